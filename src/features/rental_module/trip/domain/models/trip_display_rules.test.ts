/*
 * Checks the display rules by building trip models from fixture JSON, with the fields that matter
 * to a case overridden, and comparing the result as short text. The models are read through their
 * own `fromJson`, so a case also depends on how the JSON is parsed. Tables cover the bill,
 * durations, the action bar and the tab counts, while single tests cover a missing fare and the
 * tab dividers.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/helper/json_reader';
import { TripDetailsModel, Trips } from './trip_models';
import { tripDetailsJson, tripJson, tripLineJson } from './trip_models.fixture';
import {
  billRows,
  cardDuration,
  detailsDuration,
  hasTabDivider,
  tabCountText,
  tripAction,
  type BillRow,
} from './trip_display_rules';

const details = (o: JsonObject = {}) => TripDetailsModel.fromJson(tripDetailsJson(o));
/**
 * Flattens each row to one string, so a failing case shows the order, form and amount of the whole
 * bill at once; two title keys are joined by "+".
 */
const shape = (rows: BillRow[]) =>
  rows.map((r) =>
    r.kind === 'divider'
      ? '--'
      : `${r.titleKeys.join('+')} ${r.form} ${r.amount}${r.edited ? ' edited' : ''}`,
  );

describe('the bill', () => {
  // The subtotal is computed, 300 - 10 - 5 = 285 and 300 - 20 = 280, but the total is
  // `trip_amount` as given, so each case must choose one that agrees: 285 + 15 + 2 = 302. The due
  // payment is 280 - 100 = 180.
  it.each<[string, JsonObject, string[]]>([
    [
      'no referral: the divider follows the coupon; tax not included adds its line',
      {
        discount_on_trip: 10,
        coupon_discount_amount: 5,
        tax_amount: 15,
        additional_charge: 2,
        trip_amount: 302,
      },
      [
        'trip_cost plain 300',
        'trip_discount subtraction 10',
        'coupon_discount subtraction 5',
        '--',
        'subtotal plain 285',
        'vat_tax addition 15',
        'service_fee addition 2',
        '--',
        'total total 302',
      ],
    ],
    [
      'a referral line, tax included, an edited fare and a partial payment',
      {
        ref_bonus_amount: 20,
        tax_status: 'included',
        edited: 1,
        payment_method: 'partial_payment',
        partially_paid_amount: 100,
        trip_amount: 280,
      },
      [
        'trip_cost plain 300 edited',
        'trip_discount subtraction 0',
        'coupon_discount subtraction 0',
        'referral_discount subtraction 20',
        '--',
        'subtotal+vat_tax_inc plain 280',
        'service_fee addition 0',
        '--',
        'total total 280',
        'wallet_payment subtraction 100',
        'due_payment plain 180',
      ],
    ],
  ])('%s', (_, overrides, expected) => {
    expect(shape(billRows(details(overrides)))).toEqual(expected);
  });

  it('sums the lines’ current fares as the trip cost, a missing one as 0', () => {
    // The key is removed rather than set to 0, so the model has to supply the 0 itself; the other
    // line's fare comes as text, and the sum is 120.5 + 0.
    const line = tripLineJson();
    delete line.calculated_price;
    const trip = details({ trip_details: [tripLineJson({ calculated_price: '120.5' }), line] });
    expect(billRows(trip)[0]).toMatchObject({ amount: 120.5 });
  });
});

describe('durations', () => {
  // 36 / 24 + 0.5 is exactly 2, the lowest value that floors to 2 days.
  it.each<[JsonObject, string]>([
    [{ trip_type: 'day_wise', estimated_hours: 36 }, 'total 2 day'],
    [{ trip_type: 'hourly', estimated_hours: 5 }, 'estimated 5 hrs'],
    [{ trip_type: 'distance_wise', distance: 12.5 }, 'estimated 12.50 km'],
  ])('card %j shows %s', (o, expected) => {
    const d = cardDuration(Trips.fromJson(tripJson(o)));
    expect(`${d.labelKey} ${d.amount} ${d.unitKey}`).toBe(expected);
  });

  // Neither hourly nor day-wise, "weekly" falls through to the distance.
  it.each<[JsonObject, string]>([
    [{ trip_type: 'day_wise', estimated_hours: 36 }, 'total 2 day'],
    [{ trip_type: 'hourly', estimated_hours: 5 }, 'estimated 5.00 hr'],
    [{ trip_type: 'weekly', distance: 3 }, 'estimated 3.00 km'],
  ])('details %j shows %s', (o, expected) => {
    // The unit here brings its own leading space (" hr"), so amount and unit are joined without
    // one, unlike the card's.
    const d = detailsDuration(details(o));
    expect(`${d.labelKey} ${d.amount}${d.unit}`).toBe(expected);
  });
});

describe('actions and paging', () => {
  // The payment status matters only for a completed trip; a status outside the known ones gives
  // "unknown", not "none".
  it.each<[string, string, string]>([
    ['pending', 'unpaid', 'pending'],
    ['confirmed', 'unpaid', 'swipe_to_ongoing'],
    ['ongoing', 'unpaid', 'swipe_to_complete'],
    ['completed', 'unpaid', 'swipe_to_confirm_payment'],
    ['completed', 'paid', 'none'],
    ['canceled', 'unpaid', 'none'],
    ['payment_failed', 'unpaid', 'none'],
    ['weird', 'unpaid', 'unknown'],
  ])('%s and %s: %s', (status, payment, expected) => {
    // The three sliders share one kind, so their label key tells them apart.
    const a = tripAction(details({ trip_status: status, payment_status: payment }));
    expect(a.kind === 'slider' ? a.labelKey : a.kind).toBe(expected);
  });
});

describe('status tabs', () => {
  // The count is the total, not the loaded number: 25 of 37 shows (37). Until a list has loaded
  // the text is empty, even if a total is known.
  it.each<[boolean, number | undefined, number | undefined, string]>([
    [true, 25, 37, '(37)'],
    [true, 0, 0, '(0)'],
    [true, undefined, 37, ''],
    [false, 25, 37, ''],
  ])('selected %s, %s loaded of %s: %j', (selected, loaded, total, text) => {
    expect(tabCountText(selected, loaded, total)).toBe(text);
  });

  it('draws no divider after the last tab, the selected one and the one before it', () => {
    // With six tabs and index 2 selected, the gaps are at 1 (before the selected), 2 (the
    // selected) and 5 (the last).
    expect([0, 1, 2, 3, 4, 5].map((i) => hasTabDivider(i, 6, 2))).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
