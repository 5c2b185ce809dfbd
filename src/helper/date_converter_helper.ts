import { format } from 'date-fns';
import { clock } from '@/core/clock';
import { currentConfig } from './current_config';

// Dates shown and sent by the app. Patterns always use the English month and weekday names and
// AM/PM markers (date-fns's default locale), whatever language the app shows.
//
// The strict operations expect the backend's forms; a text they cannot read comes back unchanged
// (text results) or as null (date results), so a screen shows the raw value instead of failing.

interface IsoDateTime {
  date: Date;
  /** The text named a zone ("Z" or an offset): the instant is known, not only the fields. */
  isUtc: boolean;
}

// ISO 8601 as the backend writes it: "T" or a blank between date and time, an optional fraction,
// and an optional "Z" or numeric offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const DATE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;
const DATE_ONLY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/;
const TIME_ONLY = /^(\d{1,2}):(\d{1,2})/;
const ISO_MILLIS = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})/;

const DAY_MS = 86_400_000;

/** A local date-time; years below 100 are kept as they are rather than read as 19xx. */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo, d);
  return date;
}

function utcDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms));
  date.setUTCFullYear(y, mo, d);
  return date;
}

function millisOf(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
}

/** Fields a calendar has: month 13 or 31 April would silently become another date. */
function fieldsInRange(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
): boolean {
  const daysInMonth = new Date(Date.UTC(2000, mo + 1, 0)).getUTCDate();
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const lastDay = mo === 1 ? (leap ? 29 : 28) : daysInMonth;
  return mo >= 0 && mo <= 11 && d >= 1 && d <= lastDay && h <= 23 && mi <= 59 && s <= 59;
}

function parseIso(text: string): IsoDateTime | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (!fieldsInRange(y, mo, d, h, mi, s)) return null;
  const ms = millisOf(m[7]);
  let date: Date;
  if (m[8] === undefined) {
    date = localDate(y, mo, d, h, mi, s, ms);
  } else {
    const offset = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    date = new Date(utcDate(y, mo, d, h, mi, s, ms).getTime() - offset * 60_000);
  }
  // Beyond the range a date can hold (a six-digit year): no date, so the text is shown instead.
  if (Number.isNaN(date.getTime())) return null;
  return { date, isUtc: m[8] !== undefined };
}

