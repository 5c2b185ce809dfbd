/*
 * Exercises the completion and cancellation dialogs against a real BookingStatusController whose
 * service is a stub that refuses changes. The stub records each change it is sent, and snackbar
 * messages from both the dialogs and the controller land in one shared array. The tests assert on
 * that record, on the messages and on what remains drawn after reopening.
 */
import { bookingStatusDeps } from '../controllers/booking_status_deps.fixture';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/core/navigator_view';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import { BookingStatusController } from '../controllers/booking_status_controller';
import type { BookingStatusChange } from '../domain/repositories/booking_repository_interface';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';
import {
  BookingCancellationDialogueWidget,
  BookingCompletionVerificationDialogWidget,
  showBookingCompletion,
} from './booking_status_dialogs';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const snackbars = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widgets/custom_snackbar', () => ({
  showCustomSnackBar: (message: string) => snackbars.push(message),
}));

/**
 * Returns an opening of booking 7 together with the recorded changes and the spy on the reasons
 * call.
 */
function setUp() {
  const changes: BookingStatusChange[] = [];
  const reasons = vi.fn(async () =>
    OrderCancellationBodyModel.fromJson({ data: [{ reason: 'Rain' }] }),
  );
  const service = {
    updateBookingStatus: async (_id: number, change: BookingStatusChange) => {
      // The change is recorded before the refusal is returned, so a test can inspect what was sent
      // although nothing is completed.
      changes.push(change);
      return new ResponseModel(false, 'Refused');
    },
    getCancelReasons: reasons,
    getBookingDetails: async () => null,
  } as unknown as BookingServiceInterface;
  const controller = new BookingStatusController(
    service,
    bookingStatusDeps({
      showSnackBar: (m) => snackbars.push(m),
      pickImage: async () => new File(['x'], 'p.jpg'),
    }),
  );
  // The cancellation dialog looks the controller up in the registry instead of taking it as a
  // prop, so it must be registered before rendering.
  registry.put(BookingStatusController, controller);
  return { booking: controller.open(7), changes, reasons };
}

// The registry, the navigator and the message array are shared by the whole module; leftovers
// would reach the next test. The array is emptied in place because the mock holds on to that same
// array.
afterEach(() => {
  registry.reset();
  act(() => appNavigator.reset());
  snackbars.length = 0;
});

const both = { canCancel: true, otpRequired: true, photoRequired: true };

describe('the completion dialog', () => {
  // Three submits walk through the checks in order. Blanks alone trim to nothing and ask for the
  // code; " 4821 " passes that check but stops at the missing photo; with one photo added the
  // change goes out with "4821".
  it('asks for the code first, then a photo, and sends the code trimmed', async () => {
    const { booking, changes } = setUp();
    render(<BookingCompletionVerificationDialogWidget booking={booking} switches={both} />);
    const submit = () => act(async () => fireEvent.click(screen.getByText('submit')));
    fireEvent.change(screen.getByPlaceholderText('enter_service_otp'), {
      target: { value: '   ' },
    });
    await submit();
    expect(snackbars).toEqual(['please_enter_otp']);
    fireEvent.change(screen.getByPlaceholderText('enter_service_otp'), {
      target: { value: ' 4821 ' },
    });
    await submit();
    expect(snackbars.at(-1)).toBe('please_add_at_least_one_photo');
    await act(async () => fireEvent.click(screen.getByLabelText('photo_evidence')));
    await submit();
    expect(changes).toEqual([{ status: 'completed', otp: '4821', images: [expect.any(File)] }]);
  });

  it('sends no code when only photos are asked for', async () => {
    const { booking, changes } = setUp();
    render(
      <BookingCompletionVerificationDialogWidget
        booking={booking}
        switches={{ ...both, otpRequired: false }}
      />,
    );
    expect(screen.queryByPlaceholderText('enter_service_otp')).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText('photo_evidence')));
    await act(async () => fireEvent.click(screen.getByText('submit')));
    // Checks that the key is absent, which is stricter than checking for an undefined value.
    expect(changes[0]).not.toHaveProperty('otp');
  });

  // Needs the real navigator view, since the point is that closing and showing again builds a new
  // dialog. One thumbnail before closing and none after reopening shows that the photos went with
  // the first opening.
  it('opened again, starts without the photos of a dialog closed without completing', async () => {
    const { booking } = setUp();
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    act(() => showBookingCompletion(booking, both));
    await act(async () => fireEvent.click(screen.getByLabelText('photo_evidence')));
    expect(document.querySelectorAll('.completion-dialog__thumb')).toHaveLength(1);
    act(() => void appNavigator.back(false));
    act(() => showBookingCompletion(booking, both));
    expect(document.querySelectorAll('.completion-dialog__thumb')).toHaveLength(0);
  });
});

describe('the cancellation dialog', () => {
  // Choosing a reason changes the dialog's state and makes it redraw, which would call the service
  // a second time if the load were not tied to mounting.
  it('loads the reasons once per opening, however often it redraws', async () => {
    const { booking, reasons } = setUp();
    render(<BookingCancellationDialogueWidget booking={booking} page={appNavigator.handleOf(0)} />);
    // Lets the pending reasons answer arrive, so that "Rain" is on screen to be clicked.
    await act(async () => undefined);
    fireEvent.click(screen.getByText('Rain'));
    await act(async () => undefined);
    expect(reasons).toHaveBeenCalledTimes(1);
  });
});
