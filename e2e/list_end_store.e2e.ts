import { adWorld } from '../backend/routes/advertisement_routes';
import { chatWorld } from '../backend/routes/chat_routes';
import { couponWorld } from '../backend/routes/coupon_routes';
import { orderWorld } from '../backend/routes/order_routes';
import { reelWorld } from '../backend/routes/reel_routes';
import { storeReportWorld } from '../backend/routes/report_routes';
import { planTransactionWorld } from '../backend/routes/subscription_routes';
import { planTransactions } from '../backend/seed/subscription_seed';
import { storeWorld } from '../backend/routes/store_routes';
import { walletClock } from '../backend/routes/wallet_routes';
import { seedExpenses, seedTaxOrders } from '../backend/seed/wallet_seed';
import { SEED_ORDER_IDS } from '../backend/seed/order_seed';
import { sessions } from '../backend/session_store';
import type { JsonObject } from '../src/helper/json_reader';
import { openRoute, topPage, waitForRoute } from './harness';
import { describeListEnds, lengthen, type ListEndCase } from './list_end_table';
import { signedInPrefs } from './signed_in';

// The store module's paged lists, each filled with at least three pages, reach their ends on a
// phone and on both tablets.

const OWNER = () => signedInPrefs('owner');

/** The name of the last of the store's items, as every item list shows it. */
const lastItemName = () => String(storeWorld.items.at(-1)!['name']);

/** The seeded items, `count` of them, named "Product 1" on. */
function manyItems(count: number): void {
  storeWorld.items = lengthen(storeWorld.items, count, (_, i) => ({
    id: i + 1,
    name: `Product ${i + 1}`,
  }));
}

