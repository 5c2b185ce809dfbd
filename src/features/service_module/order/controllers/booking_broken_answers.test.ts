/*
 * Runs the real controllers, service and repository over a fake API, to see how broken answers and
 * long lists reach the lists on screen. A broken answer must show as a failure, not as an empty
 * list. A long list must appear in part first, with the shown status ahead of the others.
 */
import { describe, expect, it } from 'vitest';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from '../../common/fake_api.fixture';
import { BookingRepository } from '../domain/repositories/booking_repository';
import { BookingService } from '../domain/services/booking_service';
import { BookingHistoryController } from './booking_history_controller';
import { RunningBookingsController } from './running_bookings_controller';
import { bookingJson, bookingListJson } from '../domain/models/booking_model.fixture';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';

/**
 * Both controllers share one service and one backend, and the answers are used up in request
 * order.
 */
function setUp(answers: FakeAnswer[]) {
  const backend = fakeApi(answers, TEST_TIMEOUT_MS);
  const service = new BookingService(new BookingRepository(backend.api));
  const running = new RunningBookingsController(service);
  const history = new BookingHistoryController(service);
  return { running, history, backend };
}

const onePage = jsonAnswer(200, bookingListJson([bookingJson({ id: 4 })], { total_size: 1 }));

describe.each(BROKEN_LIST_ANSWERS)('bookings answered with %s', (_name, broken) => {
  it('mark the running status failed, never empty, and ask all three at once', async () => {
    // The first answer goes to the pending status, so that one fails while confirmed still gets
    // its page.
    const { running, backend } = setUp([broken, onePage, onePage]);
    await running.getRunningBookings();
    const [pending, confirmed] = running.runningBookingList!;
    expect([pending!.loaded, pending!.failed]).toEqual([false, true]);
    expect([confirmed!.loaded, confirmed!.bookings.length]).toEqual([true, 1]);
    expect(backend.failures).toHaveLength(1);
  });

  // Three loads in turn: broken with nothing shown, good, then a broken refresh.
  it('fail the history page 1 with nothing shown, and keep the shown page on a refresh', async () => {
    const { history: controller } = setUp([broken, onePage, broken]);
    expect(await controller.getHistoryBookings()).toBe(false);
    expect(controller.historyStatus).toBe('failed');
    expect(controller.historyBookingList).toBeUndefined();
    expect(await controller.getHistoryBookings()).toBe(true);
    // Passing false keeps the shown list during the load, so after the failure booking 4 is still
    // there and the status stays ready.
    expect(await controller.getHistoryBookings(false)).toBe(false);
    expect(controller.historyStatus).toBe('ready');
    expect(controller.historyBookingList?.map((b) => b.id)).toEqual([4]);
  });
});

describe('the running bookings of long lists', () => {
  const longPage = (from: number) =>
    jsonAnswer(
      200,
      bookingListJson(Array.from({ length: 400 }, (_, i) => bookingJson({ id: from + i }))),
    );

  it.each([0, 2])(
    'draw the shown status (%i) from its first bookings, and read the others after it',
    async (shown) => {
      // Distinct id ranges, 400 bookings for each status.
      const { running } = setUp([longPage(1000), longPage(2000), longPage(3000)]);
      running.setRunningIndex(shown);
      // What each update shows: how many bookings each status holds, and whether it has loaded.
      const seen: [number, boolean][][] = [];
      // Records a snapshot at every update, because the order of the steps cannot be read from the
      // final state.
      running.subscribe(() =>
        seen.push(running.runningBookingList!.map((e) => [e.bookings.length, e.loaded])),
      );
      await running.getRunningBookings();
      // The first update in which the shown status counts as loaded; the next line finds the same
      // for either of the other two.
      const shownFirst = seen.findIndex((lists) => lists[shown]![1]);
      const othersFirst = seen.findIndex((lists) => lists.some((l, i) => i !== shown && l[1]));
      // The shown status showed part of its list before it was whole, and before any other.
      expect(seen[shownFirst]![shown]![0]).toBeLessThan(400);
      expect(shownFirst).toBeLessThan(othersFirst);
      // By the time another status first loads, the shown one is complete.
      expect(seen[othersFirst]![shown]).toEqual([400, true]);
      expect(running.runningBookingList!.map((e) => e.bookings.length)).toEqual([400, 400, 400]);
    },
  );
});
