import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { BookingStatusController } from '../order/controllers/booking_status_controller';
import { BookingEditController } from './controllers/booking_edit_controller';
import { BookingEditCatalogResponseModel } from './domain/models/booking_edit_models';
import { editCatalogJson } from './domain/models/booking_edit_model.fixture';
import type {
  BookingEditBody,
  BookingEditRepositoryInterface,
} from './domain/repositories/booking_edit_repository_interface';
import { BookingEditService } from './domain/services/booking_edit_service';
import { EditBookingScreen } from './screens/edit_booking_screen';

// Two bookings' editors, one over the other (a notice opened the second booking while the first
// was being edited), through the two opening tables. Each booking has one line of its own
// service, so the lines an editor shows and sends tell whose they are.

const BOOKING: Record<Which, number> = { A: 1005, B: 1006 };
const SERVICE: Record<Which, number> = { A: 501, B: 502 };
const whichOf = (bookingId: number | undefined): Which | undefined =>
  bookingId === BOOKING.A ? 'A' : bookingId === BOOKING.B ? 'B' : undefined;

/** A second line each booking may have, which the vendor removes before updating. */
const EXTRA_SERVICE = 600;

const catalogOf = (which: Which, extra: boolean) =>
  BookingEditCatalogResponseModel.fromJson(
    editCatalogJson({
      lines: [
        {
          detail_id: BOOKING[which],
          service_id: SERVICE[which],
          service_name: `service of ${which}`,
          unit_price: 10,
          quantity: 1,
        },
        ...(extra
          ? [
              {
                detail_id: BOOKING[which] + 1000,
                service_id: EXTRA_SERVICE,
                service_name: `extra of ${which}`,
                unit_price: 5,
                quantity: 1,
              },
            ]
          : []),
      ],
    }),
  );

/** The editor's backend: every update written down; a refusal unless the test holds one. */
class TableEdits implements BookingEditRepositoryInterface {
  updates: { bookingId: number; body: BookingEditBody }[] = [];
  next: HeldRequest<ResponseModel> | undefined;
  constructor(private readonly extra = false) {}
  getEditCatalog(bookingId: number) {
    const which = whichOf(bookingId);
    return Promise.resolve(which ? catalogOf(which, this.extra) : null);
  }
  previewEdit() {
    return Promise.resolve({ isSuccess: false, message: 'no price' });
  }
  updateEdit(bookingId: number, body: BookingEditBody) {
    this.updates.push({ bookingId, body });
    const held = this.next;
    this.next = undefined;
    // Refused, so the editor stays open for the table to look at.
    return held?.promise ?? Promise.resolve(new ResponseModel(false, 'Not now'));
  }
}

class NoBookings extends Controller {
  detailsFor(): undefined {
    return undefined;
  }
}

let edits: TableEdits;
const top = () => onTop('[data-page]');

/** The editor's row, with the vendor's taps before Update (`before`) and the lines it must send. */
function editorCase(
  screen: string,
  extra: boolean,
  before: () => void,
  leave?: () => void,
): OpeningScreenCase {
  return {
    screen,
    ...(leave ? { leave } : {}),
    setUp() {
      edits = new TableEdits(extra);
      registry.put(
        BookingEditController,
        new BookingEditController(new BookingEditService(edits), {
          translate: (key) => key,
          showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
          reloadBooking: () => Promise.resolve(),
        }),
      );
      registry.put(BookingStatusController, new NoBookings() as unknown as BookingStatusController);
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown() {
      registry.find(BookingEditController).dispose();
    },
    async open(which) {
      // As the booking's page does: the edit is loaded, then its editor opens.
      await act(() => registry.find(BookingEditController).initializeFromCatalog(BOOKING[which]));
      act(() => {
        void appNavigator.push(
          () => <EditBookingScreen bookingId={BOOKING[which]} />,
          '/edit-booking',
        );
      });
      await waitFor(() => expect(top().textContent).toContain(`service of ${which}`));
    },
    expectShows(which) {
      const other = which === 'A' ? 'B' : 'A';
      expect(top().textContent).toContain(`#${BOOKING[which]}`);
      expect(top().textContent).toContain(`service of ${which}`);
      expect(top().textContent).not.toContain(`service of ${other}`);
      // A line removed in another editor is still here.
      if (extra) expect(top().textContent).toContain(`extra of ${which}`);
    },
    act() {
      before();
      fireEvent.click(within(top()).getByRole('button', { name: 'update' }));
    },
    lastSentFor() {
      const last = edits.updates.at(-1);
      const which = whichOf(last?.bookingId);
      // An update counts for a booking only when it carries that booking's own lines.
      if (!last || !which) return undefined;
      const own = last.body.lines.every((line) => line.service_id === SERVICE[which]);
      return own ? which : undefined;
    },
    holdNext() {
      const held = holdRequest<ResponseModel>();
      edits.next = held;
      return { release: () => held.release(new ResponseModel(true, 'Booking updated')) };
    },
  };
}

describeOpeningTables('booking editor', [
  editorCase('/edit-booking two bookings', false, () => undefined),
  // The vendor opens the services to add over the editor while its update runs: the answer tells
  // nothing over that page and leaves the editor beneath it where it is.
  editorCase(
    '/edit-booking covered while its update runs',
    false,
    () => undefined,
    () => void appNavigator.push(() => <p>services</p>, '/add-booking-service'),
  ),
  editorCase('remove_booking_line_dialog removing a line, then Update', true, () => {
    const line = top().querySelector<HTMLElement>(`[data-service-id="${EXTRA_SERVICE}"]`)!;
    fireEvent.click(within(line).getByRole('button', { name: 'delete' }));
    fireEvent.click(
      within(onTop('[data-overlay="remove_booking_line_dialog"]')).getByRole('button', {
        name: 'yes',
      }),
    );
  }),
]);
