/*
 * Checks which status bar a booking gets, when a completion needs verification and how the service
 * price is summed. Bookings are built from fixture JSON through the real model, so its parsing is
 * exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { BookingDetailsModel } from '../domain/models/booking_details_model';
import { bookingDetailsJson, bookingDetailItemJson } from '../domain/models/booking_model.fixture';
import { bookingBar, needsVerification, servicePrice } from './booking_actions';

/**
 * The base switches: cancelling allowed, nothing to verify. Cases spread this and override one
 * switch.
 */
const on = { canCancel: true, otpRequired: false, photoRequired: false };
const details = (o: Record<string, unknown>) => BookingDetailsModel.fromJson(bookingDetailsJson(o));

describe('booking status bar', () => {
  // The third case has the type `repeat` but is no parent, so it must confirm like a single
  // booking. `refunded` stands for a status without a slide, which gives no bar.
  it.each([
    [
      { booking_status: 'pending' },
      on,
      { kind: 'pending', cancel: true, confirmTarget: 'confirmed' },
    ],
    [
      { booking_status: 'pending', booking_type: 'repeat', is_repeat_parent: true },
      { ...on, canCancel: false },
      { kind: 'pending', cancel: false, confirmTarget: 'accepted' },
    ],
    [
      { booking_status: 'pending', booking_type: 'repeat', is_repeat_parent: false },
      on,
      { kind: 'pending', cancel: true, confirmTarget: 'confirmed' },
    ],
    [{ booking_status: 'ongoing' }, on, { kind: 'slide', hold: true, target: 'completed' }],
    [
      { booking_status: 'ongoing', booking_type: 'repeat', is_repeat_parent: true },
      on,
      { kind: 'slide', hold: false },
    ],
    [{ booking_status: 'on_hold' }, on, { kind: 'slide', hold: false, target: 'ongoing' }],
    [{ booking_status: 'confirmed' }, on, { kind: 'slide', label: 'swipe_to_start_service' }],
    [{ booking_status: 'accepted' }, on, { kind: 'none' }],
    [{ booking_status: 'completed' }, on, { kind: 'none' }],
    [{ booking_status: 'refunded' }, on, { kind: 'none' }],
  ])('%j offers %j', (booking, switches, expected) => {
    // `toMatchObject` compares just the keys listed in a case, so a slide's unlisted label or
    // target is not checked there.
    expect(bookingBar(details(booking), switches)).toMatchObject(expected);
  });

  it('verifies only a completion, and only when asked', () => {
    expect(needsVerification('completed', on)).toBe(false);
    expect(needsVerification('completed', { ...on, photoRequired: true })).toBe(true);
    expect(needsVerification('ongoing', { ...on, otpRequired: true })).toBe(false);
  });
});

describe('booking details helpers', () => {
  // The lines add up to 10 + 5 = 15, with the quantity of 3 ignored; a parent with four visits
  // costs 15 × 4 = 60.
  it('prices a repeat parent per visit, never per quantity', () => {
    const lines = [
      bookingDetailItemJson({ price: 10, quantity: 3 }),
      bookingDetailItemJson({ price: 5 }),
    ];
    expect(servicePrice(details({ details: lines }))).toBe(15);
    expect(
      servicePrice(details({ details: lines, is_repeat_parent: true, child_bookings_count: 4 })),
    ).toBe(60);
  });
});
