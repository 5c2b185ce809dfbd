/*
 * Builds the rows of a table-driven list test for a signed-in service provider. A row says how to
 * reach a list, which backend request counts as asking for it, and how `prepare` fills the
 * backend; `prepare` returns the total and the text of the last record, which tell the test where
 * the list ends. The `prepare` functions written here write into shared world objects such as
 * `serviceWorld` and `bookingWorld`, so a row must not count on what another row left there. Id
 * blocks differ between lists (50001 on for services, 54001 on for the booking history), which
 * keeps an expected number from matching a record of another kind.
 */
import type { Page } from 'playwright-core';
import { bookingWorld } from '../backend/routes/booking_routes';
import { categoryWorld } from '../backend/routes/category_routes';
import { chatWorld } from '../backend/routes/chat_routes';
import { customRequestWorld } from '../backend/routes/custom_request_routes';
import { serviceReportWorld } from '../backend/routes/service_report_routes';
import { serviceWorld } from '../backend/routes/service_routes';
import { servicemanWorld } from '../backend/routes/serviceman_routes';
import {
  seedEarningRows,
  seedReportBookings,
  seedServiceExpenses,
  seedServiceTaxBookings,
} from '../backend/seed/service_report_seed';
import { walletClock } from '../backend/routes/wallet_routes';
import type { LoggedRequest } from '../backend/request_log';
import { sessions } from '../backend/session_store';
import { openRoute, topPage, waitForRoute } from './harness';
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
import { signedInPrefs } from './signed_in';

// The service module's lists for the list-end table, each filled with at least three pages (or,
// answered whole, with as many records), in two groups that run as two files side by side.

const PROVIDER = () =>
  signedInPrefs('owner', {
    token: sessions.issue(sessions.account('service')),
    moduleType: 'service',
  });
/**
 * Prefix of the service endpoints only: the booking, message and serviceman lists live under other
 * paths, so their rows spell the path out.
 */
const URI = '/api/v1/vendor/service';

/** The services become `count` of the first seeded service's category, named in order. */
function servicesOfOneCategory(count: number): { total: number; last: string } {
  // Taken before the array is replaced, and needed: the `!` below is only a compile-time claim, so
  // the seed has to hold at least one service.
  const [first] = serviceWorld.services;
  // The name is written both plain and as the English translation, so the expected text is the
  // same whichever of the two a screen reads. One shared category lets a single category screen
  // list them all.
  serviceWorld.services = lengthen(serviceWorld.services, count, (_, i) => ({
    id: 50_001 + i,
    name: `Service ${i + 1}`,
    translations: { en: { name: `Service ${i + 1}` } },
    status: 1,
    category_id: first!['category_id'],
    category: first!['category'],
  }));
  // The index starts at 0, so 30 services run from "Service 1" (id 50001) to "Service 30" (id
  // 50030), and the last name carries the count itself.
  return { total: count, last: `Service ${count}` };
}

/** `count` open custom requests, each of its own customer, numbered in order. */
function requests(count: number) {
  // Returns the records without storing them; the caller puts them into `customRequestWorld`, and
  // the bids row also reads their ids to key its bids.
  return lengthen(customRequestWorld.requests, count, (_, i) => ({
    id: 63_001 + i,
    customer_name: `Customer ${i + 1}`,
    is_expired: false,
  }));
}

/**
 * Shared way in for the two store category rows. It ends with the click on the tab, and the
 * callers' next locator waits for the cards.
 */
async function openMyCategories(page: Page): Promise<void> {
  await openRoute(page, '/categories');
  await page.getByRole('tab', { name: 'My category' }).click();
}

/**
 * A row written out here gives either a `route` to open or an `open` function with the steps to
 * get there; `scope` narrows the search when the list sits in a screen, tab or sheet of its own.
 */
