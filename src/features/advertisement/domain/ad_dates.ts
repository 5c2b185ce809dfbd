// Advertisement validity days are calendar dates: they are read from the leading "yyyy-MM-dd"
// of the backend's text and written back as the same days, whatever the device's time zone.

import { DateConverterHelper } from '@/helper/date_converter_helper';

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const MDY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export function calendarDate(text: string | undefined): CalendarDate | null {
  const m = text ? LEADING_DATE.exec(text) : null;
  if (!m) return null;
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  return isRealDay(date) ? date : null;
}

function isRealDay({ year, month, day }: CalendarDate): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "MM/dd/yyyy", or "" for no date. */
export function mdy(date: CalendarDate | null): string {
  return date ? `${pad(date.month)}/${pad(date.day)}/${pad(date.year, 4)}` : '';
}

/** "yyyy-MM-dd", as date inputs take it. */
export function isoDay(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

export interface DateRange {
  start: CalendarDate;
  end: CalendarDate;
}

/** The validity text the form shows and the requests send: "MM/dd/yyyy - MM/dd/yyyy". */
export function rangeText(range: DateRange | null): string {
  return range ? `${mdy(range.start)} - ${mdy(range.end)}` : '';
}

/** The validity text of stored dates; an absent date gives an empty side. */
export function storedRangeText(start: string | undefined, end: string | undefined): string {
  return `${mdy(calendarDate(start))} - ${mdy(calendarDate(end))}`;
}

export function storedRange(start: string | undefined, end: string | undefined): DateRange | null {
  const s = calendarDate(start);
  const e = calendarDate(end);
  return s && e ? { start: s, end: e } : null;
}

export function today(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function dayNumber({ year, month, day }: CalendarDate): number {
  return year * 10_000 + month * 100 + day;
}

/**
 * True when the validity's end date lies before today (today itself is acceptable), or the
 * text holds no readable end date.
 */
export function endsBeforeToday(validity: string, now: Date = new Date()): boolean {
  const end = validity.split('-')[1]?.replace(/\s/g, '') ?? '';
  const m = MDY.exec(end);
  if (!m) return true;
  const date = { year: Number(m[3]), month: Number(m[1]), day: Number(m[2]) };
  if (!isRealDay(date)) return true;
  return dayNumber(date) < dayNumber(today(now));
}

/** The order of two calendar days, for checking a picked range. */
export function isAfter(a: CalendarDate, b: CalendarDate): boolean {
  return dayNumber(a) > dayNumber(b);
}

/**
 * When the advertisement was placed, in the day format of its validity days ("05 Mar 2024"),
 * with the time of day when asked. A moment shows in the device's zone; a text holding only a
 * day shows that day, and anything else as it came.
 */
export function placedText(createdAt: string | undefined, withTime = false): string {
  const text = createdAt ?? '';
  const moment = DateConverterHelper.isoUtcStringToLocalDate(text);
  if (!moment) return DateConverterHelper.convertDateToDate(text);
  return withTime ? DateConverterHelper.dateTimeText(moment) : DateConverterHelper.dateText(moment);
}

/** The validity days as the list and the details show them: "05 Mar 2024 - 31 Mar 2024". */
export function validityText(start: string | undefined, end: string | undefined): string {
  const day = (text: string | undefined) => DateConverterHelper.convertDateToDate(text ?? '');
  return `${day(start)} - ${day(end)}`;
}
