import { describe, expect, it } from 'vitest';
import { endsBeforeToday, rangeText, storedRange, storedRangeText } from './ad_dates';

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
    expect(storedRangeText(start, end)).toBe(text);
  });

  it('fills the range from the stored days and writes it back unchanged', () => {
    const range = storedRange('2026-12-01T00:00:00.000000Z', '2027-01-05');
    expect(rangeText(range)).toBe('12/01/2026 - 01/05/2027');
    expect(storedRange('2026-12-01', null as unknown as undefined)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['12/01/2026 - 12/19/2026', true],
    ['12/01/2026 - 12/20/2026', false],
    ['12/01/2026 - 01/02/2027', false],
    ['12/01/2026 - ', true],
    ['nonsense', true],
  ])('with today 20 Dec 2026, "%s" ends before today: %s', (validity, before) => {
    expect(endsBeforeToday(validity, new Date(2026, 11, 20, 23, 50))).toBe(before);
  });
});