const CATALOGUE: ListEndCase[] = [
  {
    name: 'shop page services',
    account: PROVIDER,
    // A page left in the document but hidden can have the same bar, and Playwright refuses to
    // click a locator that matches twice, hence `:not([hidden])`.
    open: async (page) => {
      await page.locator('.app-page:not([hidden]) [data-bar-item="store"]').click();
      await topPage(page).locator('.service-list').first().waitFor();
    },
    pages: `${URI}/list`,
    prepare: () => servicesOfOneCategory(30),
  },
  {
    name: 'all services',
    account: PROVIDER,
    route: '/all-services',
    pages: `${URI}/list`,
    prepare: () => servicesOfOneCategory(30),
  },
  {
    name: "category's services",
    account: PROVIDER,
    // The "Cleaning" card must be the category of the first seeded service, because `prepare`
    // moves its 30 services there. The filter matches part of the text, so just one card may
    // contain that word.
    open: async (page) => {
      await openRoute(page, '/categories');
      await topPage(page).locator('.category-card').filter({ hasText: 'Cleaning' }).click();
      await page.locator('[data-screen="category-services"]').waitFor();
    },
    scope: (page) => page.locator('[data-screen="category-services"]'),
    pages: /\/categories\/category-wise-services\//,
    prepare: () => servicesOfOneCategory(30),
  },
  {
    name: "store category's services",
    account: PROVIDER,
    open: async (page) => {
      await openMyCategories(page);
      await page.locator('.category-card--mine').first().click();
    },
    pages: /\/service\/store-category\/items\//,
    // The category is the first one in the world, to agree with the first "mine" card that `open`
    // clicks. The loop comes after `servicesOfOneCategory` because that call replaces the array:
    // the new records are the ones that need `store_category_id`.
    prepare: () => {
      const mine = categoryWorld.storeCategories[0]!['id'];
      const shown = servicesOfOneCategory(30);
      for (const service of serviceWorld.services) service['store_category_id'] = mine;
      return shown;
    },
  },
  {
    name: 'assign-services sheet of a store category',
    account: PROVIDER,
    // The menu is opened from the card, but its entry is looked for on the whole page, so the step
    // does not depend on the menu being drawn inside the card.
    open: async (page) => {
      await openMyCategories(page);
      const card = page.locator('.category-card--mine').first();
      await card.locator('.category-card__more').click();
      await page.getByRole('menuitem', { name: 'Assign services' }).click();
    },
    pages: /\/service\/store-category\/assignable-items\//,
    // The sheet lies over the categories page, so rows are counted inside it alone. At twenty a
    // request, 60 services make three pages, where the 30 of the other rows would make only two.
    scope: (page) => page.locator('[data-overlay="assign_my_category"]'),
    // The sheet asks twenty at a time.
    prepare: () => servicesOfOneCategory(60),
  },
  {
    name: 'pending services',
    account: PROVIDER,
    route: '/pending-service',
    pages: `${URI}/pending-list`,
    prepare: () => {
      serviceWorld.pending = lengthen(serviceWorld.pending, 30, (_, i) => ({
        id: 51_001 + i,
        name: `Pending service ${i + 1}`,
      }));
      return { total: 30, last: 'Pending service 30' };
    },
  },
  {
    name: 'servicemen',
    account: PROVIDER,
    route: '/service-man',
    pages: '/api/v1/vendor/serviceman/list',
    // `full_name` repeats what `f_name` and `l_name` give together, so "Worker 30" is right
    // whether the screen shows the one field or joins the two.
    prepare: () => {
      servicemanWorld.men = lengthen(servicemanWorld.men, 30, (_, i) => ({
        id: 52_001 + i,
        f_name: 'Worker',
        l_name: `${i + 1}`,
        full_name: `Worker ${i + 1}`,
      }));
      return { total: 30, last: 'Worker 30' };
    },
  },
  {
    name: "serviceman's completed bookings",
    account: PROVIDER,
    // Needs serviceman 1 as seeded, under this name; the row above renumbers the men from 52001,
    // so it cannot share its world with this one. The id also ends the `pages` pattern, where `$`
    // keeps 1 from matching 10 or 12.
    open: async (page) => {
      await openRoute(page, '/service-man');
      await topPage(page).locator('[data-service-man="1"]').getByText('Omar Haddad').click();
      await waitForRoute(page, '/service-man-details');
      await topPage(page).getByRole('tab', { name: 'Completed bookings' }).click();
    },
    pages: /\/serviceman\/services\/1$/,
    // Built from nothing rather than lengthened, so no seeded booking is needed. The last index is
    // 29, and 62001 + 29 gives BK-62030.
    prepare: () => {
      servicemanWorld.completed = Array.from({ length: 30 }, (_, i) => ({
        booking_id: 62_001 + i,
        display_id: `BK-${62_001 + i}`,
        booking_type: 'regular',
        schedule_at: '2026-12-01 10:00:00',
        booking_amount: 100 + i,
        services: ['Deep cleaning'],
      }));
      return { total: 30, last: 'BK-62030' };
    },
  },
  // Newest first: the first reel is the last one listed.
  reelsCase(
    PROVIDER,
    30,
    (i) => ({ id: 55_001 + i, description: `Service reel ${i + 1}`, module_type: 'service' }),
    'Service reel 1',
  ),
  reelPickerCase(
    PROVIDER,
    'service',
    (r) => r.path === `${URI}/list` && r.query['status'] === 'active',
    () => servicesOfOneCategory(30),
  ),
  threadCase({ account: PROVIDER, chat: chatWorld, firstId: 71_001, text: 'Booking message' }),
  // The customers' conversations, each with its own customer.
  conversationsCase({
    account: PROVIDER,
    chat: chatWorld,
    from: 3,
    firstId: 56_001,
    sender: 'Client',
    family: 'Shopper',
    route: '/chat-list-screen',
    pages: '/api/v1/vendor/message/list',
  }),
];

