import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { failingStorePaths } from '../backend/routes/own_store';
import { breakCalls } from './broken_answers';
import { storeWorld } from '../backend/routes/store_routes';
import { sessions } from '../backend/session_store';
import {
  closeMessage,
  harnessForThisFile,
  routeStack,
  topPage as top,
  waitForQuiet,
  waitForRoute,
} from './harness';
import { openSignedIn, signedInPrefs } from './signed_in';

// The store's item screens: the all-items list and its paging, an item's details with its
// switches and image viewer, the item requests, and the store page's type filter.

const app = harnessForThisFile();
const OWNER = signedInPrefs('owner');
const ITEMS = '/api/v1/vendor/get-items-list';
const STATUS = '/api/v1/vendor/item/status';
const REQUESTS = '/api/v1/vendor/item/pending/item/list';

const asked = (path: string) => app.requests().filter((r) => r.path === path);

function useFoodStore(): void {
  const owner = sessions.account('owner');
  owner.moduleType = 'food';
  const stores = (owner.profile as { stores?: { module?: Record<string, unknown> }[] }).stores;
  stores![0]!.module = { ...(stores![0]!.module ?? {}), id: 2, module_type: 'food' };
}

async function openFromMenu(page: Page, entry: string, route: string): Promise<void> {
  await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
  await page.locator('[data-overlay="menu"]').getByRole('button', { name: entry }).click();
  await waitForRoute(page, route);
}

async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .locator('.store-page-frame__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('the all-items list', () => {
  it('pages through the catalogue, searches it and resets its filters on leaving', async () => {
    const page = await openSignedIn(app, OWNER);
    await openFromMenu(page, 'All items', '/all-items');
    const list = top(page).locator('.item-view__rows .item-tile');
    // The list draws only the rows on screen; the loaded count is the windowed list's own.
    const loaded = async () =>
      Number(
        (await top(page).locator('.item-view__rows[data-count]').getAttribute('data-count')) ?? 0,
      );
    await top(page).getByText('Items (28)').waitFor();
    // Pages follow as the list is scrolled to its end (a page that fits the view asks at once).
    await expect.poll(loaded).toBeGreaterThanOrEqual(10);
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return loaded();
      })
      .toBe(28);
    // The last page is the third: reaching the end again asks for nothing.
    await scrollToEnd(page);
    await waitForQuiet(page, app);
    expect(asked(ITEMS).map((r) => r.query['offset'])).toEqual(['1', '2', '3']);

    // A category chip restarts the list in that category.
    // Its page 2 may follow at once when page 1 fits the screen, so the restart is looked for
    // among what was asked since the tap, not as the last request.
    const beforeChip = asked(ITEMS).length;
    await top(page).getByRole('button', { name: 'Bakery', exact: true }).click();
    await expect
      .poll(() => asked(ITEMS).slice(beforeChip)[0]?.query)
      .toMatchObject({ offset: '1', category_id: '4', search: '', type: 'all' });

    // A blank search sends nothing; a word is sent trimmed, in all categories.
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = top(page).getByRole('searchbox').or(top(page).locator('input')).first();
    await field.fill('   ');
    await field.press('Enter');
    await page.getByText('Write an item name to search').waitFor();
    const before = asked(ITEMS).length;
    await field.fill('  apple ');
    await field.press('Enter');
    await expect.poll(() => asked(ITEMS).length).toBeGreaterThan(before);
    expect(asked(ITEMS).at(-1)?.query).toMatchObject({ search: 'apple', category_id: '0' });
    await expect.poll(() => list.count()).toBe(3);
    expect(
      await top(page)
        .getByRole('button', { name: 'All', exact: true })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    // Leaving reloads the unfiltered first page for the store page.
    // The first back may only close the snackbar still showing.
    await expect
      .poll(async () => {
        if ((await page.locator('[data-screen="all_items"]').count()) > 0) {
          await top(page).getByRole('button', { name: 'Back' }).click();
        }
        return page.locator('[data-screen="all_items"]').count();
      })
      .toBe(0);
    await expect
      .poll(() => asked(ITEMS).at(-1)?.query)
      .toMatchObject({
        offset: '1',
        search: '',
        category_id: '0',
        type: 'all',
      });
  });
});

