/*
 * Runs the list-end test over the store owner's item lists, category lists, order history and edit
 * log. Each row opens its list through the app, and its `prepare` sets up `storeWorld` or
 * `orderWorld` and returns the total and last text to expect. Several rows keep the seeded items
 * and read the expectation from them, while others first change the records so that they belong to
 * the list. The row for an order's item catalogue counts its own elements, and `describeListEnds`
 * takes the finished table at the end.
 */
import { orderWorld } from '../backend/routes/order_routes';
import { storeWorld } from '../backend/routes/store_routes';
import { SEED_ORDER_IDS } from '../backend/seed/order_seed';
import { openRoute, topPage, waitForRoute } from './harness';
import { describeListEnds, lengthen, type ListEndCase } from './list_end_table';
import { signedInPrefs } from './signed_in';

// The store's paged lists of its catalogue and its orders, each filled with at least three
// pages, reach their ends on a phone and on both tablets.

const OWNER = () => signedInPrefs('owner');

/** The name of the last of the store's items, as every item list shows it. */
const lastItemName = () => String(storeWorld.items.at(-1)!['name']);

/** The seeded items, `count` of them, named "Product 1" on. */
function manyItems(count: number): void {
  // Ids and names are both renewed from 1, so with 60 items the last is id 60, "Product 60".
  storeWorld.items = lengthen(storeWorld.items, count, (_, i) => ({
    id: i + 1,
    name: `Product ${i + 1}`,
  }));
}

/**
 * Ids in a row's `pages`, its `open` steps and its `prepare` belong together; changing one of them
 * means changing the others.
 */
