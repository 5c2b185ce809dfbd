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
  return [...list].sort((a, b) => createdAt(a) - createdAt(b)).reverse();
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
}

/** The rows of the list in the given order, a header opening each new calendar day. */
export function notificationRows(list: readonly NotificationModel[]): NotificationRow[] {
  let previous: string | null | undefined;
  return list.map((notice) => {
    const key = dayKey(notice);
    const opensDay = key !== null && key !== previous;
    previous = key;
    return {
      notice,
      dayHeader: opensDay ? DateConverterHelper.dateTimeStringToDateOnly(notice.created_at!) : null,
    };
  });
}

/** The list counts as unseen whenever its length differs from the count saved last. */
export function isUnseen(length: number, seenCount: number | null): boolean {
  return seenCount === null || length !== seenCount;
}
