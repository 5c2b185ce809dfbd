import { describe, expect, it, vi } from 'vitest';
import { MemoryFileSaver } from '@/platform/memory/memory_file_saver';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from '../../common/fake_api.fixture';
import { BookingRepository } from '../domain/repositories/booking_repository';
import { BookingService } from '../domain/services/booking_service';
import { BookingController } from './booking_controller';
import { bookingJson, bookingListJson } from '../domain/models/booking_model.fixture';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';

function setUp(answers: FakeAnswer[]) {
  const backend = fakeApi(answers, TEST_TIMEOUT_MS);
  const controller = new BookingController(new BookingService(new BookingRepository(backend.api)), {
    translate: (key: string) => key,
    showSnackBar: vi.fn(),
    pickImage: vi.fn(() => Promise.resolve(null)),
    files: new MemoryFileSaver(),
    reloadProfile: vi.fn(),
  });
  return { controller, backend };
}

const onePage = jsonAnswer(200, bookingListJson([bookingJson({ id: 4 })], { total_size: 1 }));

describe.each(BROKEN_LIST_ANSWERS)('bookings answered with %s', (_name, broken) => {
  it('mark the running status failed, never empty, and ask all three at once', async () => {
    const { controller, backend } = setUp([broken, onePage, onePage]);
    await controller.getRunningBookings();
    const [pending, confirmed] = controller.runningBookingList!;
    expect([pending!.loaded, pending!.failed]).toEqual([false, true]);
    expect([confirmed!.loaded, confirmed!.bookings.length]).toEqual([true, 1]);
    expect(backend.failures).toHaveLength(1);
  });

  it('fail the history page 1 with nothing shown, and keep the shown page on a refresh', async () => {
    const { controller } = setUp([broken, onePage, broken]);
    expect(await controller.getHistoryBookings()).toBe(false);
    expect(controller.historyStatus).toBe('failed');
    expect(controller.historyBookingList).toBeUndefined();
    expect(await controller.getHistoryBookings()).toBe(true);
    expect(await controller.getHistoryBookings(false)).toBe(false);
    expect(controller.historyStatus).toBe('ready');
    expect(controller.historyBookingList?.map((b) => b.id)).toEqual([4]);
  });
});
