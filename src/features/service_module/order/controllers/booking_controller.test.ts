/*
 * Drives the booking controller against a fake service whose answers each test queues or holds
 * back. Much of it is about timing: answers that arrive late, out of order, or after the list,
 * booking or sheet they were for has been replaced or closed. The rest covers what is sent to the
 * service, which messages and reloads follow, and when busy flags clear. Snack bars and profile
 * reloads write to one shared event list, so their order can be checked too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import { MemoryFileSaver } from '@/platform/memory/memory_file_saver';
import { AssignableServiceManModel } from '../domain/models/assignable_serviceman_model';
import { BookingDetailsModel } from '../domain/models/booking_details_model';
import { BookingListModel } from '../domain/models/booking_model';
import {
  assignableServicemanJson,
  bookingDetailsJson,
  bookingJson,
  bookingListJson,
} from '../domain/models/booking_model.fixture';
import type { BookingStatusChange } from '../domain/repositories/booking_repository_interface';
import { BookingServiceInterface } from '../domain/services/booking_service_interface';
import { BookingController } from './booking_controller';

/**
 * A promise the test settles by hand, to decide which of several requests answers first. The
 * executor runs synchronously, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Records what the controller sends and answers from what the test prepared. List and serviceman
 * answers are queues used up one per call, while booking details are looked up by id and can be
 * asked for repeatedly.
 */
class FakeService extends BookingServiceInterface {
  listCalls: [number, number, string][] = [];
  /**
   * Functions rather than promises, so that an answer is made at the moment of the call.
   */
  listAnswers: (() => Promise<BookingListModel | null>)[] = [];
  details = new Map<number, () => Promise<BookingDetailsModel | null>>();
  statusChanges: BookingStatusChange[] = [];
  statusAnswer = new ResponseModel(true, 'Updated');
  searches: string[] = [];
  servicemenAnswers: (() => Promise<AssignableServiceManModel[] | null>)[] = [];
  invoiceCalls = 0;
  invoice: () => Promise<Uint8Array | null> = () => Promise.resolve(new Uint8Array([0x25]));
  schedules: string[] = [];

  getBookingList(limit: number, offset: number, status: string) {
    this.listCalls.push([limit, offset, status]);
    const next = this.listAnswers.shift();
    // An empty queue answers null, which the controller takes as a failed load. Some tests below
    // use this by queuing fewer answers than there are requests.
    return next ? next() : Promise.resolve(null);
  }
  getBookingDetails(id: number) {
    return this.details.get(id)?.() ?? Promise.resolve(null);
  }
  updateBookingStatus(_id: number, change: BookingStatusChange) {
    this.statusChanges.push(change);
    return Promise.resolve(this.statusAnswer);
  }
  getCancelReasons() {
    return Promise.resolve(
      OrderCancellationBodyModel.fromJson({ data: [{ id: 1, reason: 'Rain' }] }),
    );
  }
  getAssignableServicemen(_id: number, search: string) {
    this.searches.push(search);
    return this.servicemenAnswers.shift()?.() ?? Promise.resolve(null);
  }
  assignServicemen() {
    return Promise.resolve(new ResponseModel(true, 'Assigned'));
  }
  updateServiceLocation() {
    return Promise.resolve(new ResponseModel(false, 'Not allowed to change the location'));
  }
  rescheduleBooking(_id: number, schedule: string) {
    this.schedules.push(schedule);
    return Promise.resolve(new ResponseModel(true, 'Rescheduled'));
  }
  getBookingInvoice() {
    this.invoiceCalls++;
    return this.invoice();
  }
}

/**
 * A fresh controller with its fakes. Keys stand in for translated texts, and events read like
 * "error:Wrong code", "ok:Updated" or "profile".
 */
function setUp() {
  const service = new FakeService();
  const events: string[] = [];
  const files = new MemoryFileSaver();
  const deps = {
    translate: (key: string) => key,
    showSnackBar: vi.fn((message: string, isError: boolean) =>
      events.push(`${isError ? 'error' : 'ok'}:${message}`),
    ),
    pickImage: vi.fn(() => Promise.resolve<File | null>(new File(['x'], 'p.jpg'))),
    files,
    reloadProfile: vi.fn(() => events.push('profile')),
  };
  const controller = new BookingController(service, deps);
  return { service, controller, deps, events, files };
}

