/*
 * Checks that a late answer closes no page other than the one that asked. Each entry of `places`
 * builds a navigator stack, sends a request that stays unanswered and returns a `release`; the
 * shared test then leaves twice, lets the answer land and compares the whole stack with `after`. A
 * second group covers the opposite risk, an answer that opens a form over the wrong page. The
 * tests share the global `appNavigator` and `registry`, so the controllers must be registered
 * before the screens that look them up are used, and both are reset after each test.
 */
import { bookingStatusDeps } from './order/controllers/booking_status_deps.fixture';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import {
  holdRequest,
  leaveTop,
  LEAVE_WAYS,
  stackOf,
  type HeldRequest,
  type LeaveBy,
} from '@/test/leave_while_pending';
import { BookingEditController } from './booking_edit/controllers/booking_edit_controller';
import { BookingEditCatalogResponseModel } from './booking_edit/domain/models/booking_edit_models';
import { editCatalogJson } from './booking_edit/domain/models/booking_edit_model.fixture';
import type { BookingEditRepositoryInterface } from './booking_edit/domain/repositories/booking_edit_repository_interface';
import { BookingEditService } from './booking_edit/domain/services/booking_edit_service';
import { EditBookingScreen } from './booking_edit/screens/edit_booking_screen';
import { CustomServiceController } from './custom_service/controllers/custom_service_controller';
import type { CustomServiceServiceInterface } from './custom_service/domain/services/custom_service_service_interface';
import { CustomServiceOfferScreen } from './custom_service/screens/custom_service_offer_screen';
import { CustomServiceRequestDetailsModel } from './custom_service/domain/models/custom_service_request_model';
import { ServiceFaqController } from './faq/controllers/service_faq_controller';
import type { ServiceFaqServiceInterface } from './faq/domain/services/service_faq_service_interface';
import { openFaqForm } from './faq/widgets/service_faq_sheets';
import { BookingStatusController } from './order/controllers/booking_status_controller';
import type { BookingServiceInterface } from './order/domain/services/booking_service_interface';
import { showBookingCancellation } from './order/widgets/booking_status_dialogs';
import { ServiceStoreController } from './store/controllers/service_store_controller';
import { PendingServiceDetailsModel } from './store/domain/models/pending_service_model';
import type { ServiceStoreServiceInterface } from './store/domain/services/service_store_service_interface';
import { editPending } from './store/screens/pending_service_screen';

// Each place holds its request, the vendor leaves the sheet, dialog or page the way a phone lets
// them, the answer comes, and the pages beneath are still there: an answer closes only the entry
// that asked (a sheet or dialog that waits for its answer closes itself then).

vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: () => undefined }));

// The resets run while the view is still mounted, so they sit inside `act` to let React settle the
// re-render; only then does `cleanup` unmount. Without them the next test would start on this
// one's stack and controllers.
afterEach(() => {
  act(() => {
    appNavigator.reset();
    registry.reset();
  });
  cleanup();
});

/**
 * With no routes given, each named route falls to `unknownRoute` and is drawn as its own text. The
 * pages beneath need no controllers that way, and the stack can still be compared by route name.
 */
function showNavigator(): void {
  render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
}

/**
 * The last match is taken because the same text can appear more than once, and what was opened
 * last is expected last in the document. The async `act` also lets promises that settle straight
 * after the click be handled before the test goes on.
 */
const click = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text).at(-1)!);
  });

/**
 * Only the four methods below exist on the fake, so a flow that reaches for another one fails with
 * a TypeError. The status change hangs on `held`, while details and lists answer null at once and
 * the single reason 'Rain' can be picked.
 */
function bookings(held: HeldRequest<ResponseModel>): BookingStatusController {
  const service = {
    updateBookingStatus: () => held.promise,
    getBookingDetails: () => Promise.resolve(null),
    getBookingList: () => Promise.resolve(null),
    getCancelReasons: () =>
      Promise.resolve(OrderCancellationBodyModel.fromJson({ data: [{ reason: 'Rain' }] })),
  } as unknown as BookingServiceInterface;
  const controller = new BookingStatusController(service, bookingStatusDeps());
  registry.put(BookingStatusController, controller);
  return controller;
}

/**
 * `start` has to resolve with the request sent and still unanswered, otherwise the leaving that
 * follows would not happen while something is pending.
 */
