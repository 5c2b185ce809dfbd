/*
 * Checks the rule that decides whether the cancellation card appears, calling it directly on
 * models parsed from fixture JSON without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { BookingDetailsModel } from '../domain/models/booking_details_model';
import { bookingDetailsJson } from '../domain/models/booking_model.fixture';
import { showsCancellationInfo } from './booking_details_sections';

describe('cancellation information card', () => {
  // The first case isolates the status: it has no reason and a canceller of "none", yet the card
  // shows. The others use an ongoing booking, so only the reason and the canceller decide. An
  // empty or null canceller still shows the card; only the word "none" hides it.
  it.each([
    [
      'a canceled booking without reason',
      { booking_status: 'canceled', cancellation_reason: null, canceled_by: 'none' },
      true,
    ],
    [
      'a reason by the customer',
      { booking_status: 'ongoing', cancellation_reason: 'Rain', canceled_by: 'customer' },
      true,
    ],
    [
      'a reason with no canceller given',
      { booking_status: 'ongoing', cancellation_reason: 'Rain', canceled_by: '' },
      true,
    ],
    [
      'a reason with no canceller field',
      { booking_status: 'ongoing', cancellation_reason: 'Rain', canceled_by: null },
      true,
    ],
    [
      'a reason by "none"',
      { booking_status: 'ongoing', cancellation_reason: 'Rain', canceled_by: 'none' },
      false,
    ],
    [
      'no reason',
      { booking_status: 'ongoing', cancellation_reason: '', canceled_by: 'customer' },
      false,
    ],
  ])('%s: shown %s', (_name, fields, shown) => {
    expect(showsCancellationInfo(BookingDetailsModel.fromJson(bookingDetailsJson(fields)))).toBe(
      shown,
    );
  });
});