/**
 * The total and the number of bookings can differ, as on the first page of a longer list: page(73,
 * 2) holds bookings 1 and 2 but reports 73.
 */
const page = (total: number, count = total, overrides: Record<string, unknown> = {}) =>
  BookingListModel.fromJson(
    bookingListJson(
      Array.from({ length: count }, (_, i) => bookingJson({ id: i + 1, ...overrides })),
      { total_size: total },
    ),
  );

describe('BookingController running bookings', () => {
  it('asks pending, confirmed and ongoing at once and fills each status as it answers', async () => {
    const { service, controller } = setUp();
    const answers = [deferred<BookingListModel | null>(), deferred<BookingListModel | null>()];
    service.listAnswers = [
      () => answers[0]!.promise,
      () => answers[1]!.promise,
      () => Promise.resolve(page(73, 2)),
    ];
    const run = controller.getRunningBookings();
    // Checked before anything is awaited, so all three requests must go out without waiting for
    // each other.
    expect(service.listCalls).toEqual([
      [50, 1, 'pending'],
      [50, 1, 'confirmed'],
      [50, 1, 'ongoing'],
    ]);
    // Ongoing shows as loaded while pending and confirmed still wait, so one slow status does not
    // hold back the rest.
    await vi.waitFor(() => expect(controller.runningBookingList![2]!.loaded).toBe(true));
    expect(controller.runningBookingList![0]!.loaded).toBe(false);
    expect(controller.isRunningLoading).toBe(true);
    answers[0]!.resolve(page(4));
    answers[1]!.resolve(null);
    await run;
    // Counts come from the reported total, so ongoing gives 73 with two bookings in hand. The
    // failed status counts 0 but has no total, which keeps it apart from a truly empty one.
    expect(controller.runningBookingList!.map((e) => e.count)).toEqual([4, 0, 73]);
    expect(controller.runningBookingList![1]!.totalSize).toBeUndefined();
    expect(controller.runningBookingList!.map((e) => e.failed)).toEqual([false, true, false]);
    expect(controller.isRunningLoading).toBe(false);
  });

  it('keeps the bookings a status showed when its reload fails', async () => {
    const { service, controller } = setUp();
    service.listAnswers = [1, 2, 3].map((n) => () => Promise.resolve(page(n)));
    await controller.getRunningBookings();
    // Two answers for three requests: pending gets null, confirmed gets five bookings, and ongoing
    // meets the empty queue and fails as well.
    service.listAnswers = [() => Promise.resolve(null), () => Promise.resolve(page(5))];
    await controller.getRunningBookings();
    const [pending, confirmed, ongoing] = controller.runningBookingList!;
    expect([pending!.failed, pending!.bookings.length]).toEqual([true, 1]);
    expect([confirmed!.failed, confirmed!.bookings.length]).toEqual([false, 5]);
    // A failed reload does not undo loaded, so earlier bookings stay on screen beside the failure.
    expect([ongoing!.failed, ongoing!.loaded]).toEqual([true, true]);
  });

  it('filters campaign bookings on the cards only', async () => {
    const { service, controller } = setUp();
    const list = BookingListModel.fromJson(
      bookingListJson([bookingJson({ id: 1, is_campaign: true }), bookingJson({ id: 2 })], {
        total_size: 9,
      }),
    );
    // Just the pending status is answered; the other two fail, which does not matter here.
    service.listAnswers = [() => Promise.resolve(list)];
    await controller.getRunningBookings();
    const bookings = controller.runningBookingList![0]!.bookings;
    // With the filter off the same array comes back, not a copy.
    expect(controller.getFilteredBookingList(bookings)).toBe(bookings);
    controller.toggleCampaignOnly();
    expect(controller.getFilteredBookingList(bookings).map((b) => b.id)).toEqual([1]);
    // The filter leaves the count at the reported total of 9, though one card is left.
    expect(controller.runningBookingList![0]!.count).toBe(9);
  });
});