const CASES: ListEndCase[] = [
  {
    name: 'all items',
    account: OWNER,
    route: '/all-items',
    pages: '/api/v1/vendor/get-items-list',
    // Read when `prepare` runs, not when the table is built, so it describes the items the world
    // holds at that moment. The list must not be empty, since `lastItemName` reads its last entry.
    prepare: () => ({ total: storeWorld.items.length, last: lastItemName() }),
  },
  {
    name: "store page's items",
    account: OWNER,
    open: async (page) => {
      await page.locator('.app-page:not([hidden]) [data-bar-item="store"]').click();
      await page.locator('[data-screen="store"]').waitFor();
    },
    pages: '/api/v1/vendor/get-items-list',
    scope: (page) => page.locator('[data-screen="store"]'),
    prepare: () => ({ total: storeWorld.items.length, last: lastItemName() }),
  },
  {
    name: "category's items",
    account: OWNER,
    // The card is found by its name and the request by its id, so "Drinks" has to be category 5 in
    // the seed.
    open: async (page) => {
      await openRoute(page, '/categories');
      await topPage(page).locator('.category-card').filter({ hasText: 'Drinks' }).click();
    },
    pages: '/api/v1/vendor/categories/category-wise-products/5',
    rows: '.category-items[data-count]',
    // Replaces each item's categories, so the whole catalogue falls under category 5 and the total
    // is simply the number of items. The id is a string here, unlike the numeric store category
    // below.
    prepare: () => {
      for (const item of storeWorld.items) {
        item['category_ids'] = [{ id: '5', position: 1, name: 'Drinks' }];
      }
      return { total: storeWorld.items.length, last: lastItemName() };
    },
  },
  {
    name: "store category's items",
    account: OWNER,
    // "Weekly picks" has to be store category 7, the id in `pages` and the one `prepare` gives the
    // items.
    open: async (page) => {
      await openRoute(page, '/categories');
      await page.getByRole('tab', { name: 'My category' }).click();
      await page.locator('.category-card--mine').filter({ hasText: 'Weekly picks' }).click();
    },
    pages: '/api/v1/vendor/store-category/items/7',
    prepare: () => {
      for (const item of storeWorld.items) item['store_category_id'] = 7;
      return { total: storeWorld.items.length, last: lastItemName() };
    },
  },
  {
    name: 'assign-items sheet of a store category',
    account: OWNER,
    open: async (page) => {
      await openRoute(page, '/categories');
      await page.getByRole('tab', { name: 'My category' }).click();
      const card = page.locator('.category-card--mine').first();
      await card.locator('.category-card__more').click();
      await page.getByRole('menuitem', { name: 'Assign item' }).click();
    },
    pages: /^\/api\/v1\/vendor\/store-category\/assignable-items\//,
    scope: (page) => page.locator('[data-overlay="assign_my_category"]'),
    // Uses more items than the seed is relied on for elsewhere; the sheet's list then ends at
    // "Product 60".
    prepare: () => {
      manyItems(60);
      return { total: 60, last: 'Product 60' };
    },
  },
  {
    name: 'low-stock list',
    account: OWNER,
    route: '/low-stock',
    pages: '/api/v1/vendor/item/stock-limit-list',
    // The total rests on a stock of 2 counting as low, which brings the whole catalogue into the
    // list.
    prepare: () => {
      for (const item of storeWorld.items) item['stock'] = 2;
      return { total: storeWorld.items.length, last: lastItemName() };
    },
  },
  {
    name: 'item requests',
    account: OWNER,
    route: '/pending-item',
    pages: '/api/v1/vendor/item/pending/item/list',
    // The requests are set as not rejected, with ids 500 to 544 and names numbered from 1 to 45.
    prepare: () => {
      storeWorld.requests = lengthen(storeWorld.requests, 45, (_, i) => ({
        id: 500 + i,
        name: `Requested item ${i + 1}`,
        is_rejected: 0,
      }));
      return { total: 45, last: 'Requested item 45' };
    },
  },
  {
    name: "order edit's item catalogue",
    account: OWNER,
    // Each `waitForRoute` comes before the next `topPage`, which would otherwise still find the
    // page underneath. `exact` keeps "Yes" from matching a longer button name that contains it.
    open: async (page) => {
      await openRoute(page, `/order-details?id=${SEED_ORDER_IDS.pendingDelivery}`);
      await topPage(page).getByRole('button', { name: 'Edit this order' }).click();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await waitForRoute(page, '/edit-order');
      await topPage(page).getByText('Add more items').click();
      await waitForRoute(page, '/add-new-items');
    },
    pages: '/api/v1/vendor/get-items-list',
    rows: '.add-items__list',
    // Counts the `article` elements drawn, where other rows point to an element with a
    // `data-count` attribute.
    count: (rows) => rows.locator('article').count(),
    row: 'article',
    frame: '.add-items__list',
    prepare: () => ({ total: storeWorld.items.length, last: lastItemName() }),
  },
  {
    name: 'order history',
    account: OWNER,
    open: async (page) => {
      await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
      await page.getByRole('tab', { name: 'Order history' }).click();
    },
    pages: '/api/v1/vendor/completed-orders',
    rows: '[data-tab="order_history"] [data-count]',
    prepare: () => {
      // Every order past its run, newest (highest id) first.
      const running = ['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up'];
      // The order sits inside an entry, so it is unwrapped before the running statuses are
      // filtered out.
      const finished = orderWorld.orders
        .map((entry) => entry.order)
        .filter((order) => !running.includes(String(order['order_status'])));
      // With the newest first, the lowest id ends the list. The pattern demands " (" after the
      // number, so order 100 does not match 1001. At least one finished order is needed, as
      // `Math.min` of nothing is Infinity.
      const oldest = Math.min(...finished.map((order) => Number(order['id'])));
      return { total: finished.length, last: new RegExp(`^Order # ${oldest} \\(`) };
    },
  },
  {
    name: 'edit history sheet of an order',
    account: OWNER,
    // Opens the order whose log `prepare` lengthens; both use `SEED_ORDER_IDS.edited`.
    open: async (page) => {
      await openRoute(page, `/order-details?id=${SEED_ORDER_IDS.edited}`);
      await topPage(page)
        .getByRole('button', { name: /Edit history log/ })
        .click();
    },
    pages: '/api/v1/vendor/order-edit-log',
    scope: (page) => page.locator('[data-overlay="edit_history_log_sheet"]'),
    // Only the log of this one order grows, to 25 remarks. It needs an entry in the seed to start
    // from, and the order itself must exist.
    prepare: () => {
      const edited = orderWorld.orders.find((e) => e.order['id'] === SEED_ORDER_IDS.edited)!;
      edited.editLog = lengthen(edited.editLog, 25, (_, i) => ({ remark: `Change ${i + 1}` }));
      return { total: 25, last: 'Change 25' };
    },
  },
  // The other store lists are in list_end_store_more.e2e.ts and list_end_store_whole.e2e.ts.
];

describeListEnds(CASES);