const CASES: ListEndCase[] = [
  {
    name: 'all items',
    account: OWNER,
    route: '/all-items',
    pages: '/api/v1/vendor/get-items-list',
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
    open: async (page) => {
      await openRoute(page, '/categories');
      await topPage(page).locator('.category-card').filter({ hasText: 'Drinks' }).click();
    },
    pages: '/api/v1/vendor/categories/category-wise-products/5',
    rows: '.category-items[data-count]',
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
    name: 'reels',
    account: OWNER,
    route: '/reels',
    pages: '/api/v1/vendor/reel/list',
    prepare: () => {
      // Newest first: the reel with the lowest id comes last.
      reelWorld.reels = lengthen(reelWorld.reels, 25, (_, i) => ({ id: i + 1 }));
      return { total: 25, last: 'Reel ID #1' };
    },
  },
  {
    name: 'advertisements',
    account: OWNER,
    route: '/advertisement-list',
    pages: '/api/v1/vendor/advertisement',
    prepare: () => {
      adWorld.list = lengthen(adWorld.list, 25, (_, i) => ({ id: i + 1 }));
      return { total: 25, last: 'Ad ID # 25' };
    },
  },
  {
    name: 'conversations',
    account: OWNER,
    route: '/chat-list-screen',
    pages: '/api/v1/vendor/message/list',
    prepare: () => {
      const guest = chatWorld.conversations.at(-1)!;
      for (let id = chatWorld.conversations.length + 1; id <= 25; id++) {
        const entry = structuredClone(guest);
        const sender = entry.conversation['sender'] as JsonObject;
        entry.conversation['id'] = id;
        entry.conversation['sender_id'] = 200 + id * 10;
        sender['id'] = 200 + id * 10;
        sender['f_name'] = `Guest ${id}`;
        for (const message of entry.messages) message['conversation_id'] = id;
        chatWorld.conversations.push(entry);
      }
      return { total: 25, last: 'Guest 25 Shopper' };
    },
  },
  {
    name: 'conversation thread',
    account: OWNER,
    open: async (page) => {
      await openRoute(page, '/chat-list-screen');
      await topPage(page).locator('[data-conversation="1"]').click();
      await waitForRoute(page, '/chat-screen');
    },
    pages: '/api/v1/vendor/message/details',
    rows: '.chat-screen__messages',
    count: (rows) => rows.locator('.message-bubble').count(),
    row: '.message-bubble',
    frame: '.chat-screen__scroll',
    growsUpwards: true,
    prepare: () => {
      // Oldest first: the first message is the thread's last record, at its top.
      const maya = chatWorld.conversations[0]!;
      maya.messages = lengthen(maya.messages.slice(0, 1), 35, (_, i) => ({
        id: 1000 + i,
        message: `Message ${i + 1}`,
        file_full_url: [],
      }));
      return { total: 35, last: 'Message 1' };
    },
  },
  {
    name: "order edit's item catalogue",
    account: OWNER,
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
      const finished = orderWorld.orders
        .map((entry) => entry.order)
        .filter((order) => !running.includes(String(order['order_status'])));
      const oldest = Math.min(...finished.map((order) => Number(order['id'])));
      return { total: finished.length, last: new RegExp(`^Order # ${oldest} \\(`) };
    },
  },
  {
    name: 'edit history sheet of an order',
    account: OWNER,
    open: async (page) => {
      await openRoute(page, `/order-details?id=${SEED_ORDER_IDS.edited}`);
      await topPage(page)
        .getByRole('button', { name: /Edit history log/ })
        .click();
    },
    pages: '/api/v1/vendor/order-edit-log',
    scope: (page) => page.locator('[data-overlay="edit_history_log_sheet"]'),
    prepare: () => {
      const edited = orderWorld.orders.find((e) => e.order['id'] === SEED_ORDER_IDS.edited)!;
      edited.editLog = lengthen(edited.editLog, 25, (_, i) => ({ remark: `Change ${i + 1}` }));
      return { total: 25, last: 'Change 25' };
    },
  },
  {
    name: 'earning report',
    account: OWNER,
    route: '/earning',
    pages: '/api/v1/vendor/earning-report',
    prepare: () => {
      storeReportWorld.transactions = Array.from({ length: 25 }, (_, i) => ({
        transaction_id: `ORD ${130001 + i}`,
        transaction_type: 'order',
        date: '29 Dec 2026',
        earning_source: 'order',
        earning_from: `Order #${130001 + i}`,
        amount: 10 + i,
        breakdown: { order_sales: 9 + i, tax_collected: 1 },
        type: 'earning',
      }));
      return { total: 25, last: 'Order #130025' };
    },
  },
  {
    name: 'expense report',
    account: OWNER,
    route: '/expense',
    pages: '/api/v1/vendor/get-expense',
    prepare: () => {
      const rows = seedExpenses(walletClock.now());
      storeReportWorld.expenses = rows;
      return { total: rows.length, last: `Order ID: #${String(rows.at(-1)!['order_id'])}` };
    },
  },
  {
    name: 'tax report',
    account: OWNER,
    route: '/tax-report',
    pages: '/api/v1/vendor/get-tax-report',
    prepare: () => {
      const rows = seedTaxOrders(walletClock.now());
      storeReportWorld.taxOrders = rows;
      return { total: rows.length, last: `Order ID #${String(rows.at(-1)!['id'])}` };
    },
  },
  {
    name: 'plan transactions',
    account: () => ({
      ...signedInPrefs('owner', { token: sessions.issue(sessions.account('plan_active')) }),
    }),
    open: async (page) => {
      const route = '/my-subscription?from_notification=false';
      await page.evaluate((r) => void window.__navigator?.toNamed(r), route);
      await waitForRoute(page, route);
      await page.getByRole('tab', { name: 'Transactions' }).click();
    },
    pages: '/api/v1/vendor/subscription-transaction',
    rows: '.transactions__list [data-count]',
    prepare: () => {
      const rows = planTransactions(301, 'Plan store', 25, new Date());
      planTransactionWorld.transactions = rows;
      return { total: 25, last: `Transaction ID # ${String(rows.at(-1)!['id'])}` };
    },
  },
  {
    name: 'coupons',
    account: OWNER,
    route: '/coupon',
    pages: '/api/v1/vendor/coupon/list',
    prepare: () => {
      couponWorld.list = lengthen(couponWorld.list, 105, (_, i) => ({
        id: i + 1,
        code: `CODE${i + 1}`,
      }));
      return { total: 105, last: 'CODE105' };
    },
  },
  // The lists answered in one call are in list_end_store_whole.e2e.ts.
];

describeListEnds(CASES);
