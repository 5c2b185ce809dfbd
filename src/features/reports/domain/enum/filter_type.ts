import { DateConverterHelper } from '@/helper/date_converter_helper';

/** The report period; `custom` is a range picked by the vendor. */
export const FilterType = {
  all: 'all',
  thisYear: 'thisYear',
  previousYear: 'previousYear',
  thisMonth: 'thisMonth',
  thisWeek: 'thisWeek',
  custom: 'custom',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

function daysBefore(now: Date, days: number): Date {
  // Calendar arithmetic on the local date, so a daylight-saving change never moves a day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

const ymd = (d: Date) => DateConverterHelper.dateTimeForCoupon(d);

/**
 * The query range of a period as "yyyy-MM-dd" dates, from the device's local date; null for a
 * name that sets no range. "thisYear" is a rolling 365 days, "all" the last 2000 days.
 */
export function periodRange(name: string, now: Date): { from: string; to: string } | null {
  switch (name) {
    case FilterType.all:
      return { from: ymd(daysBefore(now, 2000)), to: ymd(now) };
    case FilterType.thisYear:
      return { from: ymd(daysBefore(now, 365)), to: ymd(now) };
    case FilterType.previousYear: {
      const year = now.getFullYear() - 1;
      return { from: `${year}-01-01`, to: `${year}-12-31` };
    }
    case FilterType.thisMonth:
      return { from: ymd(new Date(now.getFullYear(), now.getMonth(), 1)), to: ymd(now) };
    case FilterType.thisWeek: {
      // Monday is day 1 of the week; Sunday (0) is its day 7.
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return { from: ymd(daysBefore(now, weekday - 1)), to: ymd(now) };
    }
    default:
      return null;
  }
}

/** A "yyyy-MM-dd" calendar date written as "MM/dd/yyyy", as the tax report asks for it. */
export function taxDateText(isoDate: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : isoDate;
}
