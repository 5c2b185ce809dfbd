/*
 * Drives the rental owner's coupons, banners, reports and reviews through the real screens and
 * checks both what is drawn and what was sent. Most tests enter through openFromMenu, act on the
 * page found by its pushed name, then read the harness's request log through requestsTo. A message
 * has to be closed before the next tap wherever it would cover a button. Where a test must show
 * that nothing happened, it first waits for a message or for the app to go quiet, since an early
 * look would pass for the wrong reason.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rentalPromotionWorld } from '../backend/routes/rental_promotion_routes';
import {
  closeMessage,
  harnessForThisFile,
  waitForQuiet,
  waitForRequest,
  waitUntil,
} from './harness';
import { openSignedIn, rentalPrefs } from './signed_in';

const app = harnessForThisFile();

const RENTAL_OWNER = rentalPrefs();

/**
 * Compares the whole path, so an id in it must be given, while the query is read separately from
 * the entry. Callers take `[0]` as the first call and `at(-1)` as the latest, so they depend on
 * the log keeping its order.
 */
function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

/**
 * Returns as soon as the pushed page is visible. Its list may still be loading, which is why
 * callers poll for the rows. The menu button is looked up on the page that isn't hidden, as pages
 * lower in the stack can hold one too.
 */
async function openFromMenu(tile: string, route: string): Promise<Page> {
  const page = await openSignedIn(app, RENTAL_OWNER);
  await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
  await page.locator('[data-overlay="menu"]').getByRole('button', { name: tile }).click();
  await waitForPage(page, route);
  return page;
}

// Pushed screens carry the name they were pushed under.
const top = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * Unlike `top`, which also matches a page hidden under another, this waits for the named page to
 * be the one on show.
 */
async function waitForPage(page: Page, name: string): Promise<void> {
  await page.locator(`[data-page="${name}"]:not([hidden])`).waitFor();
}

/**
 * isVisible answers at once, and with false when nothing matches, so it is polled. `first()`
 * allows the same text to stand in several places.
 */
async function expectText(page: Page, text: string | RegExp): Promise<void> {
  await expect.poll(() => page.getByText(text).first().isVisible()).toBe(true);
}

