import { describe, expect, it } from 'vitest';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from '../../common/fake_api.fixture';
import { BookingRepository } from '../domain/repositories/booking_repository';
import { BookingService } from '../domain/services/booking_service';
import { BookingHistoryController } from './booking_history_controller';
import { RunningBookingsController } from './running_bookings_controller';
import { bookingJson, bookingListJson } from '../domain/models/booking_model.fixture';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';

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
    const { running, backend } = setUp([broken, onePage, onePage]);
    await running.getRunningBookings();
    const [pending, confirmed] = running.runningBookingList!;
    expect([pending!.loaded, pending!.failed]).toEqual([false, true]);
    expect([confirmed!.loaded, confirmed!.bookings.length]).toEqual([true, 1]);
    expect(backend.failures).toHaveLength(1);
  });

  it('fail the history page 1 with nothing shown, and keep the shown page on a refresh', async () => {
    const { history: controller } = setUp([broken, onePage, broken]);
    expect(await controller.getHistoryBookings()).toBe(false);
    expect(controller.historyStatus).toBe('failed');
    expect(controller.historyBookingList).toBeUndefined();
    expect(await controller.getHistoryBookings()).toBe(true);
    expect(await controller.getHistoryBookings(false)).toBe(false);
    expect(controller.historyStatus).toBe('ready');
    expect(controller.historyBookingList?.map((b) => b.id)).toEqual([4]);
  });
});
