/*
 * Checks that the add button changes only when drag direction, scroll position and current
 * visibility all call for it, using 50 and 150 px around the threshold of 100.
 */
import { describe, expect, it } from 'vitest';
import { fabChange } from './provider_page_rules';

describe('the provider page add button', () => {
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
