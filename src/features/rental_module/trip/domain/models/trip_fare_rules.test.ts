/*
 * Checks the trip editor's arithmetic and input rules on plain values, with no trip model or
 * controller involved. Fares are compared as the one-decimal text the fields show, and input
 * problems as message keys.
 */
import { describe, expect, it } from 'vitest';
import {
  editProblem,
  fareOf,
  oneDecimal,
  realsJsonText,
  roundToTenth,
  type TripFactors,
} from './trip_fare_rules';

/**
 * The days agree with the hours, 3 / 24 = 0.125, and the distance differs from both, so a wrongly
 * picked factor changes the fare.
 */
const hourly: TripFactors = {
  tripType: 'hourly',
  estimatedHours: 3,
  estimatedDays: 0.125,
  distance: 9,
};

describe('fare arithmetic', () => {
  // -0.25 needs the sign set aside first: `Math.round` takes -2.5 to -2, which would give -0.2.
  it.each([
    [100.04, 100],
    [100.05, 100.1],
    [100.25, 100.3],
    [-0.25, -0.3],
    [12, 12],
  ])('rounds %d to the tenth as %d', (value, expected) => {
    expect(roundToTenth(value)).toBeCloseTo(expected, 10);
  });

  // The unit price is rounded before multiplying: 100.04 becomes 100, and 100 * 2 * 1.5 is 300.0,
  // where the unrounded price would show 300.1.
  it.each<[string, TripFactors, number, number, string]>([
    ['hourly: hours', hourly, 100, 2, '600.0'],
    [
      'day-wise: 36 hours are 1.5 days',
      { ...hourly, tripType: 'day_wise', estimatedHours: 36, estimatedDays: 1.5 },
      100.04,
      2,
      '300.0',
    ],
    ['distance-wise: kilometres', { ...hourly, tripType: 'distance_wise' }, 20, 1, '180.0'],
    ['another type: kilometres', { ...hourly, tripType: 'weekly' }, 20, 2, '360.0'],
  ])('%s', (_, factors, unit, quantity, shown) => {
    expect(oneDecimal(fareOf(unit, quantity, factors))).toBe(shown);
  });
});

describe('edit checks', () => {
  // "00" passes as digits and becomes 0, so it is reported as zero, not as empty.
  it.each<[string, string[], string[], string | undefined]>([
    ['all good', ['1', '2'], ['10', '20.5'], undefined],
    [
      'empty quantity before an empty fare',
      ['', '2'],
      ['10', ''],
      'please_fill_all_quantity_fields',
    ],
    ['unparsable quantity counts as empty', ['+'], ['10'], 'please_fill_all_quantity_fields'],
    ['zero quantity', ['00'], ['10'], 'quantity_can_not_be_zero'],
    ['empty fare', ['1'], [' '], 'please_fill_all_fair_fields'],
    ['two points', ['1'], ['1.2.3'], 'please_fill_all_fair_fields'],
    ['zero fare', ['1'], ['0.0'], 'fair_can_not_be_zero'],
  ])('%s', (_, quantities, fares, expected) => {
    expect(editProblem(quantities, fares)).toBe(expected);
  });

  it('writes prices as reals, whole ones too', () => {
    expect(
      realsJsonText([
        ['3', 300],
        ['4', 12.5],
      ]),
    ).toBe('{"3":300.0,"4":12.5}');
  });
});
