import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { failingStorePaths } from '../backend/routes/own_store';
import { storeWorld } from '../backend/routes/store_routes';
import { harnessForThisFile, waitForQuiet, waitForRoute, waitForSignedInStart } from './harness';
import { signedInPrefs } from './signed_in';

// A store with a long catalogue: opening a list asks the pages that fill its view, and no more
// until the vendor scrolls (a list that grows past the screen instead of scrolling inside its
// frame would ask page after page); and an item request's details after a server error.

const app = harnessForThisFile();
const OWNER = signedInPrefs('owner');
const MANY = 500;

const top = (page: Page) => page.locator('.app-page:not([hidden])').last();

/** Makes the seeded list `MANY` long by repeating its records under new ids. */
function lengthen(list: Record<string, unknown>[], firstId: number): Record<string, unknown>[] {
  return Array.from({ length: MANY }, (_, i) => ({
    ...list[i % list.length],
    id: firstId + i,
    name: `Product ${i + 1}`,
    stock: 2,
  }));
}

const LISTS = [
  {
    name: 'all items',
    route: '/all-items',
    path: '/api/v1/vendor/get-items-list',
    prepare: () => (storeWorld.items = lengthen(storeWorld.items, 1)),
  },
  {
    name: 'the item requests',
    route: '/pending-item',
    path: '/api/v1/vendor/item/pending/item/list',
    prepare: () => (storeWorld.requests = lengthen(storeWorld.requests, 500)),
  },
  {
    name: 'the low-stock list',
    route: '/low-stock',
    path: '/api/v1/vendor/item/stock-limit-list',
    prepare: () => (storeWorld.items = lengthen(storeWorld.items, 1)),
  },
];

async function open(route: string, size: { width: number; height: number }): Promise<Page> {
  const page = await app.openApp(OWNER);
  await page.setViewportSize(size);
  await waitForSignedInStart(page, app);
  await page.evaluate((r) => void window.__navigator!.toNamed(r), route);
  await waitForRoute(page, route);
  return page;
}

const offsets = (path: string) =>
  app
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query.offset);

describe.each(LISTS)('$name of a long catalogue', (list) => {
  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])('asks one page on opening at $width x $height, and the next at its end', async (size) => {
    list.prepare();
    const page = await open(list.route, size);
    await top(page).getByText('Product 1', { exact: true }).waitFor();
    await waitForQuiet(page, app);
    expect(new Set(offsets(list.path))).toEqual(new Set(['1']));

    // Scrolled to its end inside its frame, the list asks its page 2 (a desktop-wide window
    // offers its view-more button at the end instead).
    await page.mouse.move(size.width / 2, size.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20000);
        const more = top(page).getByRole('button', { name: 'View more' });
        if (await more.isVisible()) await more.click();
        return offsets(list.path).includes('2');
      })
      .toBe(true);
    // The wheel may still be turning when page 2 lands, which may reach the new end once more;
    // the list never runs on by itself.
    await waitForQuiet(page, app);
    expect(Math.max(...offsets(list.path).map(Number))).toBeLessThanOrEqual(3);
  });
});

describe("an item request's details after a server error", () => {
  it('say so and load on Retry', async () => {
    const path = '/api/v1/vendor/item/requested/item/view/501';
    failingStorePaths.add(path);
    const page = await open('/pending-item-details?id=501', { width: 390, height: 844 });
    const retry = top(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    failingStorePaths.delete(path);
    await retry.click();
    await top(page).locator('[data-field="name"]').waitFor();
    expect(await top(page).getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(app.requests().filter((r) => r.path === path)).toHaveLength(2);
  });
});