describe("an item's details", () => {
  async function openDetails(): Promise<Page> {
    const page = await openSignedIn(app, OWNER);
    await openFromMenu(page, 'All items', '/all-items');
    await top(page).locator('[data-item-id="1"] .item-tile__main').click();
    await waitForRoute(page, '/item-details');
    await top(page).getByRole('heading', { name: 'Green Apple' }).waitFor();
    return page;
  }

  it('switches availability, and a refused switch stays where it was', async () => {
    const page = await openDetails();
    const available = top(page).getByRole('switch', { name: 'Available' });
    expect(await available.getAttribute('aria-checked')).toBe('true');

    failingStorePaths.add(STATUS);
    await available.click();
    await closeMessage(page, 'The store could not be updated.');
    expect(await available.getAttribute('aria-checked')).toBe('true');

    failingStorePaths.clear();
    await available.click();
    await expect.poll(() => available.getAttribute('aria-checked')).toBe('false');
    expect(asked(STATUS).map((r) => r.query)).toEqual([
      { id: '1', status: '0' },
      { id: '1', status: '0' },
    ]);
    // The item's review of the seed shows under the details.
    await top(page).getByText('Crisp and fresh.').waitFor();
  });

  it('shows reviews that failed to load as the failure with Retry beside the item', async () => {
    const page = await openSignedIn(app, OWNER);
    const repair = await breakCalls(page, /\/api\/v1\/items\/reviews\/1$/, '500');
    await openFromMenu(page, 'All items', '/all-items');
    await top(page).locator('[data-item-id="1"] .item-tile__main').click();
    await waitForRoute(page, '/item-details');
    const reviews = top(page).locator('.load-failed');
    await reviews.getByText('Something went wrong').waitFor();
    await top(page).getByRole('switch', { name: 'Available' }).waitFor();
    await repair();
    await reviews.getByRole('button', { name: 'Retry' }).click();
    await top(page).getByText('Crisp and fresh.').waitFor();
    expect(await top(page).locator('.load-failed').count()).toBe(0);
  });

  it('opens the image viewer on the main image and moves with the arrows', async () => {
    // Pictures whose addresses lead nowhere, so the viewer's failed state shows.
    const item = storeWorld.items.find((i) => i['id'] === 1)!;
    item['image_full_url'] = '/__dev/gone/item-1.png';
    item['images_full_url'] = ['/__dev/gone/item-1-a.png'];
    const page = await openDetails();
    await top(page).getByRole('button', { name: 'Additional images 1' }).click();
    await waitForRoute(page, '/item-images');
    const viewer = top(page);
    await expect.poll(() => viewer.locator('.image-viewer__page').count()).toBe(2);
    expect(await viewer.getByRole('button', { name: 'Previous' }).count()).toBe(0);
    await viewer.getByRole('button', { name: 'Next' }).click();
    await viewer.getByRole('button', { name: 'Previous' }).waitFor();
    expect(await viewer.getByRole('button', { name: 'Next' }).count()).toBe(0);
    // The addresses lead nowhere: the page says so instead of spinning.
    await viewer.locator('.image-viewer__page[data-state="failed"]').first().waitFor();
  });
});

describe('the item requests', () => {
  it('filters, reads a rejected request per language and deletes it', async () => {
    const page = await openSignedIn(app, OWNER);
    await openFromMenu(page, 'Pending item', '/pending-item?from_notification=null');
    const rows = top(page).locator('[data-request-id]');
    // The list draws only the rows near the screen; it holds them all.
    const listed = async () =>
      Number(await top(page).locator('.pending-items[data-count]').getAttribute('data-count'));
    await expect.poll(listed).toBeGreaterThanOrEqual(20);
    // The three requests beyond the first page follow at the list's end.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return listed();
      })
      .toBe(23);
    expect(asked(REQUESTS).map((r) => r.query['offset'])).toEqual(['1', '2']);

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Rejected' }).click();
    await expect.poll(() => rows.count()).toBe(5);
    expect(asked(REQUESTS).map((r) => r.query['status'])).toEqual(['all', 'all', 'rejected']);
    await expect.poll(() => rows.first().innerText()).toContain('Rejected');

    await rows.first().locator('.pending-item__open').click();
    await waitForRoute(page, '/pending-item-details?id=503');
    const details = top(page);
    await details.getByText('This request has been rejected').waitFor();
    await details.getByText('The photo does not show the product.').waitFor();
    // Each language shows its own texts, and a language without them shows them empty.
    await details.getByRole('heading', { name: 'Green Apple' }).waitFor();
    await details.getByRole('tab', { name: 'العربية' }).click();
    await details.getByRole('heading', { name: 'تفاح أخضر' }).waitFor();
    expect(await details.locator('[data-field="description"]').innerText()).toBe('');

    await details.getByRole('button', { name: 'Delete' }).click();
    await page
      .locator('[data-overlay="delete_item_request"]')
      .getByRole('button', { name: 'Yes, delete' })
      .click();
    await page.getByText('Product deleted successfully').waitFor();
    await waitForRoute(page, '/pending-item?from_notification=null');
    await expect.poll(() => rows.count()).toBe(4);
    expect((await routeStack(page)).at(-1)).toBe('/pending-item?from_notification=null');
  });
});

