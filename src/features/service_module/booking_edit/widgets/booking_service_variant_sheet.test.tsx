/*
 * Checks which quantity the variant sheet shows and writes back, using a real controller and
 * service over a stubbed repository. The booking starts with one line, three of the standard
 * variant, so that variant has a match and Premium has none. Each test renders the sheet directly,
 * clicks its radios and buttons, and reads the number shown or the controller's working lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { BookingEditController } from '../controllers/booking_edit_controller';
import { BookingEditCatalogResponseModel } from '../domain/models/booking_edit_models';
import { editCatalogJson } from '../domain/models/booking_edit_model.fixture';
import type { BookingEditRepositoryInterface } from '../domain/repositories/booking_edit_repository_interface';
import { BookingEditService } from '../domain/services/booking_edit_service';
import { BookingServiceVariantBottomSheetWidget } from './booking_service_variant_sheet';

vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: () => undefined }));

/**
 * Builds the controller, registers it so that the cleanup can find it, loads the catalog and then
 * opens the editing. The load must come first and be awaited, and both steps name the same
 * booking, 9.
 */
async function setUp() {
  // Only the calls the editor needs are stubbed, hence the cast; preview and update simply
  // succeed.
  const repository = {
    getEditCatalog: async () =>
      BookingEditCatalogResponseModel.fromJson(
        editCatalogJson({
          lines: [
            {
              detail_id: 41,
              service_id: 501,
              variant_key: 'standard',
              quantity: 3,
              unit_price: 120,
            },
          ],
        }),
      ),
    previewEdit: async () => ({ isSuccess: true }),
    updateEdit: async () => ({ isSuccess: true }),
  } as unknown as BookingEditRepositoryInterface;
  const controller = new BookingEditController(new BookingEditService(repository), {
    translate: (k) => k,
    showSnackBar: () => undefined,
    reloadBooking: async () => undefined,
  });
  registry.put(BookingEditController, controller);
  await controller.initializeFromCatalog(9);
  return controller.openEditing(9);
}

// Disposal has to precede the registry reset, because the controller is looked up in the registry.
afterEach(() => {
  // No preview timer of one test may fire into the next.
  if (registry.isRegistered(BookingEditController)) registry.find(BookingEditController).dispose();
  registry.reset();
  appNavigator.reset();
});

const quantity = () => screen.getByTestId('variant-quantity').textContent;

describe('the variant sheet', () => {
  it('starts again at 1 for a variant no line has, and shows the line for its own', async () => {
    const controller = await setUp();
    const service = controller.catalog![0]!;
    render(
      <BookingServiceVariantBottomSheetWidget
        editing={controller}
        service={service}
        edit={{ line: controller.workingLines![0]!, lineIndex: 0 }}
      />,
    );
    // The opening quantity comes from the edited line, not from a lookup.
    expect(quantity()).toBe('3');
    fireEvent.click(screen.getByRole('radio', { name: /Premium/ }));
    // Premium matches no line, so the match goes from 0 to -1 and the count restarts at 1.
    expect(quantity()).toBe('1');
    fireEvent.click(screen.getByRole('radio', { name: /Standard/ }));
    expect(quantity()).toBe('3');
  });

  it('adding the variant a line has replaces that line quantity', async () => {
    const controller = await setUp();
    render(
      <BookingServiceVariantBottomSheetWidget
        editing={controller}
        service={controller.catalog![0]!}
        edit={undefined}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: /Standard/ }));
    expect(quantity()).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: 'decrease' }));
    await act(async () => fireEvent.click(screen.getByText('update')));
    // One entry of 2 shows that the line was overwritten: no second line was added and 2 was not
    // summed with 3.
    expect(controller.workingLines!.map((l) => l.quantity)).toEqual([2]);
  });
});