describe('the rental coupons', () => {
  it('adds a coupon in two languages, switches it from its dialog and edits it', async () => {
    const page = await openFromMenu('Coupons', '/TaxiCouponScreen');
    // Ten cards are one full page, matching the limit of 10 checked in the first request.
    await expect.poll(() => page.locator('[data-coupon]').count()).toBe(10);
    expect(requestsTo('/api/v1/rental/vendor/coupon/list')[0]!.query).toMatchObject({
      limit: '10',
      offset: '1',
    });

    await page.getByRole('button', { name: 'Add coupon' }).click();
    const form = top(page, '/TaxiAddCouponScreen');
    await form.waitFor();
    await form.locator('input[name="title_en"]').fill('Night ride');
    // Only English and Arabic are filled in; the other two languages are left untouched to see
    // what is sent for them.
    await form.locator('input[name="title_ar"]').fill('رحلة ليلية');
    await form.locator('input[name="code"]').fill('NIGHT');
    await form.locator('input[name="limit_for_same_user"]').fill('2');
    await form.locator('input[name="start_date"]').fill('2030-01-01');
    await form.locator('input[name="expire_date"]').fill('2030-02-01');
    await form.locator('input[name="discount"]').fill('15');
    // Names match by substring unless `exact` is set, so "Add" alone would also fit a longer label
    // such as "Add coupon".
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    // The form leaving the document is the sign that the create call was accepted. It also matters
    // later: the edit form is pushed under the same name, and two of them would make the locator
    // ambiguous.
    await form.waitFor({ state: 'detached' });
    // Each message slides up over the form's bottom button: closed before the next form opens.
    await closeMessage(page, 'Coupon added successfully.');
    const created = requestsTo('/api/v1/rental/vendor/coupon/create')[0]!;
    expect(created.body).toMatchObject({ code: 'NIGHT', limit: '2', discount: '15' });
    // The translations travel as a JSON string inside the body, hence the parse. The languages
    // left empty, es and bn, carry the English title, and the ids are null because nothing has
    // been stored yet.
    expect(JSON.parse(String((created.body as Record<string, unknown>)['translations']))).toEqual([
      { id: null, locale: 'en', key: 'title', value: 'Night ride' },
      { id: null, locale: 'ar', key: 'title', value: 'رحلة ليلية' },
      { id: null, locale: 'es', key: 'title', value: 'Night ride' },
      { id: null, locale: 'bn', key: 'title', value: 'Night ride' },
    ]);

    const card = page.locator('[data-coupon="NIGHT"]');
    await card.waitFor();
    await card.locator('.coupon-card__open').click();
    const dialog = page.locator('[data-overlay="taxi_coupon_details"]');
    await dialog.waitFor();
    const dialogSwitch = dialog.getByRole('switch');
    expect(await dialogSwitch.getAttribute('aria-checked')).toBe('true');
    await dialogSwitch.click();
    // The switch is polled because it may turn only after the backend has answered.
    await expect.poll(() => dialogSwitch.getAttribute('aria-checked')).toBe('false');
    await closeMessage(page, 'Coupon status updated');
    // 20000 is the id the new coupon got from the backend; the update path below uses it again. A
    // single tap must give exactly one status call.
    expect(requestsTo(`/api/v1/rental/vendor/coupon/status/${20000}`)).toHaveLength(1);

    await dialog.getByRole('button', { name: 'Edit' }).click();
    const edit = top(page, '/TaxiAddCouponScreen');
    await edit.waitFor();
    // Both titles must come back in their own fields, which shows that the form is filled from the
    // stored translations and not just from the title on the card.
    expect(await edit.locator('input[name="title_en"]').inputValue()).toBe('Night ride');
    expect(await edit.locator('input[name="title_ar"]').inputValue()).toBe('رحلة ليلية');
    await edit.locator('input[name="code"]').fill('NIGHT2');
    await edit.getByRole('button', { name: 'Update', exact: true }).click();
    await edit.waitFor({ state: 'detached' });
    await page.locator('[data-coupon="NIGHT2"]').waitFor();
    const update = requestsTo('/api/v1/rental/vendor/coupon/update/20000')[0]!;
    // The coupon update goes out without a `_method` field, unlike the review reply further down,
    // which sends `put` there.
    expect(update.body).not.toHaveProperty('_method');
  });

  it('keeps the delete question open with the reason when the delete is refused', async () => {
    const page = await openFromMenu('Coupons', '/TaxiCouponScreen');
    const card = page.locator('[data-coupon="INUSE"]');
    await card.waitFor();
    await card.locator('.coupon-card__open').click();
    await page
      .locator('[data-overlay="taxi_coupon_details"]')
      .getByRole('button', { name: 'Delete' })
      .click();
    // The question is a second overlay, opened from the details dialog. It is kept in a variable
    // because the test looks at it again after the refusal.
    const question = page.locator('[data-overlay="taxi_coupon_delete"]');
    await question.getByRole('button', { name: 'Yes' }).click();
    await expectText(page, 'This coupon is used on open trips.');
    expect(await question.isVisible()).toBe(true);
    // Exactly one copy of the reason: it must not show both in the question and in a message
    // elsewhere.
    expect(await page.getByText('This coupon is used on open trips.').count()).toBe(1);
  });
});

