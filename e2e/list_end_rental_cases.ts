import type { Page } from 'playwright-core';
import { rentalChatWorld } from '../backend/routes/chat_routes';
import { driverWorld } from '../backend/routes/rental_driver_routes';
import { rentalPromotionWorld } from '../backend/routes/rental_promotion_routes';
import { rentalWorld } from '../backend/routes/rental_routes';
import { tripWorld } from '../backend/routes/trip_routes';
import { walletClock } from '../backend/routes/wallet_routes';
import {
  seedRentalExpenses,
  seedRentalTaxTrips,
  seedRentalTransactions,
} from '../backend/seed/rental_promotion_seed';
import { StatusListModel } from '../src/features/rental_module/trip/domain/models/status_list_model';
import {
  conversationsCase,
  disbursementsLeftOut,
  lengthen,
  reelPickerCase,
  reelsCase,
  threadCase,
  walletPaymentsCase,
  type ListEndCase,
} from './list_end_table';
import { rentalPrefs } from './signed_in';

// The rental module's lists for the list-end table, each filled with at least three pages (or,
// answered whole, with as many records), in two groups that run as two files side by side.

const OWNER = () => rentalPrefs();
const BASE = '/api/v1/rental/vendor';

/** The trips become `count` of one status, numbered from 300001. */
function tripsOf(status: string, count: number): { total: number; last: string } {
  tripWorld.trips = lengthen(tripWorld.trips, count, (t, i) => ({
    trip: { ...t.trip, id: 300_001 + i, trip_status: status },
  }));
  return { total: count, last: `#${300_000 + count}` };
}

/** The fleet becomes `count` vehicles, named in order in every language. */
function manyVehicles(count: number): { total: number; last: string } {
  rentalWorld.vehicles = lengthen(rentalWorld.vehicles, count, (v, i) => ({
    id: 36_001 + i,
    name: `Vehicle ${i + 1}`,
    // The lists show the name of the vehicle's translation in the app's language.
    translations: v.translations.map((t) =>
      t.key === 'name' ? { ...t, value: `Vehicle ${i + 1}` } : t,
    ),
  }));
  return { total: count, last: `Vehicle ${count}` };
}

const home = (page: Page) => page.locator('[data-screen="TaxiHomeScreen"]');
const history = (page: Page) => page.locator('[data-screen="TripHistoryScreen"]');

/** A tap on the menu's tile, then the page it pushes. */
function fromMenu(entry: string, pushed: string) {
  return async (page: Page) => {
    await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
    await page.locator(`[data-menu-entry="${entry}"]`).click();
    await page.locator(`[data-page="${pushed}"]:not([hidden])`).waitFor();
  };
}

/** A tap on the reports menu's entry of that name, from the reports page. */
function fromReports(button: string, pushed: string) {
  return async (page: Page) => {
    await fromMenu('report', '/TaxiReportsScreen')(page);
    await page
      .locator('[data-page="/TaxiReportsScreen"]')
      .getByText(button, { exact: true })
      .click();
    await page.locator(`[data-page="${pushed}"]:not([hidden])`).waitFor();
  };
}

// The tabs as the app lists them, so a status the app gains joins the table.
const HOME_TABS: ListEndCase[] = StatusListModel.getHomeStatusList().map(({ status }, tab) => ({
  name: `home's ${status} trips`,
  account: OWNER,
  open: async (page) => {
    await home(page).waitFor();
    if (tab > 0) await home(page).locator(`[data-status="${status}"]`).click();
  },
  scope: home,
  // The home shows its first tab as it starts.
  atStart: tab === 0,
  pages: `${BASE}/trip/list/${status}`,
  prepare: () => tripsOf(status, 60),
}));

/**
 * The trips page's tab at `tab` (the first shows as the page opens); the home, under it, asked its
 * own page 1 of pending trips before.
 */