describe('BookingController history', () => {
  it('pages by status, never asking a page twice, and drops pages of a replaced list', async () => {
    const { service, controller } = setUp();
    // Ten of 25 bookings, so there is a second page to ask for.
    service.listAnswers = [() => Promise.resolve(page(25, 10))];
    await controller.getHistoryBookings();
    const slow = deferred<BookingListModel | null>();
    service.listAnswers = [() => slow.promise, () => Promise.resolve(page(3, 3))];
    const second = controller.history.loadNext();
    // Page 2 is still on its way, so this call must send nothing: the requests stay at two.
    await controller.history.loadNext();
    expect(service.listCalls).toEqual([
      [10, 1, 'all'],
      [10, 2, 'all'],
    ]);
    // Changing the status starts a new list at page 1. It takes the second queued answer, as the
    // held one already went to page 2 of the old list.
    await controller.setHistoryIndex(1);
    slow.resolve(page(25, 10));
    await second;
    expect(service.listCalls[2]).toEqual([10, 1, 'completed']);
    // The late page belonged to the replaced list: three bookings, not thirteen.
    expect(controller.historyBookingList).toHaveLength(3);
    expect(controller.historyTotalSize).toBe(3);
    expect(controller.historyOffset).toBe(1);
  });

  it('keeps the shown history until page 1 arrives unless reloading', async () => {
    const { service, controller } = setUp();
    service.listAnswers = [() => Promise.resolve(page(2))];
    await controller.getHistoryBookings();
    const next = deferred<BookingListModel | null>();
    service.listAnswers = [() => next.promise];
    const run = controller.getHistoryBookings(false);
    // With false the two old bookings stay visible while page 1 is on its way.
    expect(controller.historyBookingList).toHaveLength(2);
    next.resolve(page(1));
    await run;
    expect(controller.historyBookingList).toHaveLength(1);
    // A promise that does not settle keeps the load open, so the state in the middle of loading
    // can be looked at; that is why the call below is not awaited.
    service.listAnswers = [() => new Promise(() => undefined)];
    void controller.getHistoryBookings();
    expect(controller.historyBookingList).toBeUndefined();
    expect(controller.isHistoryLoading).toBe(true);
  });
});

describe('BookingController status changes', () => {
  const details = (id: number) => () =>
    Promise.resolve(
      BookingDetailsModel.fromJson(bookingDetailsJson({ id, booking_status: 'ongoing' })),
    );

  it('sends photos only with a completion, and a cancellation reloads the booking and the profile', async () => {
    const { service, controller, events } = setUp();
    service.details.set(9, details(9));
    controller.openBooking(9);
    // A photo is picked before cancelling on purpose, to show that the cancellation goes out
    // without it.
    await controller.pickCompletionEvidenceImage();
    expect(
      await controller.updateBookingStatus(9, 'canceled', { cancellationReason: 'Rain' }),
    ).toBe(true);
    expect(service.statusChanges[0]).toEqual({
      status: 'canceled',
      cancellationReason: 'Rain',
      images: [],
    });
    expect(events).toContain('profile');
    // The message comes last, after the profile reload.
    expect(events.at(-1)).toBe('ok:Updated');
    // A successful change empties the picked photos, so the completion below needs a new one and
    // sends exactly one.
    expect(controller.completionEvidenceImages).toEqual([]);
    await controller.pickCompletionEvidenceImage();
    await controller.updateBookingStatus(9, 'completed', { otp: '4821' });
    expect(service.statusChanges[1]!.images).toHaveLength(1);
    expect(service.statusChanges[1]!.otp).toBe('4821');
    // The fake still answers "ongoing" after the completion, so the details shown come from the
    // service and not from the status just sent.
    expect(controller.bookingDetailsFor(9)?.booking_status).toBe('ongoing');
  });

  it('a refusal shows its text, keeps the photos and reloads nothing', async () => {
    const { service, controller, events } = setUp();
    controller.openBooking(9);
    service.statusAnswer = new ResponseModel(false, 'Wrong code');
    await controller.pickCompletionEvidenceImage();
    expect(await controller.updateBookingStatus(9, 'completed', { otp: '1' })).toBe(false);
    // The whole event list is compared, so a profile reload after a refusal would fail here.
    expect(events).toEqual(['error:Wrong code']);
    // The photos stay, so the vendor can try again with the right code without picking them anew.
    expect(controller.completionEvidenceImages).toHaveLength(1);
    expect(controller.isStatusUpdating).toBe(false);
    // A details screen that opens starts without the photos of an earlier attempt.
    controller.openBooking(10);
    expect(controller.completionEvidenceImages).toEqual([]);
  });

  it('takes at most five photos', async () => {
    const { controller, deps } = setUp();
    // The sixth round is stopped before the picker opens: five calls to it, then the message.
    for (let i = 0; i < 6; i++) await controller.pickCompletionEvidenceImage();
    expect(controller.completionEvidenceImages).toHaveLength(5);
    expect(deps.pickImage).toHaveBeenCalledTimes(5);
    expect(deps.showSnackBar).toHaveBeenCalledWith('you_can_upload_a_maximum_of_5_photos', true);
  });
});

