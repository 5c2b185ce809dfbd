/*
 * Exercises the trip lists, the status changes, the open trips and the assignments together over a
 * fake service, checking both what they hold and what they ask the backend for. Each test builds
 * its own set of controllers, so no state passes from one to the next. The usual course is to
 * start a call without awaiting it, look at the state while the answer is held, release the
 * answer, then await the call. The fake's record of calls and the collected messages show what was
 * sent and what the user was told.
 */
import { describe, expect, it } from 'vitest';
import { TripDetailsModel, TripListModel, type Trips } from '../domain/models/trip_models';
import { tripDetailsJson, tripJson } from '../domain/models/trip_models.fixture';
import { tripControllersOver } from './trip_service.fake';
import { holdRequest } from '@/test/leave_while_pending';

/**
 * Ids run on from `first`, so `page(25, 60, true, 26)` holds trips 26 to 50 of a list of 60.
 * `total` is only what the answer claims and need not match `count`. With `withTrips` false the
 * `trips` key is absent, which is not the same as an empty array.
 */
function page(count: number, total: number, withTrips = true, first = 1): TripListModel {
  const trips = Array.from({ length: count }, (_, i) => tripJson({ id: first + i }));
  return TripListModel.fromJson(withTrips ? { total_size: total, trips } : { total_size: total });
}

/**
 * `notes` is handed out as a function because a plain number would be copied at 0 and never move.
 * It counts notifications of the lists controller only.
 */
function setUp() {
  const t = tripControllersOver();
  let notes = 0;
  t.lists.subscribe(() => notes++);
  return { ...t, notes: () => notes };
}

/**
 * A zero timer fires after the promise callbacks already queued, so reloads that nobody awaits
 * have run before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives undefined for a list that was never loaded, which keeps it distinct from an empty one.
 */
const ids = (list: Trips[] | undefined) => list?.map((t) => t.id);

