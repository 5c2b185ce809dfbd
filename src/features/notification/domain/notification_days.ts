import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { NotificationModel } from './models/notification_model';

// The order of the notification list, its day headers and the unseen rule. Pure, so the list
// screen and the home's bell agree and tests need no screen.

function createdAt(notice: NotificationModel): number {
  const date = notice.created_at
    ? DateConverterHelper.dateTimeStringToDate(notice.created_at)
    : null;
  const time = date?.getTime();
  // A notice without a readable time counts as the oldest, so it sinks to the end of the list.
  return time === undefined || Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Newest first: sorted by creation time, oldest first, then reversed. Notices of the same second
 * therefore come out in the reverse of the answer's order.
 */
export function newestFirst(list: readonly NotificationModel[]): NotificationModel[] {
  // Each time is read once: a comparator that read both sides would read a store's 2,000
  // notices some 40,000 times.
  const timed = list.map((notice) => ({ notice, time: createdAt(notice) }));
  timed.sort((a, b) => a.time - b.time);
  return timed.reverse().map(({ notice }) => notice);
}

/** The calendar day of a notice ("2024-06-10"), or null when its time cannot be read. */
export function dayKey(notice: NotificationModel): string | null {
  const date = notice.created_at
    ? DateConverterHelper.dateTimeStringToDate(notice.created_at)
    : null;
  if (!date || Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export interface NotificationRow {
  notice: NotificationModel;
  /** "10 Jun 2024" on the first notice of each calendar day; null on the others. */
  dayHeader: string | null;
  /**
   * The row's own key among the rows. The backend may send one id twice, so the id is told apart
   * by how many notices of that id lie below it: a newer notice arriving on top leaves the keys
   * of the rows already shown as they were.
   */
  key: string;
}

// A list is replaced, never changed, when it loads again: its rows are worked out once, however
// often the list screen opens on it.
const rowsOfList = new WeakMap<readonly NotificationModel[], NotificationRow[]>();

/** The rows of the list in the given order, a header opening each new calendar day. */
export function notificationRows(list: readonly NotificationModel[]): NotificationRow[] {
  const known = rowsOfList.get(list);
  if (known) return known;
  const rows = dayRows(list);
  rowsOfList.set(list, rows);
  return rows;
}

function dayRows(list: readonly NotificationModel[]): NotificationRow[] {
  const keys = rowKeys(list);
  let previous: string | null | undefined;
  return list.map((notice, i) => {
    const day = dayKey(notice);
    const opensDay = day !== null && day !== previous;
    previous = day;
    return {
      notice,
      dayHeader: opensDay ? DateConverterHelper.dateTimeStringToDateOnly(notice.created_at!) : null,
      key: keys[i]!,
    };
  });
}

/** One distinct key per notice, counted from the oldest end of the list. */
function rowKeys(list: readonly NotificationModel[]): string[] {
  const seen = new Map<string, number>();
  const keys: string[] = new Array<string>(list.length);
  for (let i = list.length - 1; i >= 0; i--) {
    const id = list[i]!.id;
    const base = id === undefined || id === null ? 'none' : `id${id}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    keys[i] = `${base}-${n}`;
  }
  return keys;
}

/** The list counts as unseen whenever its length differs from the count saved last. */
export function isUnseen(length: number, seenCount: number | null): boolean {
  return seenCount === null || length !== seenCount;
}
