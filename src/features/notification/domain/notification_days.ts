import { DateConverterHelper } from '@/helper/date_converter_helper';
import { readInSlices } from '@/api/sliced_reading';
import type { NotificationModel } from './models/notification_model';

// The order of the notification list, its day headers and the unseen rule. Pure, so the list
// screen and the home's bell agree and tests need no screen.

/** When a notice was made, read once for the sort and the day headers alike. */
interface Moment {
  /** The text it was read from: a notice given another time is read again. */
  text: string | undefined;
  /** A notice without a readable time counts as the oldest, so it sinks to the end. */
  time: number;
  /** The calendar day, its year, month and day as one number; null without a readable time. */
  day: number | null;
}

const moments = new WeakMap<NotificationModel, Moment>();

function momentOf(notice: NotificationModel): Moment {
  const text = notice.created_at;
  const known = moments.get(notice);
  if (known && known.text === text) return known;
  const date = text ? DateConverterHelper.dateTimeStringToDate(text) : null;
  const time = date?.getTime();
  const moment: Moment =
    date && time !== undefined && !Number.isNaN(time)
      ? { text, time, day: date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate() }
      : { text, time: Number.NEGATIVE_INFINITY, day: null };
  moments.set(notice, moment);
  return moment;
}

/**
 * Reads the notices' times ahead of `newestFirst`, giving the thread back between slices: a
 * store's thousands of notices come in one answer, and reading all their times at once is a
 * long stretch on a phone.
 */
export async function readTimes(list: readonly NotificationModel[]): Promise<void> {
  const entry = (notice: unknown) => momentOf(notice as NotificationModel);
  await readInSlices({
    read: (json) => (json as readonly NotificationModel[]).map(momentOf),
    lists: [{ at: [], entry }],
  }).finish(list);
}

/**
 * Newest first: sorted by creation time, oldest first, then reversed. Notices of the same second
 * therefore come out in the reverse of the answer's order.
 */
export function newestFirst(list: readonly NotificationModel[]): NotificationModel[] {
  // Each time is read once: a comparator that read both sides would read a store's 2,000
  // notices some 40,000 times.
  const timed = list.map((notice) => ({ notice, time: momentOf(notice).time }));
  timed.sort((a, b) => a.time - b.time);
  return timed.reverse().map(({ notice }) => notice);
}

export interface NotificationRow {
  notice: NotificationModel;
  /** The first notice of its calendar day, drawn under a header naming the day. */
  opensDay: boolean;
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
  let previous: number | null = null;
  return list.map((notice, i) => {
    const { day } = momentOf(notice);
    const opensDay = day !== null && day !== previous;
    previous = day;
    return { notice, opensDay, key: keys[i]! };
  });
}

/**
 * The header over a row that opens a day ("10 Jun 2024"). Formatted when the row is drawn, so a
 * list of years of notices formats only the days on screen.
 */
export function dayHeaderOf(notice: NotificationModel): string {
  return DateConverterHelper.dateTimeStringToDateOnly(notice.created_at ?? '');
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
