/*
 * Runs the list-end test over the store owner's reels, adverts, chat, reports, plan transactions
 * and coupons. Each `prepare` fills the world object behind its endpoint and returns the total
 * with the last record's text. Some rows lengthen seeded records, others build theirs or take a
 * seed function's rows as they are and read the expectation from the same array. The plan row
 * signs in with an account of its own; the others use the plain owner.
 */
import { adWorld } from '../backend/routes/advertisement_routes';
import { chatWorld } from '../backend/routes/chat_routes';
import { couponWorld } from '../backend/routes/coupon_routes';
import { storeReportWorld } from '../backend/routes/report_routes';
import { planTransactionWorld } from '../backend/routes/subscription_routes';
import { planTransactions } from '../backend/seed/subscription_seed';
import { walletClock } from '../backend/routes/wallet_routes';
import { seedExpenses, seedTaxOrders } from '../backend/seed/wallet_seed';
import { sessions } from '../backend/session_store';
import type { JsonObject } from '../src/helper/json_reader';
import { waitForRoute } from './harness';
import {
  describeListEnds,
  lengthen,
  reelsCase,
  threadCase,
  type ListEndCase,
} from './list_end_table';
import { signedInPrefs } from './signed_in';

// The store's other paged lists (reels, promotions, chat, reports and its plan), each filled with
// at least three pages, reach their ends on a phone and on both tablets. A file apart from the
// catalogue's, so the two run side by side.

const OWNER = () => signedInPrefs('owner');

const CASES: ListEndCase[] = [
  // Newest first: the reel with the lowest id comes last.
  reelsCase(OWNER, 25, (i) => ({ id: i + 1 }), 'Reel ID #1'),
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
    // The total of 25 holds as long as the seed has no more than 25 conversations, and at least
    // one to copy.
    prepare: () => {
      // More guests after the seeded ones, each with a conversation of its own.
      const seeded = chatWorld.conversations;
      // Only the last seeded conversation is the template, and only the shortfall is made. With 3
      // seeded, 22 are added: index 0 gets id 4 and index 21 gets id 25.
      const more = lengthen(seeded.slice(-1), 25 - seeded.length, (entry, i) => {
        const id = seeded.length + 1 + i;
        // Copied before it is changed, because the template's sender would otherwise be
        // overwritten for each new guest. Only the id and first name change, so the family name
        // "Shopper" is carried over.
        const sender = { ...(entry.conversation['sender'] as JsonObject) };
        Object.assign(sender, { id: 200 + id * 10, f_name: `Guest ${id}` });
        // The sender's id is repeated in `sender_id`, and the messages are pointed at the new
        // conversation, so the record agrees with itself. Guest 25 has sender id 450.
        return {
          conversation: { ...entry.conversation, id, sender_id: sender['id'], sender },
          messages: entry.messages.map((message) => ({ ...message, conversation_id: id })),
        };
      });
      chatWorld.conversations = [...seeded, ...more];
      return { total: 25, last: 'Guest 25 Shopper' };
    },
  },
  threadCase({ account: OWNER, chat: chatWorld, firstId: 1000, text: 'Message' }),
  {
    name: 'earning report',
    account: OWNER,
    route: '/earning',
    pages: '/api/v1/vendor/earning-report',
    // The parts add up to the amount in each row: 9 + 1 = 10 in the first, 33 + 1 = 34 in the
    // last. The expected text comes from `earning_from`, not from the transaction id.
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
    // The seeded rows are used unchanged, so the seed itself must be long enough to fill the
    // pages. The last text is read from the array that was stored.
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
    // Here the row's own `id` is the order's number, where the expense row reads `order_id`.
    prepare: () => {
      const rows = seedTaxOrders(walletClock.now());
      storeReportWorld.taxOrders = rows;
      return { total: rows.length, last: `Order ID #${String(rows.at(-1)!['id'])}` };
    },
  },
  {
    name: 'plan transactions',
    // Issues a token for the `plan_active` account each time the function is called, in place of
    // the plain owner's sign-in.
    account: () => ({
      ...signedInPrefs('owner', { token: sessions.issue(sessions.account('plan_active')) }),
    }),
    // The route is waited for with its query string. `void` drops what `toNamed` returns, so
    // `evaluate` does not wait for it; the arrival is checked by `waitForRoute` before the tab is
    // clicked.
    open: async (page) => {
      const route = '/my-subscription?from_notification=false';
      await page.evaluate((r) => void window.__navigator?.toNamed(r), route);
      await waitForRoute(page, route);
      await page.getByRole('tab', { name: 'Transactions' }).click();
    },
    pages: '/api/v1/vendor/subscription-transaction',
    rows: '.transactions__list [data-count]',
    // These rows are dated from the machine's clock, not from `walletClock` as in the two reports
    // above.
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
    // Filled far beyond the 25 of other rows. The code is numbered like the id, and "CODE105" is
    // not contained in any shorter code.
    prepare: () => {
      couponWorld.list = lengthen(couponWorld.list, 105, (_, i) => ({
        id: i + 1,
        code: `CODE${i + 1}`,
      }));
      return { total: 105, last: 'CODE105' };
    },
  },
];

describeListEnds(CASES);
