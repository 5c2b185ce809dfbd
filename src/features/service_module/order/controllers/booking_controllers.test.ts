/*
 * Drives the running lists, the history pages and the openings of a booking against an in-memory
 * service, and checks what they hold, send and show. Each test builds its own set through one
 * helper, then queues answers or holds them back with a promise it resolves by hand, so it decides
 * which answer arrives first. That control matters because many cases are about order: a late
 * answer after a newer load, a change of list or a closed page. Snack bars and follow-up reloads
 * go into one shared event list, so their order can be compared as well as their presence.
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
import { BookingHistoryController } from './booking_history_controller';
import { BookingStatusController } from './booking_status_controller';
import { RunningBookingsController } from './running_bookings_controller';

/**
 * Gives a promise together with the function that settles it, so a test can hold an answer back
 * and release it at a chosen moment. The Promise constructor runs its callback at once, so
 * `resolve` is already assigned when the object is returned. There is no way to reject through it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Records what it was asked and answers from what the test prepared. A list, details or servicemen
 * request with nothing prepared answers null, which is how these tests express a failed load.
 */
class FakeService extends BookingServiceInterface {
  listCalls: [number, number, string][] = [];
  /**
   * Taken from the front in call order, one per request. They are functions rather than promises,
   * so an answer is created only when its request is made.
   */
  listAnswers: (() => Promise<BookingListModel | null>)[] = [];
  /**
   * Looked up by booking id at the time of the call, so replacing an entry changes later loads and
   * leaves a promise already handed out as it was.
   */
  details = new Map<number, () => Promise<BookingDetailsModel | null>>();
  statusChanges: BookingStatusChange[] = [];
  statusAnswer = new ResponseModel(true, 'Updated');
  searches: string[] = [];
  servicemenAnswers: (() => Promise<AssignableServiceManModel[] | null>)[] = [];
  invoiceCalls = 0;
  invoice: () => Promise<Uint8Array | null> = () => Promise.resolve(new Uint8Array([0x25]));
  schedules: string[] = [];