describe('the rental banners', () => {
  it('adds a banner, refusing a bad link, then changes its link and deletes it', async () => {
    const page = await openFromMenu('Banners', '/TaxiBannerListScreen');
    // The banners are drawn as a window: the list counts the ten it holds.
    await expect.poll(() => page.locator('.banner-list').getAttribute('data-count')).toBe('10');

    await page.getByRole('button', { name: 'Add new banner' }).click();
    const form = top(page, '/TaxiAddBannerScreen');
    await form.waitFor();
    await form.locator('input[name="banner_title"]').fill('Winter fleet');
    await form.locator('input[name="banner_link"]').fill('fleet.example');
    // Queues the file the next pick will return, so it has to run before the upload button is
    // tapped.
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'winter.png' }]));
    await form.getByRole('button', { name: 'Upload banner' }).click();
    await form.getByRole('button', { name: 'Add banner' }).click();
    await closeMessage(page, 'Please enter a valid web link');
    // Read after the refusal message has appeared, so the tap has been dealt with and an empty log
    // really means that no call was made.
    expect(requestsTo('/api/v1/rental/vendor/banner/create')).toHaveLength(0);
    await form.locator('input[name="banner_link"]').fill('https://fleet.example/winter');
    await form.getByRole('button', { name: 'Add banner' }).click();
    await form.waitFor({ state: 'detached' });
    await closeMessage(page, 'Banner added');
    // The new banner is found by the id it was given, 20000, which the delete path below ends with
    // too. The locator is looked up afresh at each use, so it still works after the card is
    // redrawn by the edit.
    const created = page.locator('[data-banner="20000"]');
    await created.waitFor();
    expect(await created.getByText('https://fleet.example/winter').isVisible()).toBe(true);

    await created.getByRole('button', { name: 'Edit' }).click();
    const edit = top(page, '/TaxiAddBannerScreen');
    await edit.waitFor();
    expect(await edit.locator('input[name="banner_title"]').inputValue()).toBe('Winter fleet');
    await edit.locator('input[name="banner_link"]').fill('https://fleet.example/snow');
    await edit.getByRole('button', { name: 'Update banner' }).click();
    await edit.waitFor({ state: 'detached' });
    // Waits for the new link on the same card, which shows that the list took the update without
    // being reopened.
    await created.getByText('https://fleet.example/snow').waitFor();
    // The delete question's buttons sit where the message slides up.
    await closeMessage(page, 'Banner updated');

    await created.getByRole('button', { name: 'Delete' }).click();
    await page
      .locator('[data-overlay="taxi_banner_delete"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await created.waitFor({ state: 'detached' });
    expect(requestsTo('/api/v1/rental/vendor/banner/delete/20000')).toHaveLength(1);
    // The card and the question go separately, so the overlay's closing is awaited on its own.
    await page.locator('[data-overlay="taxi_banner_delete"]').waitFor({ state: 'detached' });
  });
});

/** Holds the calls matching `path` until `release`; `asked` waits for the first. */
async function holdCalls(page: Page, path: RegExp) {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells TypeScript so, as it can't see that.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  // A call is counted before it waits, so `count` covers the held calls and those let through
  // later. Once the gate is open it stays open: further calls are counted and pass straight on.
  // `fallback` hands the call to any route set earlier, or else to the network.
  await page.route(path, async (route) => {
    held++;
    await gate;
    await route.fallback();
  });
  return {
    count: () => held,
    // Gives undefined, not false, while nothing has been held.
    asked: () => waitUntil('a held request', () => held > 0 || undefined),
    release,
  };
}

describe('one banner form at a time', () => {
  it('opens one form for two taps on Edit; an update left while it runs leaves the add form free and told nothing', async () => {
    const page = await openFromMenu('Banners', '/TaxiBannerListScreen');
    const first = page.locator('[data-banner]').first();
    await first.waitFor();
    const id = await first.getAttribute('data-banner');

    // Edit loads the banner before its form opens. Holding that call lets both taps land while the
    // load is still running. The `$` keeps the id whole: for id 1, a call ending in `/10` doesn't
    // match.
    const load = await holdCalls(page, new RegExp(`/banner/edit/${id}$`));
    await first.getByRole('button', { name: 'Edit' }).dblclick();
    await load.asked();
    load.release();
    const edit = top(page, '/TaxiAddBannerScreen');
    await edit.waitFor();
    // A second load or a second form would come a moment after the first, so the counts are taken
    // only once the app is quiet.
    await waitForQuiet(page, app);
    expect([load.count(), await edit.count()]).toEqual([1, 1]);

    // The update is held so that Back is tapped while it is still under way.
    const update = await holdCalls(page, new RegExp(`/banner/update/${id}$`));
    await edit.getByRole('button', { name: 'Update banner' }).click();
    await update.asked();
    await edit.getByRole('button', { name: 'Back' }).click();
    await edit.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Add new banner' }).click();
    // The add form has the same page name as the edit form just left, so the wait for the old one
    // to detach has to come first.
    const add = top(page, '/TaxiAddBannerScreen');
    await add.waitFor();
    // The update is still held here, so a busy button on this form would be state left over from
    // the other one.
    expect(await add.locator('button[aria-busy="true"]').count()).toBe(0);
    // Released only with the add form open. The request must reach the backend and its answer must
    // be handled before the missing "Banner updated" message means anything; a check made earlier
    // would pass without testing it.
    update.release();
    await waitForRequest(app, `/api/v1/rental/vendor/banner/update/${id}`);
    await waitForQuiet(page, app);
    expect(await page.getByText('Banner updated').count()).toBe(0);
    expect(await add.getByRole('button', { name: 'Add banner' }).isEnabled()).toBe(true);
  });
});

