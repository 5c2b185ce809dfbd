import { describe, expect, it } from 'vitest';
import { appPages, hasPage, lazyPage, registerPages } from './route_pages';

describe('page table', () => {
  const page = lazyPage(
    () => Promise.resolve({ Page: () => null }),
    (m) => m.Page,
    { core: true },
  );
  registerPages({ '/built': page });

  it.each([
    ['/built', true],
    ['/not-built-yet', false],
    // Names every object carries must not pass for screens.
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
  ])('%s has a page: %s', (name, expected) => {
    expect(hasPage(name)).toBe(expected);
  });

  it('is the table the navigator draws from', () => {
    expect(appPages['/built']).toBe(page);
  });
});
