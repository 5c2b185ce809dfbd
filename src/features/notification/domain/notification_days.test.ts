/*
 * Pins down the pure rules behind the notification list: its order, where day headers fall, how
 * row keys are formed and when the list counts as unseen. Notices are built straight from an id
 * and a time, so no screen or backend takes part. The row functions take a list in drawing order
 * and do not sort it, which is why the day test passes its notices through the sort first.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './models/notification_model';
import {
  dayHeaderOf,
  isUnseen,
  newestFirst,
  notificationRows,
  type NotificationRow,
} from './notification_days';

const notice = (id: number, created_at?: string) => new NotificationModel({ id, created_at });
/** The header a row is drawn under, or null. */
const header = (row: NotificationRow) => (row.opensDay ? dayHeaderOf(row.notice) : null);

describe('newestFirst', () => {
  it('puts the newest first, equal times in the reverse of the answer, unreadable times last', () => {
    const list = [
      notice(1, '2024-06-09 10:00:00'),
      notice(2, 'yesterday'),
      notice(3, '2024-06-10 08:00:00'),
      notice(4, '2024-06-10 08:00:00'),
      notice(5),
    ];
    // Ascending and stable, the sort gives 2, 5, 1, 3, 4, the unreadable times counting as minus
    // infinity; reversing that gives 4, 3, 1, 5, 2.
    expect(newestFirst(list).map((n) => n.id)).toEqual([4, 3, 1, 5, 2]);
    // The sort works on a copy: the list passed in must keep its order.
    expect(list.map((n) => n.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('notificationRows', () => {
  it('opens each calendar day with a header, the newer day first', () => {
    const rows = notificationRows(
      newestFirst([
        notice(1, '2024-06-09 23:59:00'),
        notice(2, '2024-06-10 00:01:00'),
        notice(3, '2024-06-10 12:00:00'),
        notice(4, '2024-06-10 18:30:00'),
      ]),
    );
    // Notices 1 and 2 are two minutes apart but differ in day number, 20240509 against 20240510
    // (months count from 0), so notice 1 opens a day.
    expect(rows.map((r) => [r.notice.id, header(r)])).toEqual([
      [4, '10 Jun 2024'],
      [3, null],
      [2, null],
      [1, '09 Jun 2024'],
    ]);
  });

  it('gives a notice without a readable time no header, and the next dated one its own', () => {
    const rows = notificationRows([
      notice(1, '2024-06-10 08:00:00'),
      notice(2),
      notice(3, '2024-06-10 07:00:00'),
    ]);
    // The undated row resets the remembered day to null, so the same day is opened a second time
    // below it.
    expect(rows.map(header)).toEqual(['10 Jun 2024', null, '10 Jun 2024']);
  });
});

describe('notification row keys', () => {
  const noticeOf = (id: number | undefined, at: string) =>
    new NotificationModel({ id, created_at: at });
  const keys = (list: NotificationModel[]) => notificationRows(list).map((r) => r.key);

  it('tells apart notices the backend sent with one id, and notices without one', () => {
    const list = [
      noticeOf(7, '2024-06-10 12:00:00'),
      noticeOf(7, '2024-06-10 11:00:00'),
      noticeOf(undefined, '2024-06-10 10:00:00'),
      noticeOf(8, '2024-06-10 09:00:00'),
      noticeOf(undefined, '2024-06-10 08:00:00'),
    ];
    // Counted from the bottom, the keys from top to bottom are id7-1, id7-0, none-1, id8-0 and
    // none-0.
    expect(new Set(keys(list)).size).toBe(list.length);
  });

  it('keeps the keys of the rows shown when a newer notice of a repeated id comes on top', () => {
    const older = [noticeOf(7, '2024-06-10 11:00:00'), noticeOf(8, '2024-06-10 09:00:00')];
    const before = keys(older);
    const after = keys([noticeOf(7, '2024-06-10 12:00:00'), ...older]);
    // The older rows stay id7-0 and id8-0; the newcomer takes id7-1. Counting from the top would
    // have handed it the key of a row already shown.
    expect(after.slice(1)).toEqual(before);
    expect(after[0]).not.toBe(before[0]);
  });
});

describe('isUnseen', () => {
  // With nothing saved even an empty list is unseen, and a list that shrank from 3 to 2 is as
  // unseen as one that grew.
  it.each([
    [3, null, true],
    [0, null, true],
    [3, 3, false],
    [4, 3, true],
    [2, 3, true],
  ])('a list of %i with the saved count %j is unseen: %s', (length, seen, expected) => {
    expect(isUnseen(length, seen)).toBe(expected);
  });
});
