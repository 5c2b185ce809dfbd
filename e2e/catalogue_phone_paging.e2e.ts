import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storeWorld } from '../backend/routes/store_routes';
import {
  harnessForThisFile,
  topPage as top,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';

// The catalogue's paged lists on phone and tablet screens: scrolling with the finger (the wheel here) over
// the list reaches its end, and each end asks for the next page until all are there.

const app = harnessForThisFile();
const OWNER = signedInPrefs('owner');
const ALL = 28;

interface List {
  name: string;
  route: string;
  path: string;
  /** Makes every seeded item one of this list's. */
  prepare: () => void;
  /** How many records the list holds now. */
  count: (page: Page) => Promise<number>;
}

const dataCount = (selector: string) => async (page: Page) =>
  Number((await top(page).locator(selector).getAttribute('data-count')) ?? 0);

const LISTS: List[] = [
  {
    name: 'low-stock list',
    route: '/low-stock',
    path: '/api/v1/vendor/item/stock-limit-list',
    prepare: () => storeWorld.items.forEach((item) => (item.stock = 2)),
    count: dataCount('.low-stock__rows[data-count]'),
  },
  {
    name: 'all-items list',
    route: '/all-items',
    path: '/api/v1/vendor/get-items-list',
    prepare: () => undefined,
    count: dataCount('.item-view__rows[data-count]'),
  },
  {
    name: "category's item list",
    route: '/categories',
    path: '/api/v1/vendor/categories/category-wise-products/5',
    prepare: () =>
      storeWorld.items.forEach(
        (item) => (item.category_ids = [{ id: '5', position: 1, name: 'Drinks' }]),
      ),
    count: dataCount('.category-items[data-count]'),
  },
];

// Two phones and two tablets: on the larger screens a first page may fit with room to spare.
const SCREENS = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 1024, height: 1366 },
];

async function open(list: List, size: { width: number; height: number }): Promise<Page> {
  list.prepare();
  const page = await app.openApp(OWNER);
  await page.setViewportSize(size);
  await waitForSignedInStart(page, app);
  await page.evaluate((r) => {
    void window.__navigator!.toNamed(r);
  }, list.route);
  await waitForRoute(page, list.route);
  if (list.route === '/categories') {
    await top(page).locator('.category-card').filter({ hasText: 'Drinks' }).click();
  }
  await expect.poll(() => list.count(page)).toBeGreaterThan(0);
  return page;
}

describe.each(LISTS)('the $name on a phone or tablet', (list) => {
  it.each(SCREENS)('pages to its end at $width x $height', async (size) => {
    const page = await open(list, size);
    await page.mouse.move(size.width / 2, size.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return list.count(page);
      })
      .toBe(ALL);
    const offsets = app
      .requests()
      .filter((r) => r.path === list.path)
      .map((r) => r.query.offset);
    // Each page once (a page 1 may be asked again by the screen's own reset), and the last one.
    expect(new Set(offsets)).toEqual(new Set(['1', '2', '3']));
  });
});

describe('the all-items list on a screen that grows', () => {
  it('asks the next page once the larger screen shows its end, with no scroll', async () => {
    const list = LISTS.find((l) => l.route === '/all-items')!;
    // A short landscape phone: the first page runs past the screen's bottom.
    const page = await open(list, { width: 740, height: 360 });
    const offsets = () =>
      app
        .requests()
        .filter((r) => r.path === list.path)
        .map((r) => r.query.offset);
    await expect.poll(() => list.count(page)).toBe(10);
    // What was not asked is known only once the app has gone quiet.
    await waitForQuiet(page, app);
    expect(new Set(offsets())).toEqual(new Set(['1']));
    // Turned to a tall tablet, the end of the first page is on screen.
    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect.poll(() => list.count(page)).toBeGreaterThan(10);
    await waitForQuiet(page, app);
    const asked = offsets().filter((o) => o !== '1');
    expect(asked).toEqual([...new Set(asked)]);
  });
});
