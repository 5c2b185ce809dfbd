/*
 * Pins how the date helpers turn backend text into the text shown and sent. Validity ranges are
 * read from the leading year, month and day alone, so a time or zone suffix cannot shift them,
 * while the placing date may carry a time of day. The tables also fix what each helper gives for
 * missing or unreadable input.
 */
import { describe, expect, it } from 'vitest';
import {
  endsBeforeToday,
  placedText,
  rangeText,
  storedRange,
  storedRangeText,
  validityText,
} from './ad_dates';

describe('advertisement validity days', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['plain dates', '2026-12-01', '2026-12-31', '12/01/2026 - 12/31/2026'],
    // Midnight UTC read as a moment would be the previous day west of Greenwich.
    [
      'midnight UTC times',
      '2026-12-01T00:00:00.000000Z',
      '2026-12-31T00:00:00.000000Z',
      '12/01/2026 - 12/31/2026',
    ],
    [
      'late evening times',
      '2026-12-01 23:30:00',
      '2027-01-01T23:59:59Z',
      '12/01/2026 - 01/01/2027',
    ],
    ['a missing end', '2026-12-01', undefined, '12/01/2026 - '],
    ['an impossible day', '2026-02-30', '2026-03-01', ' - 03/01/2026'],
  ])('keeps the stored days of %s', (_name, start, end, text) => {
    // 30 February would roll over into March, so isRealDay rejects it and that side stays empty
    // while the separator remains.
    expect(storedRangeText(start, end)).toBe(text);
  });

  it('fills the range from the stored days and writes it back unchanged', () => {
    const range = storedRange('2026-12-01T00:00:00.000000Z', '2027-01-05');
    expect(rangeText(range)).toBe('12/01/2026 - 01/05/2027');
    // Unlike storedRangeText, one absent side voids the whole range. The cast lets the test pass a
    // null that the type forbids.
    expect(storedRange('2026-12-01', null as unknown as undefined)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['12/01/2026 - 12/19/2026', true],
    ['12/01/2026 - 12/20/2026', false],
    ['12/01/2026 - 01/02/2027', false],
    ['12/01/2026 - ', true],
    ['nonsense', true],
  ])('with today 20 Dec 2026, "%s" ends before today: %s', (validity, before) => {
    // Month 11 is December. Days compare as numbers, 20261219 < 20261220, so the late hour does
    // not matter, and an unreadable end counts as past.
    expect(endsBeforeToday(validity, new Date(2026, 11, 20, 23, 50))).toBe(before);
  });

  // The list and the details write every day of an advertisement in one format.
  it.each<[string, string | undefined, boolean, string]>([
    ['a moment, in the list', '2026-12-05T10:30:00.000000Z', false, '05 Dec 2026'],
    ['a moment, in the details', '2026-12-05T10:30:00.000000Z', true, '05 Dec 2026 10:30 AM'],
    ['a day alone', '2026-12-05', true, '05 Dec 2026'],
    ['no date', undefined, false, ''],
    ['unreadable text', 'soon', false, 'soon'],
  ])('writes the placing day of %s', (_name, created, withTime, text) => {
    // withTime has no effect on a day alone, since there is no moment to take a time from.
    expect(placedText(created, withTime)).toBe(text);
  });

  it('writes the validity days in the placing day format', () => {
    expect(validityText('2026-12-01T00:00:00.000000Z', '2026-12-31')).toBe(
      '01 Dec 2026 - 31 Dec 2026',
    );
    expect(validityText('2026-12-01', undefined)).toBe('01 Dec 2026 - ');
    expect(placedText('2026-12-01T08:00:00.000000Z')).toBe(
      validityText('2026-12-01', '2026-12-01').split(' - ')[0],
    );
  });
});