describe('editing an item request', () => {
  it('loads the request and opens it in the item editor from its row', async () => {
    const page = await openSignedIn(app, OWNER);
    await openFromMenu(page, 'Pending item', '/pending-item?from_notification=null');
    await top(page)
      .locator('[data-request-id="501"]')
      .getByRole('button', { name: 'Edit' })
      .click();
    await waitForRoute(page, '/add-item');
    // The row reads the request before it opens the editor, and the editor reads its own copy by
    // id; the second read may still be on its way here.
    expect(asked('/api/v1/vendor/item/requested/item/view/501').length).toBeGreaterThanOrEqual(1);
    await expect
      .poll(() => top(page).locator('[name="item_name"]').inputValue())
      .toBe('Green Apple');
    expect(asked('/api/v1/vendor/item/requested/item/view/501')).toHaveLength(2);
  });
});

describe('the store page', () => {
  it("filters a food store's items by type, and a pull to refresh brings every type back", async () => {
    useFoodStore();
    const page = await openSignedIn(app, { ...OWNER, dovanta_store_module_type: 'food' });
    await page.locator('[data-bar-item="store"]').click();
    const store = page.locator('[data-screen="store"]');
    await store.locator('.item-view__rows .item-tile').first().waitFor();

    await store.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Veg foods', exact: true }).click();
    await expect
      .poll(() => asked(ITEMS).at(-1)?.query)
      .toMatchObject({ offset: '1', type: 'veg', search: '' });
    await store.getByRole('button', { name: 'Filter' }).click();
    // The chosen type is marked in the popup the next time it opens.
    const veg = page.getByRole('menuitem', { name: 'Veg foods', exact: true });
    expect(await veg.locator('svg').getAttribute('style')).toContain('--success');
    await page.keyboard.press('Escape');
    await expect.poll(() => veg.count()).toBe(0);

    // Pulling the page down from its top reloads it with every type again (from the items bar:
    // a drag that starts on an image would drag the image instead).
    const box = (await store.locator('.store-screen__bar').boundingBox())!;
    const loads = asked(ITEMS).length;
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 250, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => asked(ITEMS).length).toBeGreaterThan(loads);
    expect(asked(ITEMS).at(-1)?.query).toMatchObject({ offset: '1', type: 'all' });
  });
});

describe('loader rows on a 412px phone', () => {
  const openRoute = (route: string) => async (page: Page) => {
    await page.evaluate((r) => void window.__navigator!.toNamed(r), route);
    await waitForRoute(page, route);
  };
  it.each([
    { name: 'all items', path: ITEMS, open: openRoute('/all-items'), row: '.item-view__row' },
    {
      name: 'the store page',
      path: ITEMS,
      open: (page: Page) => page.locator('[data-bar-item="store"]').click(),
      row: '.item-view__row',
    },
    {
      name: 'the item requests',
      path: REQUESTS,
      open: openRoute('/pending-item'),
      row: '.pending-items__row',
    },
    {
      name: 'the low-stock list',
      path: '/api/v1/vendor/item/stock-limit-list',
      open: openRoute('/low-stock'),
      row: '.low-stock__row',
    },
  ])('$name stand where its first rows come, as tall as they are', async ({ path, open, row }) => {
    const page = await openSignedIn(app, OWNER);
    await page.setViewportSize({ width: 412, height: 915 });
    let answer = () => undefined as void;
    const held = new Promise<void>((release) => (answer = release));
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    await open(page);
    const boxes = (selector: string) =>
      top(page)
        .locator(selector)
        .evaluateAll((els) =>
          els.slice(0, 3).map((el) => {
            const box = el.getBoundingClientRect();
            return { top: Math.round(box.top), height: Math.round(box.height) };
          }),
        );
    await top(page).locator('.list-screen__loader-row').first().waitFor();
    const loaders = await boxes('.list-screen__loader-row');
    answer();
    await top(page).locator(row).first().waitFor();
    expect(await boxes(row)).toEqual(loaders);
  });
});