interface Place {
  /** Opens the pages beneath and the place, and starts its request. */
  start: () => Promise<{ release: () => Promise<void> }>;
  /** The stack once the answer has landed: what the vendor left stays left, nothing more. */
  after: string[];
}

/** Twice: off the place, and off the page it was opened from, where the vendor can. */
const LEAVES = 2;

/**
 * Two outcomes are covered. The cancellation dialog and the FAQ form stay until their answer, so
 * the attempts to leave do not remove them; the booking edit and the bid can be left, so both
 * attempts take a page away. The keys become the names of the test groups.
 */
const places: Record<string, Place> = {
  'the booking cancellation': {
    async start() {
      const held = holdRequest<ResponseModel>();
      const controller = bookings(held);
      act(() => {
        void appNavigator.toNamed('/');
        void appNavigator.toNamed('/bookings');
        const page = appNavigator.toNamed('/booking-details?id=7');
        const booking = appNavigator.openingOf(page.key, 'booking', () => controller.open(7));
        showBookingCancellation(booking, page);
      });
      // The reasons arrive through a promise, so the test waits for 'Rain' to be drawn before
      // picking it. Submitting comes after the choice, and that click is what starts the held
      // request.
      await screen.findByText('Rain');
      await click('Rain');
      await click('submit');
      return { release: () => held.release(new ResponseModel(true, 'Done')) };
    },
    // The dialog waits for its answer; the cancelled booking's page then closes, and only it.
    after: ['/', '/bookings'],
  },
  'the FAQ form': {
    async start() {
      const held = holdRequest<boolean>();
      const service = {
        addFaq: () => held.promise,
        getFaqList: () => Promise.resolve(null),
      } as unknown as ServiceFaqServiceInterface;
      const faqs = new ServiceFaqController(service, () => undefined);
      act(() => {
        void appNavigator.toNamed('/');
        void appNavigator.toNamed('/services');
        // The page's key is kept because the FAQ record is opened for that one entry of the stack,
        // not for whichever page is on top later.
        const page = appNavigator.toNamed('/service-details?id=9');
        openFaqForm(appNavigator.openingOf(page.key, 'faq', () => faqs.open(9)));
      });
      // Both fields are filled before 'add' is pressed, so that the form has a question and an
      // answer to send and the held `addFaq` is reached.
      fireEvent.change(screen.getByPlaceholderText('write_a_question'), {
        target: { value: 'Open on Sundays?' },
      });
      fireEvent.change(screen.getByPlaceholderText('write_an_answer'), {
        target: { value: 'Yes' },
      });
      await click('add');
      return { release: () => held.release(true) };
    },
    // The form shows the save's spinner and waits for its answer, which closes the form only.
    after: ['/', '/services', '/service-details?id=9'],
  },
  'the booking edit': {
    async start() {
      // This registers a booking controller whose own request is never released; the request under
      // test is the separate `held` below, which `updateEdit` returns.
      bookings(holdRequest<ResponseModel>());
      const held = holdRequest<ResponseModel>();
      const repository = {
        getEditCatalog: () =>
          Promise.resolve(BookingEditCatalogResponseModel.fromJson(editCatalogJson())),
        previewEdit: () => Promise.resolve({ isSuccess: false }),
        updateEdit: () => held.promise,
      } as unknown as BookingEditRepositoryInterface;
      const edit = new BookingEditController(new BookingEditService(repository), {
        translate: (k) => k,
        showSnackBar: () => undefined,
        reloadBooking: () => Promise.resolve(),
      });
      registry.put(BookingEditController, edit);
      // The catalogue is loaded before the screen is pushed, so 'update' can be pressed as soon as
      // the screen is drawn.
      await act(async () => {
        await edit.initializeFromCatalog(7);
      });
      act(() => {
        void appNavigator.toNamed('/');
        void appNavigator.toNamed('/bookings');
        void appNavigator.toNamed('/booking-details?id=7');
        // The stack is now four deep: '/', '/bookings', the details and the edit. Two leaves bring
        // it down to the two in `after`, so an answer that simply closed the top entry would take
        // '/bookings' with it and fail the test.
        void appNavigator.push(() => <EditBookingScreen bookingId={7} />, 'edit-booking');
      });
      await click('update');
      return {
        // The controller is disposed only after the answer has landed, so the answer meets a live
        // controller, as it would in the app.
        release: async () => {
          await held.release(new ResponseModel(true, 'Saved'));
          edit.dispose();
        },
      };
    },
    after: ['/', '/bookings'],
  },
  'the bid': {
    async start() {
      const held = holdRequest<ResponseModel>();
      const service = {
        submitBid: () => held.promise,
        getRequestDetails: () => Promise.resolve(null),
      } as unknown as CustomServiceServiceInterface;
      registry.put(CustomServiceController, new CustomServiceController(service));
      act(() => {
        void appNavigator.toNamed('/');
        void appNavigator.toNamed('/custom-requests');
        // The details page is kept by handle and passed to the offer screen as `detailsPage`, so
        // the screen can refer to that exact entry even after it has left the stack.
        const details = appNavigator.toNamed('/custom-service-request-details?id=5');
        const request = appNavigator.openingOf(details.key, 'request', () =>
          registry.find(CustomServiceController).open(5),
        );
        void appNavigator.push(
          () => (
            <CustomServiceOfferScreen
              request={request}
              details={CustomServiceRequestDetailsModel.fromJson({ id: 5 })}
              detailsPage={details}
            />
          ),
          'custom-service-offer',
        );
      });
      // A price is typed first so that the offer has an amount to send; the click then leaves
      // `submitBid` pending.
      fireEvent.change(screen.getByPlaceholderText('ex_1000'), { target: { value: '1500' } });
      await click('send_your_offer');
      return { release: () => held.release(new ResponseModel(true, 'Placed')) };
    },
    after: ['/', '/custom-requests'],
  },
};

