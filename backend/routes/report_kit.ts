import type { RequestContext } from '../http_kit';
import { pageLimit } from './page_limit';

// What the store and service report endpoints share. Calendar dates as they take them, read as UTC midnights so a range never
// moves a day with the machine's time zone. An impossible date (31 Feb) is no date.

/** A "yyyy-MM-dd" date, or null. */
export function isoDay(text: string | null): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCDate() === Number(m[3]) ? d : null;
}

/** A "MM/dd/yyyy" date (the tax reports' form), or null. */
export function usDay(text: string | null): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return m ? isoDay(`${m[3]}-${m[1]}-${m[2]}`) : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2026", a trend point of one day. */
export function dayLabel(d: Date): string {
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "Mar 2026", a trend point of one month. */
export function monthLabel(d: Date): string {
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** An amount to the cent. */
export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The change from before to now in percent; nothing before is no change. */
export function percent(now: number, before: number): number {
  return before === 0 ? 0 : round(((now - before) / before) * 100);
}

/** The page asked for: offset from 1, at most 100 rows, 1 and 10 when missing or wrong. */
export function pageOf(ctx: RequestContext): { offset: number; limit: number } {
  const offset = Number(ctx.query.get('offset') ?? '1');
  const limit = Number(ctx.query.get('limit') ?? '10');
  return {
    offset: Number.isInteger(offset) && offset > 0 ? offset : 1,
    limit: Number.isInteger(limit) && limit > 0 && limit <= 100 ? limit : 10,
  };
}

/**
 * The rows of the page asked for, with its offset and the limit it was cut by: the asked one,
 * or every row while the lists answer in one page (see `pageLimit`).
 */
export function pageRows<T>(
  rows: readonly T[],
  ctx: RequestContext,
): { page: T[]; offset: number; limit: number } {
  const { offset, limit: asked } = pageOf(ctx);
  const limit = pageLimit(asked, rows.length);
  return { page: rows.slice((offset - 1) * limit, offset * limit), offset, limit };
}