describe('BookingController open bookings', () => {
  it('holds each booking by id and drops answers for a closed one', async () => {
    const { service, controller } = setUp();
    const late = deferred<BookingDetailsModel | null>();
    service.details.set(1, () =>
      Promise.resolve(BookingDetailsModel.fromJson(bookingDetailsJson({ id: 1 }))),
    );
    service.details.set(2, () => late.promise);
    controller.openBooking(1);
    controller.openBooking(2);
    await controller.getBookingDetails(1);
    // Not awaited, so that the booking can be closed while its details are still on their way.
    const loading = controller.getBookingDetails(2);
    controller.closeBooking(2);
    late.resolve(BookingDetailsModel.fromJson(bookingDetailsJson({ id: 2 })));
    await loading;
    // Storing the late answer would bring back a booking whose page is gone; booking 1, still
    // open, keeps its details.
    expect(controller.bookingDetailsFor(2)).toBeUndefined();
    expect(controller.bookingDetailsFor(1)?.id).toBe(1);
  });

  // Loads are told apart per booking. Booking 1 is loaded twice and its older answer comes last;
  // booking 2 is loaded once, in between.
  it("keeps a booking's newest load; a load of another booking leaves its answer alone", async () => {
    const { service, controller } = setUp();
    const details = (id: number, status: string) =>
      BookingDetailsModel.fromJson(bookingDetailsJson({ id, booking_status: status }));
    const older = deferred<BookingDetailsModel | null>();
    const other = deferred<BookingDetailsModel | null>();
    controller.openBooking(1);
    controller.openBooking(2);
    service.details.set(1, () => older.promise);
    service.details.set(2, () => other.promise);
    const first = controller.getBookingDetails(1);
    const second = controller.getBookingDetails(2);
    // Replaces the held answer for booking 1, so the second load finishes first with "ongoing".
    service.details.set(1, () => Promise.resolve(details(1, 'ongoing')));
    await controller.getBookingDetails(1, false);
    // The older answer now arrives with "pending" and must not overwrite the newer one.
    older.resolve(details(1, 'pending'));
    other.resolve(details(2, 'confirmed'));
    await Promise.all([first, second]);
    expect(controller.bookingDetailsFor(1)?.booking_status).toBe('ongoing');
    // The newer load of booking 1 did not cancel this one; a single counter shared by all bookings
    // would have dropped it.
    expect(controller.bookingDetailsFor(2)?.booking_status).toBe('confirmed');
  });
});

