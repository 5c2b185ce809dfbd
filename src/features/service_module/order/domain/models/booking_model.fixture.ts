/*
 * Builds the JSON bodies of bookings, service lines and servicemen in the backend's own field
 * names, before a model has read them. Each builder spreads its overrides last, so a test names
 * just the fields it cares about and can also put a malformed value in place of a good one. The
 * two booking builders call the smaller ones for their nested records, and an override replaces
 * such a record whole instead of merging into it.
 */
import type { JsonObject } from '@/helper/json_reader';

// Bookings as the backend sends them, for tests and the development backend's seed. Each
// builder returns a fresh plain object, so a caller may change it freely.

type Overrides = Record<string, unknown>;

/**
 * service_location is a list of texts here, while a details answer holds an object under the same
 * name at its top level.
 */
export function bookingProviderJson(overrides: Overrides = {}): JsonObject {
  return {
    id: 3,
    name: 'Sparkle Home Services',
    phone: '+15550177',
    zone_id: 1,
    logo_full_url: 'https://cdn.example/provider/sparkle.png',
    service_location: ['provider', 'customer'],
    ...overrides,
  };
}

export function bookingCustomerJson(overrides: Overrides = {}): JsonObject {
  return {
    id: 21,
    is_guest: false,
    name: 'Maya Ortiz',
    phone: '+15550142',
    email: 'maya.ortiz@example.com',
    image_full_url: 'https://cdn.example/profile/maya.png',
    ...overrides,
  };
}

/** One booking of a list page. */
export function bookingJson(overrides: Overrides = {}): JsonObject {
  // schedule_at is a wall-clock text without a zone and created_at an ISO text in UTC, so the
  // model's date fields meet both forms.
  return {
    id: 100,
    display_id: 'B-100',
    booking_type: 'single',
    multi_booking_type: null,
    parent_booking_id: null,
    is_repeat_parent: false,
    child_bookings_count: 0,
    is_custom: false,
    is_campaign: false,
    booking_status: 'pending',
    status_label: null,
    active_booking_status: null,
    active_status_label: null,
    payment_status: 'unpaid',
    payment_method: 'cash_after_service',
    scheduled: 0,
    schedule_at: '2026-12-28 10:00:00',
    quantity: 1,
    details_count: 1,
    services: [{ name: 'Deep cleaning', image_full_url: 'https://cdn.example/s/clean.png' }],
    booking_amount: 120,
    coupon_code: null,
    is_reviewed: false,
    currency_symbol: '$',
    provider: bookingProviderJson(),
    customer: bookingCustomerJson(),
    created_at: '2026-12-20T09:30:00.000000Z',
    ...overrides,
  };
}

/**
 * total_size follows the bookings given, which fits a list of one page. For a longer list,
 * override it: ten bookings with total_size 23 stand for the first of three pages.
 */
export function bookingListJson(bookings: JsonObject[], overrides: Overrides = {}): JsonObject {
  return { total_size: bookings.length, limit: 10, offset: 1, bookings, ...overrides };
}

/** One service line of a booking in full. */
export function bookingDetailItemJson(overrides: Overrides = {}): JsonObject {
  // One unit at 120 without a discount gives calculated_price 120, the same as booking_amount in
  // bookingDetailsJson. Nothing is recalculated, so a test that overrides one amount must override
  // those that depend on it.
  return {
    id: 1,
    service_id: 501,
    service_name: 'Deep cleaning',
    is_custom: false,
    category_id: 9,
    sub_category_id: null,
    quantity: 1,
    price: 120,
    original_price: 120,
    calculated_price: 120,
    discount_amount: 0,
    discount_type: null,
    discount_by: null,
    discount_percentage: 0,
    tax_amount: 0,
    tax_percentage: 0,
    tax_status: 'included',
    variation: [],
    description: null,
    ...overrides,
  };
}

/** One booking in full: the booking-details answer. */
export function bookingDetailsJson(overrides: Overrides = {}): JsonObject {
  // otp is a number and lat and lng are texts, while the model keeps otp as text and declares the
  // coordinates as reals, so even the plain fixture needs converting. A repository test that asks
  // for a booking other than 100 must override id, since an answer with a different id is refused.
  return {
    id: 100,
    display_id: 'B-100',
    booking_type: 'single',
    multi_booking_type: null,
    parent_booking_id: null,
    is_repeat_parent: false,
    child_bookings_count: 0,
    is_custom: false,
    booking_status: 'pending',
    status_label: null,
    status_history: {},
    payment_status: 'unpaid',
    payment_method: 'cash_after_service',
    transaction_reference: null,
    scheduled: 1,
    schedule_at: '2026-12-28 10:00:00',
    quantity: 1,
    otp: 4821,
    booking_note: 'Please bring eco-friendly products.',
    cancellation_reason: null,
    canceled_by: 'none',
    service_location: {
      get_service_at: 'customer',
      address: '18 Willow Street, Riverside',
      lat: '40.7128',
      lng: '-74.0060',
    },
    amount: {
      booking_amount: 120,
      discount_amount: 0,
      coupon_discount_amount: 0,
      pro_discount: 0,
      ref_bonus_amount: 0,
      tax_amount: 6,
      tax_status: 'excluded',
      additional_charge: 2,
      partially_paid_amount: 0,
    },
    coupon_code: null,
    is_reviewed: false,
    currency_symbol: '$',
    provider: bookingProviderJson(),
    customer: bookingCustomerJson(),
    details: [bookingDetailItemJson()],
    repeat_log: [],
    created_at: '2026-12-20T09:30:00.000000Z',
    updated_at: '2026-12-20T09:30:00.000000Z',
    servicemen: [],
    offline_payment: null,
    partial_payments: [],
    ...overrides,
  };
}

/**
 * An override marks an assignment with true or the number 1; the text "1" reads as not assigned.
 */
export function assignableServicemanJson(overrides: Overrides = {}): JsonObject {
  return {
    id: 1,
    name: 'Omar Haddad',
    phone: '+15550190',
    image_full_url: 'https://cdn.example/serviceman/omar.png',
    is_assigned: false,
    conflict_count: 0,
    ...overrides,
  };
}