describe.each(Object.keys(places))('%s', (name) => {
  it.each(LEAVE_WAYS)('keeps the pages beneath when left by the %s', async (by: LeaveBy) => {
    // The navigator is drawn before `start`, because the places look for texts and fields that
    // exist only once their entries are on screen.
    showNavigator();
    const { release } = await places[name]!.start();
    // Each leave has its own `act`, so the second one acts on the stack as the first left it. The
    // answer is released only afterwards, which makes it late for any page that could be left.
    for (let i = 0; i < LEAVES; i++) act(() => leaveTop(appNavigator, by));
    await act(release);
    expect(stackOf(appNavigator)).toEqual(places[name]!.after);
  });
});

/**
 * Call this before `editPending`: it registers the store controller whose details request stays
 * open until the returned `held` is released.
 */
function pendingDetailsHeld(): HeldRequest<PendingServiceDetailsModel | null> {
  const held = holdRequest<PendingServiceDetailsModel | null>();
  const service = {
    getPendingServiceDetails: () => held.promise,
  } as unknown as ServiceStoreServiceInterface;
  registry.put(
    ServiceStoreController,
    new ServiceStoreController(service, { translate: (k) => k, showSnackBar: () => undefined }),
  );
  return held;
}

describe("the pending tile's edit", () => {
  it.each(LEAVE_WAYS)(
    'opens no form once the vendor has left the list by the %s',
    async (by: LeaveBy) => {
      showNavigator();
      const held = pendingDetailsHeld();
      act(() => {
        void appNavigator.toNamed('/');
        void editPending(3, appNavigator.toNamed('/pending-service').key);
      });
      // Leaving takes '/pending-service' off before the details arrive, so the key given to
      // `editPending` no longer belongs to the top page. The stack must stay at '/', with no form
      // pushed over it.
      act(() => leaveTop(appNavigator, by));
      await act(() =>
        held.release(PendingServiceDetailsModel.fromJson({ id: 3, service_id: 8, name: 'Fix' })),
      );
      expect(stackOf(appNavigator)).toEqual(['/']);
    },
  );

  // Here the list is still in the stack but covered by '/notification'. Being open is not enough:
  // a form pushed now would land over a page the vendor has since chosen.
  it('opens no form when something was opened over the list meanwhile', async () => {
    showNavigator();
    const held = pendingDetailsHeld();
    act(() => {
      void appNavigator.toNamed('/');
      void editPending(3, appNavigator.toNamed('/pending-service').key);
      void appNavigator.toNamed('/notification');
    });
    await act(() =>
      held.release(PendingServiceDetailsModel.fromJson({ id: 3, service_id: 8, name: 'Fix' })),
    );
    expect(stackOf(appNavigator)).toEqual(['/', '/pending-service', '/notification']);
  });
});
