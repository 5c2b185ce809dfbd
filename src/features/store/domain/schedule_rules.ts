import type { ScheduleRow } from './models/store_settings_record';

// Opening periods of one week day: when a new period may be added.

const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The translation key of a week day, 0 being Sunday; any other number reads as Sunday. */
export function weekDayKey(day: number): string {
  return DAY_KEYS[day] ?? 'sunday';
}

/** Minutes since midnight of "HH:mm" or "HH:mm:ss"; seconds are ignored. */
export function minutesOf(time: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Why a period from `opening` to `closing` cannot join the day's periods, as a translation key,
 * or null when it can. Two periods overlap when each starts before the other ends, so periods
 * that only touch may sit side by side, while a copy of an existing one may not.
 */
export function newPeriodProblem(
  opening: string | null | undefined,
  closing: string | null | undefined,
  dayPeriods: readonly Pick<ScheduleRow, 'opening_time' | 'closing_time'>[],
): string | null {
  const start = minutesOf(opening);
  const end = minutesOf(closing);
  if (start === null) return 'pick_start_time';
  if (end === null) return 'pick_end_time';
  if (end <= start) return 'closing_time_must_be_after_the_opening_time';
  const overlaps = dayPeriods.some((period) => {
    const otherStart = minutesOf(period.opening_time);
    const otherEnd = minutesOf(period.closing_time);
    return otherStart !== null && otherEnd !== null && start < otherEnd && end > otherStart;
  });
  return overlaps ? 'this_schedule_is_overlapped' : null;
}