function historyTab(status: string, tab: number): ListEndCase {
  return {
    name: `trips page's ${status} tab`,
    account: OWNER,
    open: async (page) => {
      await home(page).waitFor();
      await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
      await history(page).waitFor();
      if (tab > 0) await history(page).locator(`[data-status="${status}"]`).click();
    },
    scope: history,
    pages: `${BASE}/trip/list/${status}`,
    prepare: () => tripsOf(status, 60),
  };
}

const HISTORY_TABS = StatusListModel.getHistoryStatusList().map(({ status }, tab) =>
  historyTab(status, tab),
);

const PROMOTIONS: ListEndCase[] = [
  {
    name: 'coupons',
    account: OWNER,
    open: fromMenu('coupon', '/TaxiCouponScreen'),
    pages: `${BASE}/coupon/list`,
    prepare: () => {
      rentalPromotionWorld.coupons = lengthen(rentalPromotionWorld.coupons, 30, (_, i) => ({
        id: 30_001 + i,
        code: `FLEET${i + 1}`,
      }));
      return { total: 30, last: 'FLEET30' };
    },
  },
  {
    name: 'banners',
    account: OWNER,
    open: fromMenu('banner', '/TaxiBannerListScreen'),
    pages: `${BASE}/banner/list`,
    prepare: () => {
      rentalPromotionWorld.banners = lengthen(rentalPromotionWorld.banners, 30, (_, i) => ({
        id: 31_001 + i,
        title: `Fleet banner ${i + 1}`,
      }));
      return { total: 30, last: 'Fleet banner 30' };
    },
  },
  // Newest first: the first reel is the last one listed.
  reelsCase(
    OWNER,
    30,
    (i) => ({ id: 32_001 + i, description: `Fleet reel ${i + 1}`, module_type: 'rental' }),
    'Fleet reel 1',
  ),
  reelPickerCase(OWNER, 'vehicle', `${BASE}/vehicle/list`, () => manyVehicles(30)),
  threadCase({
    account: OWNER,
    chat: rentalChatWorld,
    firstId: 45_001,
    text: 'Ride message',
    open: async (page) => {
      await fromMenu('chatting', '/TaxiConversationScreen')(page);
      await page.locator('[data-conversation="1"]').click();
      await page.locator('[data-page="/TaxiChatScreen"]:not([hidden])').waitFor();
    },
    pages: `${BASE}/message/details`,
  }),
  // The riders' conversations, each with its own rider.
  conversationsCase({
    account: OWNER,
    chat: rentalChatWorld,
    from: 3,
    firstId: 33_001,
    sender: 'Rider',
    family: 'Guest',
    open: fromMenu('chatting', '/TaxiConversationScreen'),
    pages: `${BASE}/message/list`,
  }),
];

const FLEET: ListEndCase[] = [
  {
    name: 'fleet brands',
    account: OWNER,
    open: fromMenu('brands', '/TaxiBrandScreen'),
    pages: `${BASE}/brand/list`,
    prepare: () => {
      rentalWorld.brands = lengthen(rentalWorld.brands, 45, (_, i) => ({
        id: 34_001 + i,
        name: `Brand ${i + 1}`,
      }));
      return { total: 45, last: 'Brand 45' };
    },
  },
  {
    name: 'fleet categories',
    account: OWNER,
    open: fromMenu('categories', '/TaxiCategoryScreen'),
    pages: `${BASE}/category/list`,
    prepare: () => {
      rentalWorld.categories = lengthen(rentalWorld.categories, 45, (_, i) => ({
        id: 35_001 + i,
        name: `Category ${i + 1}`,
      }));
      return { total: 45, last: 'Category 45' };
    },
  },
  {
    name: 'vehicles',
    account: OWNER,
    open: async (page) => {
      await page.locator('.app-page:not([hidden]) [data-bar-item="store"]').click();
      await page.locator('.provider-screen').waitFor();
    },
    scope: (page) => page.locator('.app-page:not([hidden]) .provider-screen'),
    rows: '[data-count]',
    pages: `${BASE}/vehicle/list`,
    prepare: () => manyVehicles(30),
  },
  {
    name: 'drivers',
    account: OWNER,
    open: fromMenu('drivers', '/DriverListScreen'),
    pages: `${BASE}/driver/list`,
    prepare: () => {
      driverWorld.drivers = lengthen(driverWorld.drivers, 30, (_, i) => ({
        id: 37_001 + i,
        first_name: 'Driver',
        last_name: `${i + 1}`,
      }));
      return { total: 30, last: 'Driver 30' };
    },
  },
];

