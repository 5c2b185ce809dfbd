/*
 * Checks how the booking records read backend JSON: what is converted, what is left unset, and
 * what must not spoil the rest of a booking. Cases built on a fixture body change a few of its
 * fields, pass it through fromJson and look at the record. The last one goes the other way,
 * through toJson.
 */
import { describe, expect, it } from 'vitest';
import { AssignableServiceManModel } from './assignable_serviceman_model';
import { BookingDetailsModel } from './booking_details_model';
import { BookingListModel, BookingModel } from './booking_model';
import { bookingDetailsJson, bookingJson } from './booking_model.fixture';

describe('booking records', () => {
  it('keeps readable ids and codes as text and amounts as decimals', () => {
    const booking = BookingModel.fromJson(bookingJson({ display_id: 57, booking_amount: 250 }));
    expect(booking.display_id).toBe('57');
    expect(booking.booking_amount).toBe(250);
    expect(BookingModel.fromJson(bookingJson({ booking_amount: 250.5 })).booking_amount).toBe(
      250.5,
    );
    expect(BookingDetailsModel.fromJson(bookingDetailsJson({ otp: 1024 })).otp).toBe('1024');
  });

  it('reads a page without bookings as an unset list', () => {
    expect(BookingListModel.fromJson({ total_size: 0 }).bookings).toBeUndefined();
  });

  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [false, false],
    [0, false],
    [undefined, false],
  ])('is_assigned %j reads as %s', (value, expected) => {
    expect(AssignableServiceManModel.fromJson({ id: 1, is_assigned: value }).is_assigned).toBe(
      expected,
    );
  });

  it('survives malformed payment records', () => {
    const payment = { amount: 10, payment_method: 'cash', payment_status: 'paid' };
    // Of the three elements the text 'x' is dropped, so two payments remain. offline_payment needs
    // an object, so a text there leaves it unset.
    const mixed = BookingDetailsModel.fromJson(
      bookingDetailsJson({ partial_payments: [payment, 'x', payment], offline_payment: 'x' }),
    );
    expect(mixed.partial_payments).toHaveLength(2);
    expect(mixed.offline_payment).toBeUndefined();
    const broken = BookingDetailsModel.fromJson(bookingDetailsJson({ partial_payments: 'x' }));
    expect(broken.partial_payments).toBeUndefined();
    expect(broken.id).toBe(100);
  });

  // The columns are status, booking type, is_repeat_parent and the expected answer. A closed
  // status refuses whatever the type is; otherwise a repeat booking is refused only when it is
  // marked as the parent. A missing status counts as open.
  it.each([
    ['completed', 'single', false, false],
    ['canceled', 'single', false, false],
    ['pending', 'repeat', true, false],
    ['pending', 'repeat', false, true],
    ['pending', 'repeat', undefined, true],
    ['pending', 'single', false, true],
    [undefined, 'single', false, true],
  ])(
    'status %s of a %s booking (parent %s) is manageable: %s',
    (status, type, parent, expected) => {
      const details = BookingDetailsModel.fromJson(
        bookingDetailsJson({
          booking_status: status,
          booking_type: type,
          is_repeat_parent: parent,
        }),
      );
      expect(details.canManageBookingStatus).toBe(expected);
    },
  );

  it('writes a list item back with its nested records', () => {
    const json = BookingModel.fromJson(bookingJson()).toJson() as Record<string, unknown>;
    expect(json.services).toEqual([
      { name: 'Deep cleaning', image_full_url: 'https://cdn.example/s/clean.png' },
    ]);
    expect((json.customer as Record<string, unknown>).name).toBe('Maya Ortiz');
    // A field that came as null is written as null, so its key stays in the JSON instead of being
    // left out.
    expect(json.status_label).toBeNull();
  });
});
