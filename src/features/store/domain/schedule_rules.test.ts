/*
 * Pins the rules of schedule_rules case by case with Vitest tables, where a null problem means the
 * period may be added. The overlap rows try periods around one stored period, and the rest cover
 * bad input, time reading and day keys.
 */
import { describe, expect, it } from 'vitest';
import { minutesOf, newPeriodProblem, weekDayKey } from './schedule_rules';

/**
 * One stored period, 540 to 1020 in minutes since midnight. Its times carry seconds while the new
 * ones don't, so both forms get compared.
 */
const NINE_TO_FIVE = [{ id: 1, day: 1, opening_time: '09:00:00', closing_time: '17:00:00' }];

describe('a new opening period', () => {
  // An end of 16:59 or 17:00 decides the limit: a start at 1019 is below 1020 and overlaps, a
  // start at 1020 isn't and only touches.
  it.each([
    ['touching the end of an existing one', '17:00', '19:00', NINE_TO_FIVE, null],
    ['touching the start of an existing one', '07:00', '09:00', NINE_TO_FIVE, null],
    ['inside an existing one', '10:00', '11:00', NINE_TO_FIVE, 'this_schedule_is_overlapped'],
    ['around an existing one', '08:00', '18:00', NINE_TO_FIVE, 'this_schedule_is_overlapped'],
    ['crossing its start', '08:00', '10:00', NINE_TO_FIVE, 'this_schedule_is_overlapped'],
    ['crossing its end', '16:59', '18:00', NINE_TO_FIVE, 'this_schedule_is_overlapped'],
    ['equal to an existing one', '09:00', '17:00', NINE_TO_FIVE, 'this_schedule_is_overlapped'],
    ['crossing midnight', '22:00', '02:00', [], 'closing_time_must_be_after_the_opening_time'],
    [
      'closing before it opens',
      '18:00',
      '09:00',
      NINE_TO_FIVE,
      'closing_time_must_be_after_the_opening_time',
    ],
    ['of no length', '09:00', '09:00', [], 'closing_time_must_be_after_the_opening_time'],
    ['without an opening time', null, '09:00', [], 'pick_start_time'],
    ['without a closing time', '09:00', undefined, [], 'pick_end_time'],
    ['on a day without periods', '00:00', '23:59', [], null],
  ])('%s', (_name, opening, closing, periods, problem) => {
    expect(newPeriodProblem(opening, closing, periods)).toBe(problem);
  });

  // Unreadable stored times become null, and such a period can't block a new one.
  it('ignores a stored period whose times do not read', () => {
    const broken = [{ id: 2, opening_time: 'soon', closing_time: '' }];
    expect(newPeriodProblem('09:00', '10:00', broken)).toBeNull();
  });
});

describe('times and days', () => {
  // 09:30 is 9 * 60 + 30 = 570. Hour 24 matches the pattern but fails the range check.
  it.each([
    ['09:30:00', 570],
    ['09:30', 570],
    ['24:00', null],
    ['9am', null],
    [undefined, null],
  ])('%s reads as %s minutes', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });

  // 7 lies past the last key, so it takes the Sunday fallback.
  it.each([
    [0, 'sunday'],
    [1, 'monday'],
    [6, 'saturday'],
    [7, 'sunday'],
  ])('day %i is %s', (day, key) => {
    expect(weekDayKey(day)).toBe(key);
  });
});