describe('the rental reports', () => {
  it('changes the earning period and tab, and opens an earning’s sources', async () => {
    const page = await openFromMenu('Report', '/TaxiReportsScreen');
    await page.getByRole('button', { name: /Earning report/ }).click();
    await waitForPage(page, '/TaxiEarningReportScreen');
    const screen = top(page, '/TaxiEarningReportScreen');
    await screen.locator('.transaction-row').first().waitFor();
    const path = '/api/v1/rental/vendor/get-earning-report';
    // The ids and paging values are compared as strings, as they stand in the query.
    expect(requestsTo(path)[0]!.query).toMatchObject({
      restaurant_id: '3',
      offset: '1',
      limit: '10',
      filter: 'custom',
      type: 'earning',
    });

    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'This month' }).click();
    // Choosing a period asks once more, so the new call is the second in the log.
    await expect.poll(() => requestsTo(path).length).toBe(2);
    const monthStart = requestsTo(path)[1]!.query['from']!;
    // "This month" has to start on the first day, and the date puts the day last, as in
    // `2030-01-01`. Checking only the ending keeps the test independent of the day it runs.
    expect(monthStart.endsWith('-01')).toBe(true);
    await expect.poll(() => screen.locator('.period-button__dot').count()).toBe(1);

    await screen.getByRole('tab', { name: /Expenses/ }).click();
    await expect.poll(() => requestsTo(path).at(-1)?.query['type']).toBe('expense');
    await screen.getByRole('tab', { name: /Earnings/ }).click();
    // The poll before this one saw `expense` as the latest type, so `earning` can only come from a
    // new call made by going back to the tab.
    await expect.poll(() => requestsTo(path).at(-1)?.query['type']).toBe('earning');
    await screen.locator('button.transaction-row').first().click();
    const sheet = page.locator('[data-overlay="earning_sources"]');
    await sheet.waitFor();
    expect(await sheet.getByText('Earning source').isVisible()).toBe(true);
  });

  it('searches the expenses and pages the tax report after a failed page', async () => {
    const page = await openFromMenu('Report', '/TaxiReportsScreen');
    await page.getByRole('button', { name: /Expense report/ }).click();
    const expenses = top(page, '/TaxiExpenseScreen');
    await expect.poll(() => expenses.locator('[data-expense-id]').count()).toBe(10);
    await expenses.getByRole('searchbox', { name: 'Search by trip ID' }).fill('7703');
    // The search is submitted with Enter, after the box has been filled.
    await expenses.getByRole('searchbox', { name: 'Search by trip ID' }).press('Enter');
    await expect.poll(() => expenses.locator('[data-expense-id]').count()).toBe(1);
    // The expense list is asked from the path without `rental`, although the screen belongs to the
    // rental module.
    expect(requestsTo('/api/v1/vendor/get-expense').at(-1)!.query).toMatchObject({
      search: '7703',
      restaurant_id: '3',
    });
    expect(await expenses.getByText('Trip ID: #7703').isVisible()).toBe(true);
    await page.goBack();
    await waitForPage(page, '/TaxiReportsScreen');

    // The test changes the backend's state directly, before the report opens. Page 1 still loads;
    // the first ask for page 2 fails and the second succeeds, without the test setting the field
    // back.
    rentalPromotionWorld.failTaxPage = 2;
    await page.getByRole('button', { name: /Tax report/ }).click();
    const tax = top(page, '/TaxiTaxReportScreen');
    const scroll = tax.locator('.tax-report__scroll');
    // The orders are drawn in a window: the list's count says how many have loaded.
    const loaded = () => scroll.locator('[data-count]').getAttribute('data-count');
    await expect.poll(loaded).toBe('10');
    expect(await tax.getByText('City tax (7.5%)').isVisible()).toBe(true);
    const toEnd = () => scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Reaching the end asks for page 2. The request count is awaited first, so that Retry is
    // looked for only after the call has gone out.
    await toEnd();
    await expect.poll(() => requestsTo('/api/v1/rental/vendor/get-tax-report').length).toBe(2);
    // The failed page gives way to a Retry under the orders, which asks that page again.
    const retry = tax.getByRole('button', { name: 'Retry' });
    await expect.poll(() => retry.isVisible()).toBe(true);
    // The loading sign must be gone once Retry shows.
    expect(await tax.locator('[role="progressbar"]').count()).toBe(0);
    await retry.click();
    await expect.poll(loaded).toBe('20');
    const offsets = requestsTo('/api/v1/rental/vendor/get-tax-report').map(
      (r) => r.query['offset'],
    );
    // Page 1, the failed page 2, then page 2 again: the retry neither starts over nor skips to
    // page 3. The ten orders already loaded stay, which gives the count of 20.
    expect(offsets).toEqual(['1', '2', '2']);
    // The tax report writes its dates with slashes and the year last, while the earning report's
    // date ends in `-01`.
    expect(requestsTo('/api/v1/rental/vendor/get-tax-report')[0]!.query['from']).toMatch(
      /^\d{2}\/\d{2}\/\d{4}$/,
    );
  });
});

