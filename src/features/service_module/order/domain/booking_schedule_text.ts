// The schedule a reschedule sends: local wall-clock time without a zone, as the backend stores it.

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" in the device's local time (never UTC). */
export function scheduleText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Whether `picked` lies in a later minute than `now`; the current minute counts as past. */
export function isAfterCurrentMinute(picked: Date, now: Date): boolean {
  const minute = (d: Date) => Math.floor(d.getTime() / 60_000);
  return minute(picked) > minute(now);
}

/** The picked day with the "HH:mm" time, seconds 0; null for a time that cannot be read. */
export function combineDayAndTime(day: Date, time: string): Date | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return null;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Number(match[1]),
    Number(match[2]),
    0,
  );
}
