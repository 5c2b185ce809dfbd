import type { JsonObject } from '@/helper/json_reader';
import { tripJson } from '@/features/rental_module/trip/domain/models/trip_models.fixture';

// Builders of the driver answers, shared by the unit tests and the development backend's seed.

export function driverJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    provider_id: 3,
    first_name: 'Karim',
    last_name: 'Nasser',
    email: 'karim@example.com',
    phone: '+8801711000001',
    image: 'karim.png',
    identity_type: 'passport',
    identity_number: 'P1234567',
    identity_image: '["front.png"]',
    status: 1,
    created_at: '2026-11-01T09:00:00.000000Z',
    updated_at: '2026-11-01T09:00:00.000000Z',
    image_full_url: 'https://cdn.example/driver/karim.png',
    identity_image_full_url: ['https://cdn.example/driver/front.png'],
    trips_count: 3,
    total_trip_completed: 1,
    total_trip_canceled: 1,
    total_trip_ongoing: 0,
    ...overrides,
  };
}

/** A link of the driver to a trip in the given status. */
export function driverTripJson(tripId: number, status: string | null): JsonObject {
  return {
    id: tripId,
    trip_id: tripId,
    vehicle_id: 1,
    vehicle_identity_id: 1,
    vehicle_driver_id: 1,
    created_at: '2026-12-01T09:00:00.000000Z',
    updated_at: '2026-12-01T09:00:00.000000Z',
    estimated_trip_end_time: null,
    trip_details_id: 1,
    trip: status === null ? null : tripJson({ id: tripId, trip_status: status }),
  };
}
