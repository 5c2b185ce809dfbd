import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { registerPages, type LazyPage } from '@/core/route_pages';
import { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { BookingEditController } from '../booking_edit/controllers/booking_edit_controller';
import { BookingStatusController } from './controllers/booking_status_controller';
import { bookingStatusDeps } from './controllers/booking_status_deps.fixture';
import { AssignableServiceManModel } from './domain/models/assignable_serviceman_model';
import { BookingDetailsModel } from './domain/models/booking_details_model';
import {
  assignableServicemanJson,
  bookingDetailsJson,
} from './domain/models/booking_model.fixture';
import type { BookingServiceInterface } from './domain/services/booking_service_interface';
import { BookingDetailsScreen } from './screens/booking_details_screen';

// The dialogs and sheets a booking's details page opens to change its booking, each driven
// through the page as the vendor does it: two bookings' pages one over the other (a notice
// opened the second), and an answer for the first after it has gone. Booking A is 1, B is 2.

const ID: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

type Sent = 'status' | 'assign' | 'edit';

/** The backend of the booking pages: what each dialog sent, and the answer the test holds. */
class Backend {
  sent: { kind: Sent; id: number; detail: string }[] = [];
  next: HeldRequest<unknown> | undefined;

  constructor(
    readonly status: string,
    /** The answer of a change the test does not hold. */
    readonly answer: ResponseModel,
  ) {}

  reply<T>(kind: Sent, id: number, detail: string, ready: T): Promise<T> {
    this.sent.push({ kind, id, detail });
    const held = this.next;
    this.next = undefined;
    return held ? (held.promise as Promise<T>) : Promise.resolve(ready);
  }

  readonly service = {
    getBookingDetails: (id: number) =>
      Promise.resolve(
        BookingDetailsModel.fromJson(
          bookingDetailsJson({ id, display_id: `R${id}`, booking_status: this.status }),
        ),
      ),
    getCancelReasons: () =>
      Promise.resolve(OrderCancellationBodyModel.fromJson({ data: [{ reason: 'Rain' }] })),
    getAssignableServicemen: (id: number) =>
      Promise.resolve([
        AssignableServiceManModel.fromJson(
          assignableServicemanJson({
            id: 70 + id,
            name: `man of ${whichOf(id)}`,
            is_assigned: true,
          }),
        ),
      ]),
    updateBookingStatus: (id: number, change: { status: string }) =>
      this.reply('status', id, change.status, this.answer),
    assignServicemen: (id: number, ids: readonly number[]) =>
      this.reply('assign', id, ids.join(), this.answer),
  } as unknown as BookingServiceInterface;
}

class Profile extends Controller {
  readonly profileModel = { stores: [{ can_edit_booking: true }] };
  readonly modulePermission = undefined;
}

class Config extends Controller {
  readonly configModel = {
    service_module: { provider_can_cancel_booking: true, otp_for_complete_service: true },
  };
}

/** The editor's loading, as the page starts it before the editor opens. */
class EditLoads extends Controller {
  constructor(private readonly backend: Backend) {
    super();
  }
  // Not editable unless held: the page then stays where it is for the table to look at.
  initializeFromCatalog(id: number): Promise<boolean> {
    return this.backend.reply('edit', id, '', false);
  }
  reasonFor(): string {
    return 'not editable';
  }
}

const topPage = () => onTop('[data-page]');
const click = (element: HTMLElement) => void fireEvent.click(element);
const inOverlay = (name: string) => within(onTop(`[data-overlay="${name}"]`));

interface DialogSpec {
  /** The status of both bookings. */
  status: string;
  /** What the dialog sends. */
  sends: Sent;
  /** A change's answer when the test does not hold it; a made cancellation closes the page. */
  answer?: ResponseModel;
  /** The answer the test releases once the vendor has left. */
  late?: unknown;
  /** Opens the overlay from the booking page on top, once that page shows. */
  prepare?(): Promise<void>;
  /** The vendor's taps, from the page (or the sheet `prepare` opened) to the request. */
  taps(): void;
  /** The overlay that sent, which closes once its request is answered. */
  closes: string;
}

const drawn = (overlay: string) => document.querySelectorAll(`[data-overlay="${overlay}"]`).length;

function row(screen: string, spec: DialogSpec): OpeningScreenCase {
  let backend: Backend;
  return {
    screen,
    setUp() {
      backend = new Backend(spec.status, spec.answer ?? new ResponseModel(true, 'Done'));
      registry.put(ProfileController, new Profile() as unknown as ProfileController);
      registry.put(AppConfig, new Config() as unknown as AppConfig);
      registry.put(
        BookingStatusController,
        new BookingStatusController(
          backend.service,
          bookingStatusDeps({
            showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
          }),
        ),
      );
      registry.put(
        BookingEditController,
        new EditLoads(backend) as unknown as BookingEditController,
      );
      registerPages({ [RouteHelper.editBooking]: {} as LazyPage });
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown() {
      registry.find(BookingStatusController).dispose();
    },
    async open(which) {
      act(() => {
        appNavigator.push(
          () => <BookingDetailsScreen bookingId={ID[which]} fromNotification={false} />,
          `booking-${which}`,
        );
      });
      await waitFor(() => expect(topPage().querySelector('.booking-action-bar')).toBeTruthy());
      // The reasons are the account's: asked once here, so the dialog shows them at once.
      await act(() => registry.find(BookingStatusController).getBookingCancelReasons());
      await spec.prepare?.();
    },
    expectShows(which) {
      const page = [...document.querySelectorAll('[data-booking-id]')].at(-1);
      expect(page?.getAttribute('data-booking-id')).toBe(String(ID[which]));
      expect(topPage().textContent).toContain(`#R${ID[which]}`);
    },
    async act() {
      const holding = backend.next !== undefined;
      const before = drawn(spec.closes);
      spec.taps();
      // A held request keeps its overlay open: the table leaves it while it waits.
      if (!holding) await waitFor(() => expect(drawn(spec.closes)).toBeLessThan(before || 1));
    },
    lastSentFor() {
      const last = backend.sent.at(-1);
      return last?.kind === spec.sends ? whichOf(last.id) : undefined;
    },
    holdNext() {
      const held = holdRequest<unknown>();
      backend.next = held;
      return { release: () => held.release(spec.late ?? new ResponseModel(true, 'Done')) };
    },
    // The overlay holds itself open while its request runs; the session's end takes it down.
    leave: () => appNavigator.reset(),
  };
}

describeOpeningTables('booking page dialogs', [
  row('booking_confirmation_dialog confirming a pending booking', {
    status: 'pending',
    sends: 'status',
    taps() {
      click(within(topPage()).getByText('confirm_booking'));
      click(inOverlay('booking_confirmation_dialog').getByText('yes'));
    },
    closes: 'booking_confirmation_dialog',
  }),
  row('booking_cancellation_dialog cancelling with a reason', {
    status: 'pending',
    sends: 'status',
    // Refused: a cancellation made closes its page, which would leave nothing for the table.
    answer: new ResponseModel(false, 'Not now'),
    taps() {
      click(within(topPage()).getByText('cancel'));
      const dialog = inOverlay('booking_cancellation_dialog');
      click(dialog.getByText('Rain'));
      click(dialog.getByText('submit'));
    },
    closes: 'booking_cancellation_dialog',
  }),
  row('booking_completion_dialog completing with the code', {
    status: 'ongoing',
    sends: 'status',
    taps() {
      fireEvent.keyDown(topPage().querySelector('.booking-action-bar [role="button"]')!, {
        key: 'Enter',
      });
      const dialog = inOverlay('booking_completion_dialog');
      fireEvent.change(dialog.getByPlaceholderText('enter_service_otp'), {
        target: { value: '4821' },
      });
      click(dialog.getByText('submit'));
    },
    closes: 'booking_completion_dialog',
  }),
  row('unassign_all_dialog from the assignment sheet', {
    status: 'ongoing',
    sends: 'assign',
    async prepare() {
      click(within(topPage()).getByText('assign_serviceman'));
      await waitFor(() =>
        expect(
          inOverlay('assign_serviceman_sheet').getByRole('checkbox').getAttribute('aria-checked'),
        ).toBe('true'),
      );
    },
    taps() {
      const sheet = inOverlay('assign_serviceman_sheet');
      click(sheet.getByRole('checkbox'));
      click(sheet.getByText('save'));
      click(inOverlay('unassign_all_dialog').getByText('yes'));
    },
    closes: 'assign_serviceman_sheet',
  }),
  row('edit_booking_dialog loading the edit', {
    status: 'pending',
    sends: 'edit',
    // Editable once the vendor has left: the editor must not open over what is there now.
    late: true,
    taps() {
      click(topPage().querySelector('[aria-label="edit_this_booking"]')!);
      click(inOverlay('edit_booking_dialog').getByText('yes'));
    },
    closes: 'edit_booking_dialog',
  }),
]);