const REPORTS: ListEndCase[] = [
  {
    name: 'earning report',
    account: OWNER,
    open: fromReports('Earning report', '/TaxiEarningReportScreen'),
    pages: `${BASE}/get-earning-report`,
    prepare: () => {
      rentalPromotionWorld.earnings = lengthen(
        seedRentalTransactions(walletClock.now()).earning,
        30,
        (_, i) => ({ transaction_id: `Transaction EARN${i + 1}`, trip_id: 38_001 + i }),
      );
      return { total: 30, last: 'EARN30' };
    },
  },
  {
    name: 'expense report',
    account: OWNER,
    open: fromReports('Expense report', '/TaxiExpenseScreen'),
    pages: '/api/v1/vendor/get-expense',
    prepare: () => {
      // All on the day of the newest seeded row, inside the range the report opens on.
      const [newest] = seedRentalExpenses(walletClock.now(), 0);
      rentalPromotionWorld.expenses = lengthen([newest!], 30, (_, i) => ({
        id: 39_001 + i,
        order_id: null,
        trip_id: 40_001 + i,
      }));
      return { total: 30, last: '40030' };
    },
  },
  {
    name: 'tax report',
    account: OWNER,
    open: fromReports('Tax report', '/TaxiTaxReportScreen'),
    pages: `${BASE}/get-tax-report`,
    prepare: () => {
      const [newest] = seedRentalTaxTrips(walletClock.now());
      rentalPromotionWorld.taxTrips = lengthen([newest!], 30, (_, i) => ({ id: 41_001 + i }));
      return { total: 30, last: '41030' };
    },
  },
];

/** Lists answered in one call. */
const WHOLE_LISTS: ListEndCase[] = [
  {
    name: 'customer reviews',
    account: OWNER,
    open: fromMenu('reviews', '/TaxiCustomerReviewScreen'),
    whole: true,
    pages: `${BASE}/vehicle/reviews`,
    prepare: () => {
      rentalWorld.reviews = lengthen(rentalWorld.reviews, 30, (_, i) => ({
        id: 42_001 + i,
        review_id: String(43_001 + i),
      }));
      return { total: 30, last: '43030' };
    },
  },
  walletPaymentsCase(OWNER, 'rental', 44_001),
];

/** A driver's trips, answered whole with his details. */
const DRIVER_TRIPS: ListEndCase[] = [
  {
    name: "a driver's confirmed trips",
    account: OWNER,
    open: async (page) => {
      await fromMenu('drivers', '/DriverListScreen')(page);
      await page.locator('[data-driver="1"] .driver-card__open').click();
      await page.locator('[data-page="/DriverDetailsScreen"]:not([hidden])').waitFor();
    },
    // The driver's details carry his trips of every status; his first tab shows the confirmed.
    whole: true,
    pages: `${BASE}/driver/details/1`,
    prepare: () => {
      driverWorld.karimDrove = 30;
      return tripsOf('confirmed', 30);
    },
  },
];

/** Lists answered in one call: no page to reach, so no row here. */
const LEFT_OUT: ListEndCase[] = [disbursementsLeftOut()];

/** The trips (the home's tabs, the trips page's and a driver's), the fleet and the drivers. */
export const RENTAL_TRIP_AND_FLEET_LISTS: ListEndCase[] = [
  ...HOME_TABS,
  ...HISTORY_TABS,
  ...DRIVER_TRIPS,
  ...FLEET,
];

/** The promotions and reels, the conversations, the reports and the wallet. */
export const RENTAL_PROMOTION_LISTS: ListEndCase[] = [
  ...PROMOTIONS,
  ...REPORTS,
  ...WHOLE_LISTS,
  ...LEFT_OUT,
];