  /**
   * The call is recorded before an answer is looked for, so requests answered with null are
   * counted too.
   */
  getBookingList(limit: number, offset: number, status: string) {
    this.listCalls.push([limit, offset, status]);
    const next = this.listAnswers.shift();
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
  /**
   * Refuses by default, which gives the refusal test its case without further preparation.
   */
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
 * Makes a new service, event list and file saver per call, so nothing carries over between tests.
 * `reloadRunning` and `reloadProfile` only note that they were called; the running controller
 * built here is not reloaded by a status change.
 */
function setUp() {
  const service = new FakeService();
  const events: string[] = [];
  const files = new MemoryFileSaver();
  const deps = {
    // Returns the key itself, so expectations can name translation keys instead of translated
    // text.
    translate: (key: string) => key,
    showSnackBar: vi.fn((message: string, isError: boolean) =>
      events.push(`${isError ? 'error' : 'ok'}:${message}`),
    ),
    pickImage: vi.fn(() => Promise.resolve<File | null>(new File(['x'], 'p.jpg'))),
    files,
    reloadProfile: vi.fn(() => events.push('profile')),
    reloadRunning: vi.fn(() => events.push('running')),
  };
  const running = new RunningBookingsController(service);
  const history = new BookingHistoryController(service);
  const status = new BookingStatusController(service, deps);
  return { service, running, history, status, deps, events, files };
}

/**
 * Builds a list answer whose total may exceed the bookings it carries: `page(73, 2)` holds
 * bookings 1 and 2 but reports 73. With one argument both numbers are equal. Overrides are spread
 * last, so they apply to each booking and win over the generated id.
 */
const page = (total: number, count = total, overrides: Record<string, unknown> = {}) =>
  BookingListModel.fromJson(
    bookingListJson(
      Array.from({ length: count }, (_, i) => bookingJson({ id: i + 1, ...overrides })),
      { total_size: total },
    ),
  );

describe('RunningBookingsController', () => {
  it('asks pending, confirmed and ongoing at once and fills each status as it answers', async () => {
    const { service, running: controller } = setUp();
    const answers = [deferred<BookingListModel | null>(), deferred<BookingListModel | null>()];
    service.listAnswers = [
      () => answers[0]!.promise,
      () => answers[1]!.promise,
      () => Promise.resolve(page(73, 2)),
    ];
    // Not awaited, because the two held answers would block it. The three requests must already be
    // recorded when this call returns, which shows that none waits for another.
    const run = controller.getRunningBookings();
    expect(service.listCalls).toEqual([
      [50, 1, 'pending'],
      [50, 1, 'confirmed'],
      [50, 1, 'ongoing'],
    ]);
    // Only the third status has an answer to give, so it must fill while the first two are still
    // open and the whole load still counts as running.
    await vi.waitFor(() => expect(controller.runningBookingList![2]!.loaded).toBe(true));
    expect(controller.runningBookingList![0]!.loaded).toBe(false);
    expect(controller.isRunningLoading).toBe(true);
    answers[0]!.resolve(page(4));
    answers[1]!.resolve(null);
    await run;
    // The count follows the reported total, so ongoing gives 73 with only two bookings in hand,
    // and the failed status gives 0.
    expect(controller.runningBookingList!.map((e) => e.count)).toEqual([4, 0, 73]);
    // An undefined total keeps "never answered" apart from a real total of zero.
    expect(controller.runningBookingList![1]!.totalSize).toBeUndefined();
    expect(controller.runningBookingList!.map((e) => e.failed)).toEqual([false, true, false]);
    expect(controller.isRunningLoading).toBe(false);
  });

  it('keeps the bookings a status showed when its reload fails', async () => {
    const { service, running: controller } = setUp();
    service.listAnswers = [1, 2, 3].map((n) => () => Promise.resolve(page(n)));
    await controller.getRunningBookings();
    // Two answers for three requests: pending gets null, confirmed gets five bookings, and ongoing
    // finds the queue empty and so gets null as well.
    service.listAnswers = [() => Promise.resolve(null), () => Promise.resolve(page(5))];
    await controller.getRunningBookings();
    const [pending, confirmed, ongoing] = controller.runningBookingList!;
    expect([pending!.failed, pending!.bookings.length]).toEqual([true, 1]);
    expect([confirmed!.failed, confirmed!.bookings.length]).toEqual([false, 5]);
    // A failed reload sets `failed` without clearing `loaded`, so the earlier bookings can still
    // be drawn.
    expect([ongoing!.failed, ongoing!.loaded]).toEqual([true, true]);
  });

  it('filters campaign bookings on the cards only', async () => {
    const { service, running: controller } = setUp();
    // The total of 9 differs from the two bookings carried and from the one campaign booking, so
    // the last check can tell which number the count uses.
    const list = BookingListModel.fromJson(
      bookingListJson([bookingJson({ id: 1, is_campaign: true }), bookingJson({ id: 2 })], {
        total_size: 9,
      }),
    );
    service.listAnswers = [() => Promise.resolve(list)];
    await controller.getRunningBookings();
    const bookings = controller.runningBookingList![0]!.bookings;
    // `toBe` compares identity: with the filter off the same array comes back, not a copy.
    expect(controller.getFilteredBookingList(bookings)).toBe(bookings);
    controller.toggleCampaignOnly();
    expect(controller.getFilteredBookingList(bookings).map((b) => b.id)).toEqual([1]);
    expect(controller.runningBookingList![0]!.count).toBe(9);
  });
});

describe('BookingHistoryController', () => {
  it('pages by status, never asking a page twice, and drops pages of a replaced list', async () => {
    const { service, history: controller } = setUp();
    // Ten of 25 bookings leave further pages to ask for, which the `loadNext` calls below depend
    // on.
    service.listAnswers = [() => Promise.resolve(page(25, 10))];
    await controller.getHistoryBookings();
    const slow = deferred<BookingListModel | null>();
    service.listAnswers = [() => slow.promise, () => Promise.resolve(page(3, 3))];
    // Page 2 is now on its way and held. The next call must return without a request of its own,
    // so the recorded calls stay at two.
    const second = controller.history.loadNext();
    await controller.history.loadNext();
    expect(service.listCalls).toEqual([
      [10, 1, 'all'],
      [10, 2, 'all'],
    ]);
    // Switching status replaces the list while page 2 of the old status is still unanswered.
    await controller.setHistoryIndex(1);
    // The ten late bookings belong to the replaced list. Appending them would turn the 3 shown
    // into 13, and accepting their total would turn 3 into 25.
    slow.resolve(page(25, 10));
    await second;
    expect(service.listCalls[2]).toEqual([10, 1, 'completed']);
    expect(controller.historyBookingList).toHaveLength(3);
    expect(controller.historyTotalSize).toBe(3);
    expect(controller.historyPage).toBe(1);
  });

  it('keeps the shown history until page 1 arrives unless reloading', async () => {
    const { service, history: controller } = setUp();
    service.listAnswers = [() => Promise.resolve(page(2))];
    await controller.getHistoryBookings();
    const next = deferred<BookingListModel | null>();
    service.listAnswers = [() => next.promise];
    // A refresh rather than a reload: the two old bookings must still be there before the answer
    // is released, and give way to the single new one after it.
    const run = controller.getHistoryBookings(false);
    expect(controller.historyBookingList).toHaveLength(2);
    next.resolve(page(1));
    await run;
    expect(controller.historyBookingList).toHaveLength(1);
    // This promise never settles, so the reload below must not be awaited. It freezes the state in
    // which page 1 is asked for and nothing is shown.
    service.listAnswers = [() => new Promise(() => undefined)];
    void controller.getHistoryBookings();
    expect(controller.historyBookingList).toBeUndefined();
    expect(controller.isHistoryLoading).toBe(true);
  });
});

describe('OpenBooking status changes', () => {
  // The outer call fixes the id and status; the inner function is what the service's map stores,
  // and it builds a new model for each load.
  const details =
    (id: number, status = 'ongoing') =>
    () =>
      Promise.resolve(
        BookingDetailsModel.fromJson(bookingDetailsJson({ id, booking_status: status })),
      );
  const photo = new File(['x'], 'p.jpg');

  it('sends photos only with a completion; a change reloads the booking, the running lists and the profile', async () => {
    const { service, status, events } = setUp();
    service.details.set(9, details(9));
    const booking = status.open(9);
    // A photo is handed over with a cancellation on purpose: the change that reaches the service
    // must carry an empty `images` list.
    expect(
      await booking.updateStatus('canceled', { cancellationReason: 'Rain', images: [photo] }),
    ).toBe(true);
    expect(service.statusChanges[0]).toEqual({
      status: 'canceled',
      cancellationReason: 'Rain',
      images: [],
    });
    // The order is part of the check: both reloads are started before the bar appears.
    expect(events).toEqual(['running', 'profile', 'ok:Updated']);
    await booking.updateStatus('completed', { otp: '4821', images: [photo] });
    expect(service.statusChanges[1]!.images).toEqual([photo]);
    expect(service.statusChanges[1]!.otp).toBe('4821');
    // The booking was never loaded explicitly, so these details come from the reload after a
    // change. They read 'ongoing' because the service still answers that, which shows the sent
    // status is not copied into the record.
    expect(booking.details?.booking_status).toBe('ongoing');
  });

  it('a refusal shows its text and reloads nothing', async () => {
    const { service, status, events } = setUp();
    const booking = status.open(9);
    service.statusAnswer = new ResponseModel(false, 'Wrong code');
    expect(await booking.updateStatus('completed', { otp: '1' })).toBe(false);
    // One event only: neither 'running' nor 'profile' was noted before the error.
    expect(events).toEqual(['error:Wrong code']);
    expect(booking.isStatusUpdating).toBe(false);
  });

  it('a change of one booking reloads every opening of it and leaves another booking alone', async () => {
    const { service, status } = setUp();
    service.details.set(1, details(1, 'pending'));
    service.details.set(2, details(2, 'pending'));
    // Two openings share booking 1, and the third shows booking 2.
    const [a, b, other] = [status.open(1), status.open(1), status.open(2)];
    await Promise.all([a.load(), b.load(), other.load()]);
    service.details.set(1, details(1, 'confirmed'));
    // Booking 2 gets a new answer as well, so an unwanted reload of it would show up as 'canceled'
    // instead of 'pending'.
    service.details.set(2, details(2, 'canceled'));
    await b.updateStatus('confirmed');
    expect([a, b, other].map((o) => o.details?.booking_status)).toEqual([
      'confirmed',
      'confirmed',
      'pending',
    ]);
  });

  it('a change answered after its page closed reloads the page opened again, silently', async () => {
    const { service, status, events } = setUp();
    service.details.set(1, details(1, 'pending'));
    const answer = deferred<ResponseModel>();
    // Replaces the method on this one service object, so the change stays unanswered until the
    // test releases it.
    service.updateBookingStatus = () => answer.promise;
    const asking = status.open(1);
    await asking.load();
    const changing = asking.updateStatus('confirmed');
    // The page that asked goes away with its change still in flight, and the same booking is then
    // opened anew.
    asking.close();
    const again = status.open(1);
    await again.load();
    // Set only after the new opening has loaded 'pending', so 'confirmed' can reach it only
    // through a reload caused by the change.
    service.details.set(1, details(1, 'confirmed'));
    answer.resolve(new ResponseModel(true, 'Updated'));
    // The backend accepted the change, yet the caller gets false because its own opening has
    // closed.
    expect(await changing).toBe(false);
    expect(again.details?.booking_status).toBe('confirmed');
    // The lists still follow; no bar is shown for the page that has gone.
    expect(events).toEqual(['running', 'profile']);
  });

  it('an answer after its opening has closed changes and shows nothing', async () => {
    const { service, status, events } = setUp();
    const answer = deferred<BookingDetailsModel | null>();
    service.details.set(4, () => answer.promise);
    const booking = status.open(4);
    const loading = booking.load();
    const changing = booking.updateStatus('confirmed');
    // Closed before either request has been awaited, so both answers meet a closed opening. The
    // change still notes its two reloads, but no bar follows and no details are kept.
    booking.close();
    answer.resolve(BookingDetailsModel.fromJson(bookingDetailsJson({ id: 4 })));
    await Promise.all([loading, changing]);
    expect(booking.details).toBeUndefined();
    expect(events).toEqual(['running', 'profile']);
    expect(status.detailsFor(4)).toBeUndefined();
  });
});

describe('CompletionEvidence', () => {
  it('takes at most five photos', async () => {
    const { status, deps } = setUp();
    const evidence = status.open(1).newEvidence();
    // Each pick finishes before the next begins. The sixth is turned away before the picker opens,
    // hence five picker calls as well as five files.
    for (let i = 0; i < 6; i++) await evidence.pick();
    expect(evidence.files).toHaveLength(5);
    expect(deps.pickImage).toHaveBeenCalledTimes(5);
    expect(deps.showSnackBar).toHaveBeenCalledWith('you_can_upload_a_maximum_of_5_photos', true);
  });

  it('drops a photo picked after its dialog closed', async () => {
    const { status, deps } = setUp();
    const picked = deferred<File | null>();
    // Applies to the next pick only and keeps the picker open until the dialog has closed.
    deps.pickImage.mockReturnValueOnce(picked.promise);
    const evidence = status.open(1).newEvidence();
    const pick = evidence.pick();
    evidence.close();
    picked.resolve(new File(['x'], 'late.jpg'));
    await pick;
    expect(evidence.files).toEqual([]);
  });
});

describe('OpenBooking loads', () => {
  it("keeps the opening's newest load; another booking's opening keeps its own answer", async () => {
    const { service, status } = setUp();
    const details = (id: number, state: string) =>
      BookingDetailsModel.fromJson(bookingDetailsJson({ id, booking_status: state }));
    const older = deferred<BookingDetailsModel | null>();
    const other = deferred<BookingDetailsModel | null>();
    const [one, two] = [status.open(1), status.open(2)];
    service.details.set(1, () => older.promise);
    service.details.set(2, () => other.promise);
    const first = one.load();
    const second = two.load();
    // From here a load of booking 1 is answered at once with 'ongoing', while the earlier
    // 'pending' answer is still held.
    service.details.set(1, () => Promise.resolve(details(1, 'ongoing')));
    await one.load(false);
    // The older answer arrives last, so taking answers by arrival would end on 'pending'. Booking
    // 2's answer must still be accepted, since newer loads of booking 1 do not outdate it.
    older.resolve(details(1, 'pending'));
    other.resolve(details(2, 'confirmed'));
    await Promise.all([first, second]);
    expect(one.details?.booking_status).toBe('ongoing');
    expect(two.details?.booking_status).toBe('confirmed');
  });

  it('a failed first load offers a retry; a failed refresh keeps what is shown', async () => {
    const { service, status } = setUp();
    const booking = status.open(3);
    // No details are prepared for this id, so the service answers null with nothing on screen to
    // fall back on.
    await booking.load();
    expect(booking.state.status).toBe('failed');
    service.details.set(3, () =>
      Promise.resolve(BookingDetailsModel.fromJson(bookingDetailsJson({ id: 3 }))),
    );
    await booking.load();
    // Without its entry the next load gets null again, but this time as a refresh over a shown
    // record, so the state stays 'ready'.
    service.details.delete(3);
    await booking.load(false);
    expect(booking.state.status).toBe('ready');
  });
});

describe('OpenBooking booking changes', () => {
  it('sends the schedule in local time', async () => {
    const { service, status } = setUp();
    // Months count from zero, so 2 is March. The date is built from local parts and must come out
    // with the same ones, padded: 14:07 becomes '14:07:00'. A conversion to UTC would shift the
    // hour in most time zones.
    expect(await status.open(3).reschedule(new Date(2025, 2, 5, 14, 7))).toBe(true);
    expect(service.schedules).toEqual(['2025-03-05 14:07:00']);
  });

  it('shows a refused change and clears its busy state', async () => {
    const { status, events } = setUp();
    const booking = status.open(3);
    expect(await booking.updateServiceLocation('customer')).toBe(false);
    expect(events).toEqual(['error:Not allowed to change the location']);
    // The busy mark has to clear on a refusal too, or the action would stay blocked.
    expect(booking.isBusy('location')).toBe(false);
  });

  describe('servicemen for the assignment sheet', () => {
    const man = (id: number, assigned = false) =>
      AssignableServiceManModel.fromJson(assignableServicemanJson({ id, is_assigned: assigned }));

    it('keeps only the newest search, and still takes the assignment from an overtaken unfiltered list', async () => {
      const { service, status } = setUp();
      const first = deferred<AssignableServiceManModel[] | null>();
      // The unfiltered request takes the held answer and the search 'om' takes the immediate one,
      // so the older request finishes last.
      service.servicemenAnswers = [() => first.promise, () => Promise.resolve([man(2, true)])];
      const pick = status.open(3).newServicemenPick();
      const unfiltered = pick.search();
      await pick.search('om');
      // Serviceman 2 is assigned in the filtered list, but that list may hide others, so it must
      // not be used as the starting assignment.
      expect(pick.startingAssignment).toBeUndefined();
      // Of 1, 2 and 4 only the first two are assigned, giving [1, 2], while the shown list stays
      // at the newer search's [2].
      first.resolve([man(1, true), man(2, true), man(4)]);
      await unfiltered;
      expect(pick.list?.map((s) => s.id)).toEqual([2]);
      expect(pick.startingAssignment).toEqual([1, 2]);
    });

    // Each row gives the answers, the searches that receive them in the same order, and the
    // expected assignment. Undefined means unknown, whereas [] means the list arrived and nobody
    // was assigned. In the last row the second unfiltered list names 9, but the first one's [1]
    // stays.
    it.each<[string, (AssignableServiceManModel[] | null)[], string[], number[] | undefined]>([
      ['a failed unfiltered list leaves it unknown', [null], [''], undefined],
      ['a search alone never sets it', [[man(5, true)]], ['sa'], undefined],
      ['an empty unfiltered list: nobody assigned', [[]], [''], []],
      ['the first unfiltered list holds', [[man(1, true)], [man(9, true)]], ['', ''], [1]],
    ])('%s', async (_name, answers, searches, expected) => {
      const { service, status } = setUp();
      service.servicemenAnswers = answers.map((a) => () => Promise.resolve(a));
      const pick = status.open(3).newServicemenPick();
      // One search at a time, so each answer has been handled before the next is asked.
      for (const search of searches) await pick.search(search);
      expect(pick.startingAssignment).toEqual(expected);
    });

    it('each opening of the sheet starts afresh and drops what an earlier one asked', async () => {
      const { service, status } = setUp();
      const first = deferred<AssignableServiceManModel[] | null>();
      service.servicemenAnswers = [() => first.promise];
      const booking = status.open(3);
      const old = booking.newServicemenPick();
      const asked = old.search();
      // Closing comes before the answer, so the old pick must ignore it, and the new pick must not
      // receive it either.
      old.close();
      const fresh = booking.newServicemenPick();
      first.resolve([man(1, true)]);
      await asked;
      expect([old.startingAssignment, old.list]).toEqual([undefined, undefined]);
      expect([fresh.startingAssignment, fresh.list]).toEqual([undefined, undefined]);
    });
  });
});

describe('OpenBooking invoice', () => {
  it('saves the PDF once for two fast taps', async () => {
    const { service, status, files } = setUp();
    const booking = status.open(8);
    // Both calls start before the bytes arrive, so the second has to see the first still running
    // and leave without a request.
    await Promise.all([booking.downloadInvoice(), booking.downloadInvoice()]);
    expect(service.invoiceCalls).toBe(1);
    expect(files.saved).toEqual([
      expect.objectContaining({ name: 'ServiceBooking-Invoice-8.pdf', type: 'application/pdf' }),
    ]);
  });

  // Each row names the case, the service's answer, whether the device can save, and the expected
  // key. Only the last row gets bytes, so it alone reaches the saving step and a different
  // message.
  it.each([
    ['no invoice', () => Promise.resolve(null), true, 'invoice_not_found'],
    ['a failed request', () => Promise.reject(new Error('x')), true, 'invoice_not_found'],
    [
      'a device that cannot save',
      () => Promise.resolve(new Uint8Array([1])),
      false,
      'unable_to_open_invoice',
    ],
  ])('%s clears the busy state and says why', async (_name, invoice, works, message) => {
    const { service, status, deps, files } = setUp();
    service.invoice = invoice as () => Promise<Uint8Array | null>;
    files.works = works;
    const booking = status.open(8);
    await booking.downloadInvoice();
    expect(deps.showSnackBar).toHaveBeenCalledWith(message, true);
    expect(booking.isInvoiceLoading).toBe(false);
  });

  it('saves and shows nothing once its page has gone', async () => {
    const { service, status, deps, files } = setUp();
    const bytes = deferred<Uint8Array | null>();
    service.invoice = () => bytes.promise;
    const booking = status.open(8);
    const download = booking.downloadInvoice();
    // The page closes while the bytes are still on their way, so neither a file nor a message may
    // follow their arrival.
    booking.close();
    bytes.resolve(new Uint8Array([1]));
    await download;
    expect(files.saved).toEqual([]);
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });
});
