/*
 * Checks the width classes on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { ResponsiveHelper } from './responsive_helper';

describe('screen-width classes', () => {
  // Lower limits are inclusive: 650 is already a tablet and 1300 already a desktop, no longer a
  // tablet.
  it.each([
    [320, false, false],
    [649, false, false],
    [650, true, false],
    [1299, true, false],
    [1300, false, true],
  ])('at %d wide: tablet %s, desktop %s', (width, tab, desktop) => {
    expect(ResponsiveHelper.isMobile(width)).toBe(true);
    expect(ResponsiveHelper.isTab(width)).toBe(tab);
    expect(ResponsiveHelper.isDesktop(width)).toBe(desktop);
  });
});
