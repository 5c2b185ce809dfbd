/*
 * Builds complete trip answers as plain JSON, smallest pieces first: a place goes into a trip,
 * vehicle details into a line, and trip and line into the details answer. Each builder returns a
 * new object per call, so a test can delete or change keys without touching another test's data.
 * Overrides are spread last and win over the defaults.
 */
import type { JsonObject } from '@/helper/json_reader';

// Typed builders of trip answers, shared by the unit tests and the development backend's seed.

export function placeJson(lat: number, lng: number, name: string): JsonObject {
  // Coordinates go out as text, such as "23.7808", so records built from them also exercise the
  // reading of text into numbers.
  return { lat: String(lat), lng: String(lng), location_name: name };
}

/**
 * The merge is shallow: an override for pickup_location replaces the whole place. A key passed as
 * undefined still overwrites its default.
 */
export function tripJson(overrides: JsonObject = {}): JsonObject {
  // The defaults agree with each other: 3 hours at 100 make 300, 5 percent of that is the tax of
  // 15, and 09:30 plus 3 hours ends at 12:30. Keep them in step when changing one.
  return {
    id: 100001,
    user_id: 7,
    provider_id: 1,
    zone_id: 1,
    module_id: 4,
    cash_back_id: null,
    trip_details_id: null,
    trip_amount: 300,
    discount_on_trip: 0,
    discount_on_trip_by: null,
    coupon_discount_amount: 0,
    coupon_discount_by: null,
    coupon_code: null,
    trip_status: 'pending',
    payment_status: 'unpaid',
    payment_method: 'cash_on_delivery',
    transaction_reference: null,
    tax_amount: 15,
    tax_status: 'excluded',
    tax_percentage: 5,
    trip_type: 'hourly',
    additional_charge: 0,
    partially_paid_amount: 0,
    distance: 12.5,
    estimated_hours: 3,
    ref_bonus_amount: 0,
    canceled_by: null,
    cancellation_reason: null,
    pickup_location: placeJson(23.7808, 90.4075, 'Central Station, Gate 2'),
    destination_location: placeJson(23.8103, 90.4125, 'Harbour Road 14'),
    trip_note: null,
    callback: null,
    otp: '4821',
    is_guest: 0,
    edited: 0,
    checked: 1,
    scheduled: 0,
    schedule_at: '2026-12-27 09:30:00',
    pending: '2026-12-26 18:00:00',
    confirmed: null,
    ongoing: null,
    completed: null,
    canceled: null,
    payment_failed: null,
    quantity: 1,
    estimated_trip_end_time: '2026-12-27 12:30:00',
    created_at: '2026-12-26T18:00:00.000000Z',
    updated_at: '2026-12-26T18:00:00.000000Z',
    ...overrides,
  };
}

export function vehicleDetailsJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    name: 'Comfort sedan',
    thumbnail_full_url: null,
    images_full_url: [],
    documents_full_url: [],
    hourly_price: 100,
    distance_price: 20,
    day_wise_price: 1000,
    avg_rating: 4.5,
    ...overrides,
  };
}

/**
 * The two prices given as text, original_price and calculated_price, sit beside numeric ones on
 * purpose of coverage: both forms must read as amounts.
 */
export function tripLineJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 501,
    trip_id: 100001,
    vehicle_id: 1,
    quantity: 1,
    price: 300,
    discount_on_trip: 0,
    tax_amount: 15,
    vehicle_details: vehicleDetailsJson(),
    rental_type: 'hourly',
    estimated_hours: 3,
    distance: 12.5,
    original_price: '300',
    is_edited: 0,
    vehicle: {
      id: 1,
      hourly_price: 100,
      distance_price: 20,
      day_wise_price: 1000,
      discount_type: 'amount',
      discount_price: 0,
      total_vehicle_count: 3,
    },
    calculated_price: '300',
    ...overrides,
  };
}

export function tripDetailsJson(overrides: JsonObject = {}): JsonObject {
  const trip = tripJson();
  // The details answer has no such key, and the trip was built just above, so deleting it affects
  // nothing else. An override can still put it back.
  delete trip.trip_details_id;
  return {
    ...trip,
    pickup_zone_id: 1,
    attachment: null,
    user_info: {
      contact_person_name: 'Rhea Monk',
      contact_person_number: '+15550101',
      contact_person_email: 'rhea@example.com',
    },
    customer: {
      id: 7,
      f_name: 'Rhea',
      l_name: 'Monk',
      phone: '+15550101',
      email: 'rhea@example.com',
      image: null,
      trips_count: 4,
      image_full_url: null,
    },
    trip_details: [tripLineJson()],
    vehicle_identity: [],
    ...overrides,
  };
}
