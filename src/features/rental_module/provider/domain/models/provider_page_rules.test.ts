import { describe, expect, it } from 'vitest';
import { fabChange, nextBrandPage, nextPage } from './provider_page_rules';

describe('the provider page paging', () => {
  it.each([
    [10, 25, false, '2'],
    [20, 25, false, '3'],
    [25, 25, false, undefined],
    [7, 7, false, undefined],
    [10, 25, true, undefined],
    [10, undefined, false, undefined],
  ])('with %s of %s vehicles loaded (busy %s) asks page %s', (loaded, total, busy, page) => {
    expect(nextPage(loaded, total, 10, busy)).toBe(page);
  });

  it.each([
    [20, 20, 45, '2'],
    [40, 20, 45, '3'],
    [45, 20, 45, undefined],
    [20, 20, 20, undefined],
    [20, 20, undefined, '2'],
    [20, undefined, 45, undefined],
    [20, 0, 45, undefined],
  ])('with %s brands loaded, limit %s and total %s asks page %s', (loaded, limit, total, page) => {
    expect(nextBrandPage(loaded, limit, total, false)).toBe(page);
  });

  it.each([
    [true, 50, true, 'hide'],
    [true, 150, true, undefined],
    [false, 150, false, 'show'],
    [false, 50, false, undefined],
    [true, 50, false, undefined],
    [false, 150, true, undefined],
  ] as const)(
    'dragging towards the end %s at %s px, shown %s: %s',
    (towardsEnd, top, shown, change) => {
      expect(fabChange(towardsEnd, top, shown)).toBe(change);
    },
  );
});
