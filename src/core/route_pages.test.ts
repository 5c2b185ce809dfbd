/*
 * Checks the page table and the path lookup built over it. The first group registers one page in
 * the module's shared table, then asks for names that are and aren't there. The second passes its
 * own table to `resolvePage`, so what was registered above plays no part in it.
 */
import { describe, expect, it } from 'vitest';
import {
  appPages,
  hasPage,
  lazyPage,
  registerPages,
  resolvePage,
  type RouteTable,
} from './route_pages';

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

describe('resolving a path to its page', () => {
  // Names stand in for the pages: only which entry is picked matters here.
  const table = {
    '/': 'home',
    '/order-details': 'order',
    '/order-details/edit': 'edit',
  } as unknown as RouteTable;

  // For "/order-details/5" the lookup matches "/order-details", misses on the longer candidate and
  // keeps the earlier match. "/constructor" gets home because only the table's own keys count.
  it.each([
    ['/order-details', 'order'],
    ['/order-details/', 'order'],
    ['/order-details/5', 'order'],
    ['/order-details/edit/3', 'edit'],
    ['/no-such-page', 'home'],
    ['/ORDER-DETAILS', 'home'],
    ['', 'home'],
    ['/constructor', 'home'],
  ])('%s opens the page %s', (path, expected) => {
    expect(resolvePage(path, table)).toBe(expected);
  });

  it('gives nothing for a table without a home', () => {
    expect(resolvePage('/x', {})).toBeUndefined();
  });
});
