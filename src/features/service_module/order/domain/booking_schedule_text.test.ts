/*
 * Pins the wall-clock text, the minute comparison and the joining of day and time behind a
 * reschedule. The suite sets the process to New York time before its tests run, because the first
 * expectation holds only in a zone five hours behind UTC on that date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { combineDayAndTime, isAfterCurrentMinute, scheduleText } from './booking_schedule_text';

describe('reschedule time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('writes local wall-clock time, not UTC', () => {
    // 19:07 UTC is 14:07 in New York in March (before daylight saving starts).
    expect(scheduleText(new Date(Date.UTC(2025, 2, 5, 19, 7, 0)))).toBe('2025-03-05 14:07:00');
  });

  it('counts the current minute as past', () => {
    // Now is 14:07:30, so 14:07:00 lies in the same minute and is not later, while 14:08:00 is,
    // though only 30 seconds away.
    const now = new Date(2025, 2, 5, 14, 7, 30);
    expect(isAfterCurrentMinute(new Date(2025, 2, 5, 14, 7, 0), now)).toBe(false);
    expect(isAfterCurrentMinute(new Date(2025, 2, 5, 14, 6, 0), now)).toBe(false);
    expect(isAfterCurrentMinute(new Date(2025, 2, 5, 14, 8, 0), now)).toBe(true);
  });

  it('combines the picked day with an HH:mm time', () => {
    expect(scheduleText(combineDayAndTime(new Date(2025, 2, 5), '09:30')!)).toBe(
      '2025-03-05 09:30:00',
    );
    expect(combineDayAndTime(new Date(2025, 2, 5), '')).toBeNull();
  });
});