/**
 * The tabs here share an endpoint, so several rows match on the query as well as the path and look
 * for their list inside the tab's own panel.
 */
const BOOKINGS: ListEndCase[] = [
  {
    name: 'new custom requests',
    account: PROVIDER,
    route: '/custom-service-request-list',
    scope: (page) => topPage(page).locator('[data-tab="new_request"]'),
    rows: '[data-count]',
    // Both tabs ask the same path; without the `type` check, a request made for "My bids" would
    // count as a page of the new ones.
    pages: (r) => r.path === `${URI}/custom-requests` && r.query['type'] === 'new',
    // Bids are held by request id and decide the other tab, so they are emptied here to leave the
    // 30 requests new.
    prepare: () => {
      customRequestWorld.bids = {};
      customRequestWorld.requests = requests(30);
      return { total: 30, last: 'Customer 30' };
    },
  },
  {
    name: 'custom requests bid on',
    account: PROVIDER,
    open: async (page) => {
      await openRoute(page, '/custom-service-request-list');
      await topPage(page).getByRole('tab', { name: 'My bids' }).click();
    },
    scope: (page) => topPage(page).locator('[data-tab="my_bids"]'),
    rows: '[data-count]',
    pages: (r) => r.path === `${URI}/custom-requests` && r.query['type'] === 'my-bids',
    // The first seeded bid is the template, read before the map is replaced. Each request then
    // gets a bid under its own id: request 63001 has bid 64001, and request 63030 has bid 64030.
    prepare: () => {
      customRequestWorld.requests = requests(30);
      const [bid] = Object.values(customRequestWorld.bids);
      customRequestWorld.bids = Object.fromEntries(
        customRequestWorld.requests.map((r, i) => [Number(r['id']), { ...bid, id: 64_001 + i }]),
      );
      return { total: 30, last: 'Customer 30' };
    },
  },
  {
    name: "other providers' offers",
    account: PROVIDER,
    // Request 203 is named in three places that must agree: this route, the `pages` path and the
    // `otherBids` key below.
    open: async (page) => {
      await openRoute(page, '/custom-service-request-details?id=203');
      await topPage(page).getByRole('button', { name: "See other providers' offers" }).click();
    },
    scope: (page) => page.locator('[data-overlay="other_provider_offers"]'),
    rows: '[data-count]',
    pages: `${URI}/custom-requests/203/other-bids`,
    // The setting is switched on in a copy of `service_module`, which keeps the section's other
    // settings. Each offer also gets its own copy of the provider, with a name and id that tell it
    // from its neighbours.
    prepare: (app) => {
      const config = app.backend.state.config as Record<string, Record<string, unknown>>;
      config['service_module'] = { ...config['service_module'], see_other_providers_offers: true };
      const offers = customRequestWorld.otherBids[203]!;
      customRequestWorld.otherBids[203] = lengthen(offers, 30, (o, i) => ({
        id: 65_001 + i,
        provider: { ...(o['provider'] as object), id: 66_001 + i, name: `Provider ${i + 1}` },
      }));
      return { total: 30, last: 'Provider 30' };
    },
  },
  {
    name: 'booking history',
    account: PROVIDER,
    open: async (page) => {
      await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
      await page.getByRole('tab', { name: 'Booking history' }).click();
    },
    scope: (page) => page.locator('[data-tab="booking_history"]'),
    rows: '[data-count]',
    // The running bookings ask this same path with a single status, so `all` is what marks a
    // request of the history.
    pages: (r) => r.path === '/api/v1/vendor/booking/list' && r.query['status'] === 'all',
    // Repeat bookings are dropped first, so that none serves as a template. The expected text is
    // the bare number, which is part of the display id B-54030 too.
    prepare: () => {
      const single = bookingWorld.bookings.filter((b) => b['booking_type'] !== 'repeat');
      bookingWorld.bookings = lengthen(single, 30, (_, i) => ({
        id: 54_001 + i,
        display_id: `B-${54_001 + i}`,
      }));
      return { total: 30, last: '54030' };
    },
  },
];

/**
 * The templates are seeded for the time `walletClock` gives. Where only the first seeded record is
 * copied, the 30 copies share its dates, so a period filter keeps or drops them together.
 */
