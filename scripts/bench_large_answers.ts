import type { JsonObject } from '@/helper/json_reader';
import { foodItemJson, itemJson } from '@/features/store/domain/models/item_model.fixture';
import { tripJson } from '@/features/rental_module/trip/domain/models/trip_models.fixture';
import { bookingJson } from '@/features/service_module/order/domain/models/booking_model.fixture';

// The answers of a backend that sends a whole large list in one page (as the reel form asks it,
// or as a backend that ignores the limit does): the benchmarks decode them and serve them.

const STATUSES = ['pending', 'confirmed', 'ongoing', 'completed', 'canceled'];

/** `count` items of one store, every tenth a food item, each with its own id and name. */
export function largeItemPage(count: number): JsonObject {
  const items = Array.from({ length: count }, (_, i) => {
    const build = i % 10 === 9 ? foodItemJson : itemJson;
    return build({ id: 10_001 + i, name: `Item ${i + 1}`, stock: i % 40, price: 1 + (i % 50) });
  });
  return { total_size: count, limit: String(count), offset: '1', items };
}

/** `count` trips of one status (the list asks one status at a time). */
export function largeTripPage(count: number, status = 'pending'): JsonObject {
  const trips = Array.from({ length: count }, (_, i) =>
    tripJson({ id: 200_001 + i, trip_status: status, trip_amount: 100 + (i % 300), user_id: i }),
  );
  return { total_size: count, limit: count, offset: 1, trips };
}

/** `count` bookings, their statuses spread. */
export function largeBookingPage(count: number): JsonObject {
  const bookings = Array.from({ length: count }, (_, i) =>
    bookingJson({
      id: 300_001 + i,
      display_id: `B-${300_001 + i}`,
      booking_status: STATUSES[i % STATUSES.length],
      booking_amount: 20 + (i % 200),
    }),
  );
  return { total_size: count, limit: count, offset: 1, bookings };
}

export function largeAnswers(count: number): Record<'items' | 'trips' | 'bookings', JsonObject> {
  return {
    items: largeItemPage(count),
    trips: largeTripPage(count),
    bookings: largeBookingPage(count),
  };
}