describe('the rental reviews', () => {
  it('replies to a review from the provider page, refusing a blank reply', async () => {
    const page = await openSignedIn(app, RENTAL_OWNER);
    await page.locator('[data-bar-item="store"]').click();
    await page.getByRole('button', { name: 'See reviews' }).click();
    await waitForPage(page, '/TaxiCustomerReviewScreen');
    const list = top(page, '/TaxiCustomerReviewScreen');
    const review = list.locator('[data-review="2"]');
    await review.getByRole('button', { name: 'Give reply' }).click();
    await waitForPage(page, '/TaxiReviewReplyScreen');
    const reply = top(page, '/TaxiReviewReplyScreen');
    // Spaces only, so a check for an empty string alone would let this through.
    await reply.getByRole('textbox', { name: 'Write your reply here' }).fill('   ');
    await reply.getByRole('button', { name: 'Send reply' }).click();
    await closeMessage(page, 'Write your reply');
    expect(requestsTo('/api/v1/rental/vendor/vehicle/reply-update')).toHaveLength(0);
    await reply.getByRole('textbox', { name: 'Write your reply here' }).fill('Thanks for riding!');
    await reply.getByRole('button', { name: 'Send reply' }).click();
    await reply.waitFor({ state: 'detached' });
    await expectText(page, 'Reply sent successfully');
    // toEqual takes the whole body, so an additional field would fail here. The id is sent as a
    // string.
    expect(requestsTo('/api/v1/rental/vendor/vehicle/reply-update')[0]!.body).toEqual({
      id: '2',
      reply: 'Thanks for riding!',
      _method: 'put',
    });
    // The row is the same one that offered "Give reply", so the list under the reply page must
    // have taken in the change.
    await review.getByRole('button', { name: 'View reply' }).waitFor();
  });
});

// Two screen sizes times two lists gives four runs.
describe.each([
  [360, 740],
  [412, 915],
])('the rental promotion lists on a %dx%d phone', (width, height) => {
  it.each([
    // The coupons are drawn as a window: the list counts the ten it holds.
    [
      'Coupons',
      '/TaxiCouponScreen',
      '.taxi-coupon-screen__body',
      '.coupon-list[data-count="10"]',
      'coupon',
      1,
    ],
    [
      'Banners',
      '/TaxiBannerListScreen',
      '.banner-screen__body',
      '.banner-list[data-count="10"]',
      'banner',
      1,
    ],
  ])('%s ask page 2 when scrolled to the end', async (tile, name, body, row, kind, rows) => {
    const path = `/api/v1/rental/vendor/${kind}/list`;
    const page = await openFromMenu(tile, name);
    // The size is set after the page has opened, so the list has to adapt to a new height before
    // it is scrolled.
    await page.setViewportSize({ width, height });
    const pageTwo = () => requestsTo(path).filter((r) => r.query['offset'] === '2').length;
    // The test looks for a rise of one over this count, so page 2 calls already in the log don't
    // disturb it.
    const before = pageTwo();
    const scroller = top(page, name).locator(body);
    // The selector carries `data-count="10"`, so finding the one list element also means that the
    // first page has loaded. Scrolling before that could find no end to reach.
    await expect.poll(() => scroller.locator(row).count()).toBe(rows);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(pageTwo).toBe(before + 1);
  });
});