const REPORTS: ListEndCase[] = [
  {
    name: 'booking report',
    account: PROVIDER,
    route: '/service-booking-report',
    pages: `${URI}/get-booking-report`,
    prepare: () => {
      const [newest] = seedReportBookings(walletClock.now());
      serviceReportWorld.bookings = lengthen([newest!], 30, (_, i) => ({
        id: 57_001 + i,
        display_id: `B-${57_001 + i}`,
      }));
      return { total: 30, last: '57030' };
    },
  },
  {
    name: 'earning report',
    account: PROVIDER,
    route: '/service-earning-report',
    pages: `${URI}/get-earning-report`,
    // "EARN30" is the tail of the transaction id and belongs to one row only: EARN3 is shorter,
    // and the numbering stops at 30.
    prepare: () => {
      serviceReportWorld.earnings = lengthen(seedEarningRows(walletClock.now()), 30, (_, i) => ({
        transaction_id: `BKG EARN${i + 1}`,
        booking_id: 58_001 + i,
      }));
      return { total: 30, last: 'EARN30' };
    },
  },
  {
    name: 'expense report',
    account: PROVIDER,
    route: '/service-expense-report',
    pages: `${URI}/get-expense`,
    // The text looked for is the booking's number, 60001 + 29 = 60030, and not the expense's own
    // id, which would be 59030.
    prepare: () => {
      const [newest] = seedServiceExpenses(walletClock.now());
      serviceReportWorld.expenses = lengthen([newest!], 30, (_, i) => ({
        id: 59_001 + i,
        service_booking_id: 60_001 + i,
      }));
      return { total: 30, last: '60030' };
    },
  },
  {
    name: 'tax report',
    account: PROVIDER,
    route: '/service-tax-report',
    pages: `${URI}/get-tax-report`,
    prepare: () => {
      const [newest] = seedServiceTaxBookings(walletClock.now());
      serviceReportWorld.taxBookings = lengthen([newest!], 30, (_, i) => ({ id: 61_001 + i }));
      return { total: 30, last: '61030' };
    },
  },
];

/** `count` pending bookings, numbered in order from 67001. */
function pendingBookings(count: number): { total: number; last: string } {
  // Only single bookings serve as templates, and the status is overwritten, so all of them answer
  // the `pending` request. For 30 the ids run from 67001 to 67030, the same as 67000 + count.
  const single = bookingWorld.bookings.filter((b) => b['booking_type'] !== 'repeat');
  bookingWorld.bookings = lengthen(single, count, (_, i) => ({
    id: 67_001 + i,
    display_id: `B-${67_001 + i}`,
    booking_status: 'pending',
  }));
  return { total: count, last: String(67_000 + count) };
}

/**
 * Running bookings are asked for status by status on one path. Counting the `pending` request
 * alone gives one request for one list, as a list answered whole should have.
 */
const pendingAsked = (r: LoggedRequest) =>
  r.path === '/api/v1/vendor/booking/list' && r.query['status'] === 'pending';

/** Lists answered in one call (50 running bookings of each status, page 1 only, as asked). */
const WHOLE_LISTS: ListEndCase[] = [
  {
    name: 'running bookings of the home',
    account: PROVIDER,
    // Nothing is clicked: the row begins on the home, so it only waits for it to be drawn.
    open: (page) => page.locator('.service-home').waitFor(),
    scope: (page) => page.locator('.service-home'),
    atStart: true,
    whole: true,
    pages: pendingAsked,
    prepare: () => pendingBookings(30),
  },
  {
    name: "bookings page's running tab",
    account: PROVIDER,
    // The running tab needs no click of its own, unlike the booking history, which is reached
    // through the same bar item and then its tab.
    open: (page) => page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click(),
    scope: (page) => page.locator('[data-tab="running_booking"]'),
    rows: '[data-count]',
    whole: true,
    pages: pendingAsked,
    prepare: () => pendingBookings(30),
  },
  {
    name: 'customer reviews',
    account: PROVIDER,
    route: '/service-customer-review',
    whole: true,
    pages: `${URI}/reviews`,
    // A review has two numbers; the expected one is `review_id`, a string here, and not `id`,
    // which ends at 68030.
    prepare: () => {
      serviceWorld.reviews = lengthen(serviceWorld.reviews, 30, (_, i) => ({
        id: 68_001 + i,
        review_id: String(69_001 + i),
      }));
      return { total: 30, last: '69030' };
    },
  },
];

/** The wallet's payments, answered whole. */
const WALLET: ListEndCase[] = [walletPaymentsCase(PROVIDER, 'service', 70_001)];

/** Lists answered in one call: no page to reach, so no row here. */
const LEFT_OUT: ListEndCase[] = [disbursementsLeftOut()];

/** The catalogue, the servicemen, the reels, the conversations and the wallet. */
export const SERVICE_CATALOGUE_LISTS: ListEndCase[] = [...CATALOGUE, ...WALLET, ...LEFT_OUT];

/** The bookings, the custom requests, the reviews and the reports. */
export const SERVICE_BOOKING_LISTS: ListEndCase[] = [...BOOKINGS, ...WHOLE_LISTS, ...REPORTS];