/** The fields as written, without a time-zone conversion: a UTC value keeps its UTC date. */
function asIs(value: IsoDateTime): Date {
  const d = value.date;
  if (!value.isUtc) return d;
  return localDate(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

function parseDateTimeText(text: string): Date | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const n = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return localDate(n[0], n[1] - 1, n[2], n[3], n[4], n[5]);
}

/** A time of day on one fixed calendar day, so such results compare by the time alone. */
function parseTimeText(text: string): Date | null {
  const m = TIME_ONLY.exec(text);
  if (!m) return null;
  return localDate(1970, 0, 1, Number(m[1]), Number(m[2]));
}

function hoursAndMinutes(text: string | null | undefined): [number, number] | null {
  const m = text ? TIME_ONLY.exec(text) : null;
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** date-fns drops line breaks from a pattern, so each line is formatted on its own. */
function fmt(date: Date, pattern: string): string {
  return pattern
    .split('\n')
    .map((line) => format(date, line))
    .join('\n');
}

function formatted(date: Date | null, pattern: string, fallback: string): string {
  return date && !Number.isNaN(date.getTime()) ? fmt(date, pattern) : fallback;
}

/** The configured clock: "HH:mm" exactly when the configuration says "24". */
export function timeFormatPattern(): string {
  return currentConfig()?.timeformat === '24' ? 'HH:mm' : 'hh:mm a';
}

function isoToLocal(text: string, pattern: string): string {
  return formatted(parseIso(text)?.date ?? null, pattern, text);
}

/**
 * A day or a moment as the backend or a picker gives it: "yyyy-MM-dd HH:mm:ss" and a bare
 * "yyyy-MM-dd" are local, an ISO text with a zone is an instant shown in the device's zone.
 */
function shownMoment(value: string | Date): Date | null {
  if (value instanceof Date) return value;
  return parseIso(value)?.date ?? parseDateTimeText(value);
}

/** The one day form of the screens that fix no form of their own. */
const DAY_PATTERN = 'dd MMM yyyy';

function startOfDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

export const DateConverterHelper = {
  utcToDateTime(text: string): string {
    const parsed = parseIso(text) ?? parseIso(text.replace(' ', 'T'));
    if (parsed) return format(parsed.date, 'dd MMM, yyyy h:mm a');
    return text
      .replace(/T/g, ' ')
      .replace(/(\.\d+)?Z$/i, '')
      .trim();
  },

  stringToLocalDateOnly(text: string): string {
    return isoToLocal(text, 'dd MMM, yyyy');
  },

  dayDateTime(text: string): string {
    return isoToLocal(text, 'EEEE, dd MMMM yyyy, hh:mm a');
  },

  stringToMDY(text: string): string {
    return isoToLocal(text, 'MM/dd/yyyy');
  },

  /** The date as written: a UTC value shows its UTC date. */
  utcToDate(text: string): string {
    const parsed = parseIso(text);
    return formatted(parsed ? asIs(parsed) : null, 'dd MMM, yyyy', text);
  },

  orderEditLogDateTime(text: string): string {
    const date = parseIso(text)?.date ?? parseDateTimeText(text);
    return formatted(date, 'dd MMM yyyy hh:mm a', text);
  },

  /** Date and time are cut out of the text, so no time-zone conversion happens. */
  dateTimeStringForDisbursement(text: string): string {
    if (text.length < 23) return text;
    const joined = `${text.slice(0, 10)} ${text.slice(11, 23)}`;
    return formatted(parseDateTimeText(joined), 'dd MMM, yyyy', text);
  },

  dateTimeStringToDate(text: string): Date | null {
    return parseDateTimeText(text);
  },

  dateTimeStringToDateTime(text: string): string {
    return formatted(parseDateTimeText(text), `dd MMM yyyy  ${timeFormatPattern()}`, text);
  },

  dateTimeStringToDateOnly(text: string): string {
    return formatted(parseDateTimeText(text), 'dd MMM yyyy', text);
  },

  dateTimeStringToShortDate(text: string): string {
    return formatted(parseDateTimeText(text), 'd MMM, y', text);
  },

  dateTimeStringToTimeOnly(text: string): string {
    return formatted(parseDateTimeText(text), 'hh:mm a', text);
  },

  /** The hour stays on the 24-hour clock beside its AM/PM marker, as the order lists show it. */
  dateTimeStringToMonthAndTime(text: string): string {
    return formatted(parseDateTimeText(text), 'dd MMM yyyy \nHH:mm a', text);
  },

  convertDateToDate(text: string): string {
    const m = DATE_ONLY.exec(text);
    const date = m ? localDate(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
    return formatted(date, 'dd MMM yyyy', text);
  },

  /**
   * A calendar date from the backend, as local midnight of that same date. Reading it as UTC
   * midnight and converting would show the previous day everywhere west of Greenwich.
   */
  isoUtcStringToLocalDateOnly(text: string): Date | null {
    const m = DATE_ONLY.exec(text);
    return m ? localDate(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  },

  isoUtcStringToLocalDate(text: string): Date | null {
    const m = ISO_MILLIS.exec(text);
    if (!m) return null;
    const n = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
    return utcDate(n[0], n[1] - 1, n[2], n[3], n[4], n[5], millisOf(m[7]));
  },

  convertStringTimeToTime(text: string): string {
    return formatted(parseTimeText(text), timeFormatPattern(), text);
  },

  convertTimeToDateTime(text: string): Date | null {
    return parseTimeText(text);
  },

  dateTimeForCoupon(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  },

  dateTimeForTax(date: Date): string {
    return format(date, 'MM/dd/yyyy');
  },

  estimatedDate(date: Date): string {
    return format(date, DAY_PATTERN);
  },

  /**
   * A day as every screen shows one unless its own form is kept: "05 Mar 2024", in English
   * whatever the language, as all dates are. A text it cannot read is shown as it came.
   */
  dateText(value: string | Date): string {
    return formatted(shownMoment(value), DAY_PATTERN, typeof value === 'string' ? value : '');
  },

  /** A moment as every screen shows one: the day as `dateText` writes it, then the time. */
  dateTimeText(value: string | Date): string {
    const pattern = `${DAY_PATTERN} ${timeFormatPattern()}`;
    return formatted(shownMoment(value), pattern, typeof value === 'string' ? value : '');
  },

  convertTimeToTime(date: Date): string {
    return format(date, 'HH:mm');
  },

  dateMonthYearTime(date: Date): string {
    return format(date, `d MMM, y ${timeFormatPattern()}`);
  },

  localDateToIsoStringAMPM(date: Date): string {
    return `${format(date, timeFormatPattern())} | ${format(date, 'd-MMM-yyyy')} `;
  },

  localDateToMonthDateSince(date: Date): string {
    return format(date, 'MMM d, yyyy ');
  },

  /**
   * Whole days from today to the date's calendar day (tomorrow 1, yesterday -1). Calendar dates
   * are subtracted, so a day of 23 or 25 hours at a daylight-saving change still counts as one.
   */
  differenceInDaysIgnoringTime(date: Date): number {
    return startOfDayNumber(date) - startOfDayNumber(clock.now());
  },

  /** Strictly after the current minute; a time within the current minute is not. */
  isAfterCurrentDateTime(date: Date): boolean {
    const now = clock.now();
    const minute = (d: Date) =>
      localDate(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()).getTime();
    return minute(date) > minute(now);
  },

  /** The date of `date` with the hour and minute of `time` (seconds 0). */
  formattingTripDateTime(time: Date, date: Date): Date {
    return localDate(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
  },

  /**
   * Whether a record with an available-time window can be ordered now. An absent (or unreadable)
   * start is 00:00 and an absent end 23:59, both exclusive. A window whose end lies before its
   * start runs across midnight and is open from the start to midnight and from midnight to the
   * end. "Now" is read at every call, never the time the app started.
   */
  isAvailable(start: string | null | undefined, end: string | null | undefined): boolean {
    const now = clock.now();
    const at = ([h, m]: [number, number]) =>
      localDate(now.getFullYear(), now.getMonth(), now.getDate(), h, m).getTime();
    const from = at(hoursAndMinutes(start) ?? [0, 0]);
    const to = at(hoursAndMinutes(end) ?? [23, 59]);
    const t = now.getTime();
    if (to < from) return t > from || t < to;
    return t > from && t < to;
  },
};