describe('BookingController booking changes', () => {
  it('sends the schedule in local time', async () => {
    const { service, controller } = setUp();
    controller.openBooking(3);
    // Months count from 0, so 2 is March. The date is built in local time and expected back in
    // local time, so the result is the same in any time zone; single digits are padded.
    expect(await controller.rescheduleBooking(3, new Date(2025, 2, 5, 14, 7))).toBe(true);
    expect(service.schedules).toEqual(['2025-03-05 14:07:00']);
  });

  it('shows a refused change and clears its flag', async () => {
    const { controller, events } = setUp();
    expect(await controller.updateServiceLocation(3, 'customer')).toBe(false);
    expect(events).toEqual(['error:Not allowed to change the location']);
    // The flag has to clear on a refusal too, or the page would stay busy.
    expect(controller.isServiceLocationLoading).toBe(false);
  });

  describe('servicemen for the assignment sheet', () => {
    const man = (id: number, assigned = false) =>
      AssignableServiceManModel.fromJson(assignableServicemanJson({ id, is_assigned: assigned }));

    // Two results come from these lists: the men shown, which follow the newest search, and the
    // starting assignment, which needs an unfiltered list because a search may hide assigned men.
    it('keeps only the newest search, and still takes the assignment from an overtaken unfiltered list', async () => {
      const { service, controller } = setUp();
      const first = deferred<AssignableServiceManModel[] | null>();
      service.servicemenAnswers = [() => first.promise, () => Promise.resolve([man(2, true)])];
      // Opening the sheet clears both the list and the starting assignment.
      controller.resetAssignableServicemen();
      const unfiltered = controller.getAssignableServicemen(3);
      await controller.getAssignableServicemen(3, 'om');
      // The search returned an assigned man, yet the starting assignment stays unknown, as a
      // filtered list cannot prove it is complete.
      expect(controller.startingAssignment).toBeUndefined();
      // The unfiltered answer comes too late to be shown but still sets the assignment: 1 and 2
      // are assigned and 4 is not, giving [1, 2].
      first.resolve([man(1, true), man(2, true), man(4)]);
      await unfiltered;
      expect(controller.assignableServicemen?.map((s) => s.id)).toEqual([2]);
      expect(controller.startingAssignment).toEqual([1, 2]);
    });

    // Unknown and nobody are different results: undefined after a failure or a search alone, an
    // empty array after an unfiltered list with no one in it. In the last row a second unfiltered
    // list naming 9 does not replace the first one's [1].
    it.each<[string, (AssignableServiceManModel[] | null)[], string[], number[] | undefined]>([
      ['a failed unfiltered list leaves it unknown', [null], [''], undefined],
      ['a search alone never sets it', [[man(5, true)]], ['sa'], undefined],
      ['an empty unfiltered list: nobody assigned', [[]], [''], []],
      ['the first unfiltered list holds', [[man(1, true)], [man(9, true)]], ['', ''], [1]],
    ])('%s', async (_name, answers, searches, expected) => {
      const { service, controller } = setUp();
      service.servicemenAnswers = answers.map((a) => () => Promise.resolve(a));
      controller.resetAssignableServicemen();
      // One after the other, so no search overtakes another here.
      for (const search of searches) await controller.getAssignableServicemen(3, search);
      expect(controller.startingAssignment).toEqual(expected);
    });

    it('drops an answer that arrives after the sheet was opened again', async () => {
      const { service, controller } = setUp();
      const first = deferred<AssignableServiceManModel[] | null>();
      service.servicemenAnswers = [() => first.promise];
      controller.resetAssignableServicemen();
      const old = controller.getAssignableServicemen(3);
      // The second reset stands for the sheet being opened again while the first request still
      // runs.
      controller.resetAssignableServicemen();
      first.resolve([man(1, true)]);
      await old;
      // Even an unfiltered answer is dropped after a reset, unlike one merely overtaken by a
      // search.
      expect(controller.startingAssignment).toBeUndefined();
      expect(controller.assignableServicemen).toBeUndefined();
    });
  });
});

describe('BookingController invoice', () => {
  it('saves the PDF once for two fast taps', async () => {
    const { service, controller, files } = setUp();
    // The second call starts while the first still waits for the invoice, so it must be turned
    // away by the busy state.
    await Promise.all([controller.downloadBookingInvoice(8), controller.downloadBookingInvoice(8)]);
    expect(service.invoiceCalls).toBe(1);
    expect(files.saved).toEqual([
      expect.objectContaining({ name: 'ServiceBooking-Invoice-8.pdf', type: 'application/pdf' }),
    ]);
  });

  // A null invoice and a rejected request end in the same message; a saver that does not work gets
  // its own. None of them may throw out of the download or leave it busy, as that would block the
  // next try.
  it.each([
    ['no invoice', () => Promise.resolve(null), true, 'invoice_not_found'],
    ['a failed request', () => Promise.reject(new Error('x')), true, 'invoice_not_found'],
    [
      'a device that cannot save',
      () => Promise.resolve(new Uint8Array([1])),
      false,
      'unable_to_open_invoice',
    ],
  ])('%s clears the busy flag and says why', async (_name, invoice, works, message) => {
    const { service, controller, deps, files } = setUp();
    service.invoice = invoice as () => Promise<Uint8Array | null>;
    // Makes the in-memory saver refuse in the last case, where the invoice itself did arrive.
    files.works = works;
    await controller.downloadBookingInvoice(8);
    expect(deps.showSnackBar).toHaveBeenCalledWith(message, true);
    expect(controller.isInvoiceLoading).toBe(false);
  });
});
