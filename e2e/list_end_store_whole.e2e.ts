/*
 * Runs the list-end test over the store lists marked `whole`, where one answer carries all the
 * records. Each `prepare` replaces its world's list with `COUNT` records and returns that number
 * with the text of the record that should end the list. Rows made by `leftOut` hold a reason in
 * place of steps, which keeps the lists without a test visible in the table. The wallet payments
 * row comes from a shared helper.
 */
import { addonWorld } from '../backend/routes/addon_routes';
import { bannerWorld } from '../backend/routes/banner_routes';
import { campaignWorld } from '../backend/routes/campaign_routes';
import { categoryWorld } from '../backend/routes/category_routes';
import { deliveryManWorld } from '../backend/routes/deliveryman_routes';
import { notificationWorld } from '../backend/routes/notification_routes';
import { orderWorld } from '../backend/routes/order_routes';
import { storeWorld } from '../backend/routes/store_routes';
import type { JsonObject } from '../src/helper/json_reader';
import { openRoute } from './harness';
import {
  describeListEnds,
  disbursementsLeftOut,
  leftOut,
  lengthen,
  walletPaymentsCase,
  type ListEndCase,
} from './list_end_table';
import { signedInPrefs } from './signed_in';

// The store module's lists that come whole in one answer, each filled past three screens: each is
// asked once and its last record can be scrolled into sight on a phone and on both tablets. (A
// file of their own, so the two halves of the store's table run side by side.)

const OWNER = () => signedInPrefs('owner');
/**
 * Serves both as the length to fill and as the total to expect. Most ids start at 700, so 30
 * records run from 700 to 729.
 */
const COUNT = 30;

/**
 * The names are numbered from 1 while the ids start elsewhere, so the expected text ends in 30
 * wherever the name is what the screen shows.
 */
const CASES: ListEndCase[] = [
  {
    name: 'running orders',
    account: OWNER,
    whole: true,
    // Waits for the list itself, as the running tab is shown without a click of its own.
    open: async (page) => {
      await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
      await page.locator('[data-tab="running_order"] [data-count]').waitFor();
    },
    pages: '/api/v1/vendor/current-orders',
    rows: '[data-tab="running_order"] [data-count]',
    prepare: () => {
      // Every order pending, numbered anew: newest (highest id) first.
      const pending = orderWorld.orders.find((e) => e.order['order_status'] === 'pending')!;
      // A single pending order is the template, and the seed must have one. Ids run from 300001 to
      // 300030; since the highest comes first, the record made first ends the list. The order is
      // nested in its entry, so it is spread to keep its other fields.
      orderWorld.orders = lengthen([pending], COUNT, (entry, i) => ({
        order: { ...entry.order, id: 300001 + i },
      }));
      return { total: COUNT, last: /^Order # 300001 \(/ };
    },
  },
  {
    name: 'my categories',
    account: OWNER,
    whole: true,
    // The row is about the categories themselves, so it stops at the tab and opens no card.
    open: async (page) => {
      await openRoute(page, '/categories');
      await page.getByRole('tab', { name: 'My category' }).click();
    },
    pages: '/api/v1/vendor/store-category/list',
    // The categories are the owner's own, held in `storeCategories`; the last is "Shelf 30" with
    // id 729.
    prepare: () => {
      categoryWorld.storeCategories = lengthen(categoryWorld.storeCategories, COUNT, (_, i) => ({
        id: 700 + i,
        name: `Shelf ${i + 1}`,
      }));
      return { total: COUNT, last: `Shelf ${COUNT}` };
    },
  },
  {
    name: 'add-ons',
    account: OWNER,
    whole: true,
    route: '/addons',
    pages: '/api/v1/vendor/addon',
    prepare: () => {
      addonWorld.addons = lengthen(addonWorld.addons, COUNT, (_, i) => ({
        id: 700 + i,
        name: `Extra ${i + 1}`,
      }));
      return { total: COUNT, last: `Extra ${COUNT}` };
    },
  },
  {
    name: 'notifications',
    account: OWNER,
    whole: true,
    route: '/notification',
    pages: '/api/v1/vendor/notifications',
    // The title lies inside `data`, and the override supplies that object as a whole. Spreading
    // the old one keeps its other fields, which a bare title would lose.
    prepare: () => {
      notificationWorld.list = lengthen(notificationWorld.list, COUNT, (record, i) => ({
        id: 700 + i,
        data: { ...(record['data'] as JsonObject), title: `Notice ${i + 1}` },
      }));
      return { total: COUNT, last: `Notice ${COUNT}` };
    },
  },
  {
    name: 'banners',
    account: OWNER,
    whole: true,
    route: '/banner-list',
    pages: '/api/v1/vendor/banner',
    prepare: () => {
      bannerWorld.list = lengthen(bannerWorld.list, COUNT, (_, i) => ({
        id: 700 + i,
        title: `Banner ${i + 1}`,
      }));
      return { total: COUNT, last: `Banner ${COUNT}` };
    },
  },
  {
    name: 'campaigns',
    account: OWNER,
    whole: true,
    route: '/campaign',
    pages: '/api/v1/vendor/get-basic-campaigns',
    prepare: () => {
      campaignWorld.list = lengthen(campaignWorld.list, COUNT, (_, i) => ({
        id: 700 + i,
        title: `Campaign ${i + 1}`,
      }));
      return { total: COUNT, last: `Campaign ${COUNT}` };
    },
  },
  {
    name: 'delivery men',
    account: OWNER,
    whole: true,
    route: '/delivery-man',
    pages: '/api/v1/vendor/delivery-man/list',
    // The screen joins the two name parts, so "Rider" and "30" are expected as "Rider 30".
    prepare: () => {
      deliveryManWorld.men = lengthen(deliveryManWorld.men, COUNT, (_, i) => ({
        id: 700 + i,
        f_name: 'Rider',
        l_name: String(i + 1),
      }));
      return { total: COUNT, last: `Rider ${COUNT}` };
    },
  },
  {
    name: 'customer reviews',
    account: OWNER,
    whole: true,
    route: '/customer-review',
    pages: '/api/v1/vendor/item/reviews',
    // Reviews are told apart by their number, not a name, so the last text follows the zero-based
    // index: 700 + 30 - 1 gives R-729, not R-730.
    prepare: () => {
      storeWorld.reviews = lengthen(storeWorld.reviews, COUNT, (_, i) => ({
        id: 700 + i,
        review_id: `R-${700 + i}`,
      }));
      return { total: COUNT, last: `Review ID # R-${700 + COUNT - 1}` };
    },
  },
  leftOut(
    'categories of the marketplace',
    "the marketplace's categories are fixed in the backend's seed, too few to fill a screen",
  ),
  disbursementsLeftOut(),
  walletPaymentsCase(OWNER, 'owner', 13_001),
  leftOut(
    "reel form's item picker",
    "the store's items come whole in one answer, read in slices (the rental and service pickers page)",
  ),
];

// Hands over the left-out rows together with the others, so their reasons reach the table as well.
describeListEnds(CASES);