describe('trip list paging', () => {
  it('appends pages in order, asks each once, and a later page asks with the same status', async () => {
    const t = setUp();
    const first = t.lists.showStatus('pending');
    // `pages` holds one pending answer per list request, in the order asked. The request has to be
    // made before its entry can be resolved, and awaiting `first` before this line would never
    // end.
    t.service.pages[0]!.resolve(page(25, 60));
    await first;
    const list = t.lists.listOf('pending');
    const second = list.loadNext();
    // A second scroll end while page 2 is on its way asks nothing.
    void list.loadNext();
    expect(list.more).toBe('loading');
    t.service.pages[1]!.resolve(page(25, 60, true, 26));
    await second;
    expect(list.items).toHaveLength(50);
    // Only two calls for three requests to load: the repeated `loadNext` was dropped while page 2
    // was pending.
    expect(t.service.calls).toEqual(['list pending 1', 'list pending 2']);
    expect(list.more).toBe('idle');
  });

  it('a failed page 2 is asked again by the retry, and its trips land after page 1', async () => {
    const t = setUp();
    const first = t.lists.showStatus('ongoing');
    t.service.pages[0]!.resolve(page(25, 40));
    await first;
    const list = t.lists.listOf('ongoing');
    const failed = list.loadNext();
    // An undefined answer is how the service reports a failed load.
    t.service.pages[1]!.resolve(undefined);
    expect(await failed).toBe(false);
    expect(list.more).toBe('failed');
    const retry = list.retry();
    t.service.pages[2]!.resolve(page(15, 40, true, 26));
    expect(await retry).toBe(true);
    // Page 2 appears twice because a failure does not advance the page; moving on to page 3 would
    // leave a gap in the list.
    expect(t.service.calls).toEqual(['list ongoing 1', 'list ongoing 2', 'list ongoing 2']);
    expect(ids(list.items)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // 25 trips plus 15 reach the total of 40, so nothing is left to ask for.
    expect(list.hasMore).toBe(false);
  });

  it('an answer for another status lands in that status, never in the list on show', async () => {
    const t = setUp();
    const pending = t.lists.showStatus('pending');
    const confirmed = t.lists.showStatus('confirmed');
    // Index 1 is the confirmed request, answered before the older pending one so that the late
    // answer arrives while another status is on show.
    t.service.pages[1]!.resolve(page(1, 1));
    await confirmed;
    t.service.pages[0]!.resolve(page(3, 3));
    await pending;
    expect(t.lists.listStatus).toBe('confirmed');
    expect(ids(t.lists.listOf('confirmed').items)).toEqual([1]);
    expect(t.lists.listOf('confirmed').totalSize).toBe(1);
    expect(ids(t.lists.listOf('pending').items)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a first load shows the trips read so far', false, [1, 2]],
    ['a reload keeps the trips shown until its page is whole', true, [7]],
  ])('%s', async (_name, reload, midway) => {
    const t = setUp();
    const list = t.lists.listOf('pending');
    if (reload) {
      // The reload case needs a list that already shows something, here the single trip 7.
      const before = t.lists.showStatus('pending');
      t.service.pages[0]!.resolve(page(1, 30, true, 7));
      await before;
    }
    const load = t.lists.showStatus('pending');
    // The newest request: index 0 on a first load, 1 when an earlier load came before it.
    const at = t.service.pages.length - 1;
    // Delivers the trips read so far while the request itself is still unanswered.
    t.service.parts[at]!(page(2, 30));
    expect(ids(list.items)).toEqual(midway);
    t.service.pages[at]!.resolve(page(25, 30));
    await load;
    // The whole page replaces what was there. Adding to it would give 27 after the two partial
    // trips, or 26 after trip 7.
    expect(list.items).toHaveLength(25);
    expect(list.hasMore).toBe(true);
  });

  it('an answer after sign-out changes no list', async () => {
    const t = setUp();
    const first = t.lists.showStatus('pending');
    t.lists.dispose();
    t.service.parts[0]!(page(2, 3));
    t.service.pages[0]!.resolve(page(3, 3));
    await first;
    expect(t.lists.listOf('pending').items).toBeUndefined();
    // The one notification allowed belongs to the start of the load; neither the partial nor the
    // full answer may add another after disposal.
    expect(t.notes()).toBe(1);
  });
});

describe('status changes', () => {
  it.each([['canceled'], ['confirmed']] as const)(
    '%s runs under its own flag for its own trip and reloads the status the list holds',
    async (status) => {
      const t = setUp();
      const load = t.lists.showStatus('ongoing');
      t.service.pages[0]!.resolve(page(1, 1));
      await load;
      const open = t.trips.open(100001);
      const run = open.changeStatus(status);
      const cancel = status === 'canceled';
      // The argument chooses the flag: true for a cancellation, false for any other step. Exactly
      // one of the two is up while the change runs.
      expect(open.isChanging(cancel)).toBe(true);
      expect(open.isChanging(!cancel)).toBe(false);
      // Another trip's change is not dropped because this one runs.
      expect(t.statuses.isChanging(100002, cancel)).toBe(false);
      // The list reload is never answered in this test, so neither this result nor the flag may
      // wait for it.
      expect(await run).toBe(true);
      await flush();
      expect(open.isChanging(cancel)).toBe(false);
      expect(t.service.calls).toEqual([
        'list ongoing 1',
        `status ${status} 100001`,
        'list ongoing 1',
        'details 100001',
      ]);
      expect(t.messages).toEqual(['ok: trip_status_updated']);
    },
  );

  it('a refused status change reloads nothing and clears its flag', async () => {
    const t = setUp();
    t.service.ok = false;
    // The change is asked for directly, without a page; an object with `isOpen` is enough to stand
    // for the asker.
    expect(await t.statuses.change('ongoing', 5, { isOpen: true })).toBe(false);
    expect(t.statuses.isChanging(5, false)).toBe(false);
    expect(t.service.calls).toEqual(['status ongoing 5']);
    expect(t.messages).toEqual([]);
  });

  it('a refused payment says so and clears its flag', async () => {
    const t = setUp();
    t.service.ok = false;
    const open = t.trips.open(5);
    expect(await open.markPaid()).toBe(false);
    expect(t.service.calls).toEqual(['payment paid 5']);
    expect(t.messages).toEqual(['error: payment_status_update_failed']);
    expect(open.isBusy('payment')).toBe(false);
  });
});

describe('each details page holds its own trip', () => {
  const detailsOf = (id: number) => TripDetailsModel.fromJson(tripDetailsJson({ id }));

  function twoPages() {
    const t = setUp();
    const held = new Map<number, ReturnType<typeof holdRequest<TripDetailsModel | undefined>>>();
    t.service.getTripDetails = (id: number) => {
      t.service.calls.push(`details ${id}`);
      const h = holdRequest<TripDetailsModel | undefined>();
      // Keyed by trip id, so a second load of the same trip replaces the first entry and `release`
      // then answers the newest request.
      held.set(id, h);
      return h.promise;
    };
    return { ...t, held };
  }

  it('trip B opened over trip A (a push tap) leaves A its own trip, shown on the way back', async () => {
    const t = twoPages();
    const a = t.trips.open(1);
    void a.load();
    await t.held.get(1)!.release(detailsOf(1));
    const b = t.trips.open(2);
    void b.load();
    await t.held.get(2)!.release(detailsOf(2));
    expect([a.trip?.id, b.trip?.id]).toEqual([1, 2]);
    b.close();
    expect(a.state.status).toBe('ready');
    expect(a.trip?.id).toBe(1);
  });

  it("A's status change answered after B opened changes nothing in B", async () => {
    const t = twoPages();
    const a = t.trips.open(1);
    void a.load();
    await t.held.get(1)!.release(detailsOf(1));
    const change = a.changeStatus('ongoing');
    const b = t.trips.open(2);
    void b.load();
    await t.held.get(2)!.release(detailsOf(2));
    // Trip 1 has been asked for again by now, so the entry under 1 is the reload and no longer the
    // first load, which was already answered.
    await change;
    // A's reload answers only now, after B opened.
    await t.held
      .get(1)!
      .release(TripDetailsModel.fromJson(tripDetailsJson({ id: 1, trip_status: 'ongoing' })));
    expect(b.trip?.id).toBe(2);
    expect(b.trip?.trip_status).not.toBe('ongoing');
    expect(a.trip?.trip_status).toBe('ongoing');
  });

  it('an answer for a page that has left changes nothing and notifies nobody', async () => {
    const t = twoPages();
    const a = t.trips.open(1);
    let notes = 0;
    a.subscribe(() => notes++);
    void a.load();
    // Taken after the load has started, so notifications from the start itself are not counted
    // against the closed page.
    const before = notes;
    a.close();
    await t.held.get(1)!.release(detailsOf(1));
    expect(a.state.status).toBe('loading');
    expect(notes).toBe(before);
  });

  // A record with id 9 in answer to a request for trip 1 is treated like no answer at all, so a
  // page never shows a trip it was not opened for.
  it.each<[string, TripDetailsModel | undefined]>([
    ['a failed answer', undefined],
    ["another trip's record", detailsOf(9)],
  ])('%s ends in the failure, and a retry shows the trip', async (_, broken) => {
    const t = twoPages();
    const a = t.trips.open(1);
    void a.load();
    await t.held.get(1)!.release(broken);
    expect(a.state.status).toBe('failed');
    void a.load();
    expect(a.state.status).toBe('loading');
    await t.held.get(1)!.release(detailsOf(1));
    expect(a.trip?.id).toBe(1);
  });

  it('a failed reload keeps the trip shown', async () => {
    const t = twoPages();
    const a = t.trips.open(1);
    void a.load();
    await t.held.get(1)!.release(detailsOf(1));
    void a.load();
    // Unlike a failed first load, there is a trip to fall back on, so the failure does not take it
    // away.
    await t.held.get(1)!.release(undefined);
    expect(a.trip?.id).toBe(1);
  });

  it('sign-out closes every open trip', async () => {
    const t = twoPages();
    const a = t.trips.open(1);
    void a.load();
    t.trips.dispose();
    await t.held.get(1)!.release(detailsOf(1));
    expect(a.isOpen).toBe(false);
    expect(a.trip).toBeUndefined();
  });
});

describe('assignment', () => {
  it('sends the vehicle ids given, in their order, and reloads the trip', async () => {
    const t = setUp();
    const open = t.trips.open(100001);
    // The ids are given in descending order so that any sorting on the way would show in the
    // recorded call.
    expect(await open.assignVehicle(501, 1, [12, 5])).toBe(true);
    expect(t.service.calls).toEqual(['vehicles 12,5', 'details 100001']);
    expect(t.messages).toEqual(['ok: vehicle_assigned_successfully']);
    expect(open.isBusy('vehicle')).toBe(false);
  });

  it('sends one driver per vehicle and reloads the trip', async () => {
    const t = setUp();
    const open = t.trips.open(100001);
    expect(await open.assignDriver({ '31': 9, '32': 2 })).toBe(true);
    expect(t.service.calls).toEqual(['drivers {"31":9,"32":2}', 'details 100001']);
  });

  it('a page loading in a list leaves the assignments free', async () => {
    const t = setUp();
    const first = t.lists.showStatus('pending');
    t.service.pages[0]!.resolve(page(25, 60));
    await first;
    // Left pending on purpose: loading in a list and assigning on a page must not share a busy
    // flag.
    void t.lists.listOf('pending').loadNext();
    const open = t.trips.open(100001);
    expect(open.isBusy()).toBe(false);
    expect(await open.assignVehicle(501, 1, [12])).toBe(true);
    expect(await open.assignDriver({ '12': 4 })).toBe(true);
  });
});

describe('a change of a trip with two of its pages open', () => {
  const paidTrip = (paid: boolean) =>
    TripDetailsModel.fromJson(
      tripDetailsJson({
        id: 1,
        trip_status: 'completed',
        payment_status: paid ? 'paid' : 'unpaid',
      }),
    );

  // The page's type is derived from what `setUp` returns, so the table needs no import of the
  // class.
  it.each<
    [string, (page: ReturnType<ReturnType<typeof setUp>['trips']['open']>) => Promise<boolean>]
  >([
    ['marked paid', (page) => page.markPaid()],
    ['given its vehicle', (page) => page.assignVehicle(501, 1, [12])],
    ['given its driver', (page) => page.assignDriver({ '31': 9 })],
  ])('%s on the upper page, reloads the lower one too, and no other trip', async (_n, change) => {
    const t = setUp();
    t.service.details = paidTrip(false);
    const lower = t.trips.open(1);
    const upper = t.trips.open(1);
    const other = t.trips.open(2);
    await Promise.all([lower.load(), upper.load(), other.load()]);
    // Swapped in before the change, so any page that reads again sees the paid trip and one that
    // does not stays unpaid.
    t.service.details = paidTrip(true);
    // Drops the three opening loads, leaving only the reloads to be counted.
    t.service.calls = [];
    expect(await change(upper)).toBe(true);
    await flush();
    expect(t.service.calls.filter((c) => c.startsWith('details'))).toEqual([
      'details 1',
      'details 1',
    ]);
    expect([lower.trip?.payment_status, upper.trip?.payment_status]).toEqual(['paid', 'paid']);
  });

  it('a payment answered after its page closed still reloads the other page, and tells nothing', async () => {
    const t = setUp();
    t.service.details = paidTrip(false);
    const lower = t.trips.open(1);
    const upper = t.trips.open(1);
    await Promise.all([lower.load(), upper.load()]);
    const held = holdRequest<boolean>();
    t.service.updateTripPaymentStatus = () => held.promise;
    const paying = upper.markPaid();
    // A second swipe while it runs sends nothing.
    expect(await upper.markPaid()).toBe(false);
    upper.close();
    t.service.details = paidTrip(true);
    await held.release(true);
    // False although the backend took the payment, because the asking page had closed. The reload
    // of the lower page does not depend on this result.
    expect(await paying).toBe(false);
    expect(lower.trip?.payment_status).toBe('paid');
    expect(t.messages).toEqual([]);
  });
});

describe('a status change answered after its page closed', () => {
  it('shows no message, and the trip is free to change again', async () => {
    const t = setUp();
    const held = holdRequest<boolean>();
    t.service.updateTripStatus = () => held.promise;
    const trip = t.trips.open(1);
    const change = trip.changeStatus('confirmed');
    trip.close();
    await held.release(true);
    // A status change still reports success after its page closed, unlike a payment. Its flag is
    // kept per trip in the status controller, so it has to be cleared there even with the page
    // gone.
    expect(await change).toBe(true);
    expect(t.messages).toEqual([]);
    expect(t.statuses.isChanging(1, false)).toBe(false);
  });

  it('reloads the page of the trip opened again meanwhile, and no other trip', async () => {
    const t = setUp();
    const held = holdRequest<boolean>();
    t.service.updateTripStatus = () => held.promise;
    const asking = t.trips.open(1);
    await asking.load();
    const change = asking.changeStatus('confirmed');
    asking.close();
    const again = t.trips.open(1);
    const other = t.trips.open(2);
    // The reopened page reads the trip before the change is answered, so without a further reload
    // it would keep the old status.
    await Promise.all([again.load(), other.load()]);
    t.service.details = TripDetailsModel.fromJson(
      tripDetailsJson({ id: 1, trip_status: 'confirmed' }),
    );
    t.service.calls = [];
    await held.release(true);
    expect(await change).toBe(true);
    // Exactly one reload: the closed page asks for nothing, and trip 2 is left alone.
    expect(t.service.calls.filter((c) => c.startsWith('details'))).toEqual(['details 1']);
    expect(again.trip?.trip_status).toBe('confirmed');
    expect(t.messages).toEqual([]);
  });
});
