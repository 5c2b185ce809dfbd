/*
 * Builds booking, serviceman and edit-catalogue records by passing values to the features' own
 * JSON fixtures. A booking's service, price and dates follow from its id, so the same id gives the
 * same values on every run, and overrides shape the special cases. The named ids and the
 * completion code are exported so that other code can refer to a record without repeating its
 * number.
 */
import type { JsonObject } from '../../src/helper/json_reader';
import {
  assignableServicemanJson,
  bookingDetailItemJson,
  bookingDetailsJson,
} from '../../src/features/service_module/order/domain/models/booking_model.fixture';
import { editCatalogJson } from '../../src/features/service_module/booking_edit/domain/models/booking_edit_model.fixture';

// The service provider's bookings: every status, a campaign booking, a repeat booking's parent
// with its visits, scheduled bookings, and enough closed ones for the history to page.

export const BOOKING_IDS = {
  /** Pending, scheduled, at the customer's: confirmed, started and completed by the tests. */
  flow: 1001,
  campaign: 1002,
  repeatParent: 1003,
  cancel: 1004,
  edit: 1005,
  /** Pending and scheduled: rescheduled, moved and given servicemen by the tests. */
  schedule: 1007,
  confirmed: 1010,
  confirmedCampaign: 1011,
  ongoing: 1020,
  accepted: 1030,
  onHold: 1040,
  firstCompleted: 1050,
  firstCanceled: 1060,
} as const;

/** The customer's completion code of every seeded booking. */
export const BOOKING_OTP = '4821';

/** A campaign booking's place is fixed by the campaign: changing it is refused. */
export const LOCATION_LOCKED_ID = BOOKING_IDS.campaign;

const names = ['Deep cleaning', 'Window washing', 'Pipe repair', 'AC servicing', 'Sofa shampoo'];

/**
 * Booking 1002 shows the derivation: 1002 % 5 = 2 picks 'Pipe repair', 1002 % 7 = 1 makes the
 * price 75, and 1002 % 15 = 12 sets the creation day to 22. Days stay between 10 and 24, valid in
 * December. Overrides come last and replace whole top-level fields; a new details list does not
 * recompute amount.
 */
function booking(id: number, status: string, overrides: JsonObject = {}): JsonObject {
  const service = names[id % names.length]!;
  const price = 60 + (id % 7) * 15;
  return bookingDetailsJson({
    id,
    display_id: `SB-${id}`,
    booking_status: status,
    otp: Number(BOOKING_OTP),
    scheduled: 0,
    schedule_at: '2027-01-15 10:00:00',
    created_at: `2026-12-${String(10 + (id % 15)).padStart(2, '0')}T09:30:00.000000Z`,
    details: [
      bookingDetailItemJson({
        id: id * 10,
        service_id: 502,
        service_name: service,
        price,
        quantity: 1,
      }),
    ],
    amount: {
      booking_amount: price,
      discount_amount: 0,
      coupon_discount_amount: 0,
      pro_discount: 0,
      ref_bonus_amount: 0,
      tax_amount: 0,
      tax_status: 'included',
      additional_charge: 0,
      partially_paid_amount: 0,
    },
    ...overrides,
  });
}

/**
 * Ids must stay unique across the literal list and the loops below. The edit booking replaces its
 * line with one priced 120, which agrees with the amount derived from its id: 60 + (1005 % 7) * 15
 * = 120. Changing that id would part the two.
 */
export function seededBookings(): JsonObject[] {
  const list: JsonObject[] = [
    booking(BOOKING_IDS.flow, 'pending', { scheduled: 1, schedule_at: '2027-01-20 09:00:00' }),
    booking(BOOKING_IDS.campaign, 'pending', { is_campaign: true }),
    booking(BOOKING_IDS.repeatParent, 'pending', {
      booking_type: 'repeat',
      is_repeat_parent: true,
      child_bookings_count: 3,
      repeat_log: [1031, 1032, 1033].map((visit, i) => ({
        id: visit,
        display_id: `SB-${visit}`,
        booking_status: 'pending',
        schedule_at: `2027-02-0${i + 1} 10:00:00`,
      })),
    }),
    booking(BOOKING_IDS.cancel, 'pending'),
    booking(BOOKING_IDS.edit, 'pending', {
      details: [
        bookingDetailItemJson({
          id: 41,
          service_id: 501,
          service_name: 'Deep cleaning',
          price: 120,
          quantity: 1,
        }),
      ],
    }),
    booking(1006, 'pending'),
    booking(BOOKING_IDS.schedule, 'pending', {
      scheduled: 1,
      schedule_at: '2027-01-25 15:30:00',
    }),
    booking(BOOKING_IDS.confirmed, 'confirmed'),
    booking(BOOKING_IDS.confirmedCampaign, 'confirmed', { is_campaign: true }),
    booking(BOOKING_IDS.ongoing, 'ongoing'),
    booking(BOOKING_IDS.accepted, 'accepted'),
    booking(BOOKING_IDS.onHold, 'on_hold'),
  ];
  // Takes ids 1050 to 1057. The canceled bookings start at 1060, so there is room for ten
  // completed ones before ids collide.
  for (let i = 0; i < 8; i++) list.push(booking(BOOKING_IDS.firstCompleted + i, 'completed'));
  for (let i = 0; i < 4; i++) {
    list.push(
      booking(BOOKING_IDS.firstCanceled + i, 'canceled', {
        cancellation_reason: 'Customer was not at home',
        canceled_by: 'customer',
      }),
    );
  }
  // The repeat parent's visits are bookings of their own.
  for (const visit of [1031, 1032, 1033]) {
    // These ids repeat those in the parent's repeat_log, so an entry there can be opened as a
    // booking; change both lists together.
    list.push(booking(visit, 'pending', { booking_type: 'repeat', is_repeat_parent: false }));
  }
  return list;
}

/**
 * Only the second serviceman is given a conflict count here.
 */
export function seededServicemen(): JsonObject[] {
  return [
    assignableServicemanJson({ id: 1, name: 'Omar Haddad', phone: '+8801710000001' }),
    assignableServicemanJson({
      id: 2,
      name: 'Sara Begum',
      phone: '+8801710000002',
      conflict_count: 2,
    }),
    assignableServicemanJson({ id: 3, name: 'Leo Martin', phone: '+8801710000003' }),
  ];
}

/**
 * Copies each entry one level deep: replacing a field leaves the fixture's object alone, but
 * nested values are still shared with it.
 */
export function seededEditCatalog(): JsonObject[] {
  return (editCatalogJson().catalog as JsonObject[]).map((s) => ({ ...s }));
}
