/*
 * Drives the vendor app in a browser through its earning, expense and tax reports, checking both
 * what the screens show and what they asked the backend for. Tests go through openReport, which
 * signs in as the owner and then moves to a route inside the running app; they act on the page and
 * read the harness's request log to see which query went out. The page and the log fill in while a
 * test runs, so changing values are polled. Tests about a first load open the home route first, so
 * that their route handler stands before the report sends its request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { harnessForThisFile, waitForRoute, waitForSignedInStart } from './harness';
import { signedInPrefs } from './signed_in';

// The store reports against the development backend's seeded daily figures.

const app = harnessForThisFile();

// The low-stock sheet would cover the screens a second after the dashboard shows.
beforeEach(() => {
  // The count sits on a shared account object, so it is zeroed again ahead of each test, before
  // the test opens the app.
  sessions.account('owner').profile['out_of_stock_count'] = 0;
});

const OWNER = signedInPrefs('owner');

/**
 * Waits for the signed-in start before navigating, because the navigator on window is used without
 * a check and has to exist by then. Returning means the route is reached, not that its data has
 * come, so callers wait for a row, a card or a label themselves.
 */
async function openReport(route: string): Promise<Page> {
  const page = await app.openApp(OWNER);
  await waitForSignedInStart(page, app);
  // The void drops what toNamed returns, so evaluate does not wait on it; the wait for the route
  // below takes that part.
  await page.evaluate((r) => {
    void window.__navigator!.toNamed(r);
  }, route);
  await waitForRoute(page, route);
  return page;
}

/**
 * Filters the log anew at each call, so a poll also sees the requests sent since its last try.
 */
const earningQueries = () =>
  app
    .requests()
    .filter((r) => r.path === '/api/v1/vendor/earning-report')
    .map((r) => r.query);

describe('the earning report', () => {
  it('redraws the trend chart for another period', async () => {
    const page = await openReport('/earning');
    const chart = page.locator('.trend-chart');
    await expect.poll(() => chart.getAttribute('data-drawn')).not.toBe('0');
    await chart.locator('canvas').first().waitFor();
    // All time: one point per year.
    const before = await chart.getAttribute('data-points');
    const drawn = Number(await chart.getAttribute('data-drawn'));

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'This month' }).click();
    await expect
      .poll(async () => Number(await chart.getAttribute('data-drawn')))
      .toBeGreaterThan(0);
    // A draw count above zero may still belong to the first chart, so the changed number of points
    // is what shows that the new period was drawn.
    await expect.poll(() => chart.getAttribute('data-points')).not.toBe(before);
    expect(Number(await chart.getAttribute('data-drawn'))).toBeGreaterThanOrEqual(1);
    expect(drawn).toBeGreaterThanOrEqual(1);
    const last = earningQueries().at(-1)!;
    expect(last).toMatchObject({
      filter: 'custom',
      type: 'earning',
      offset: '1',
      restaurant_id: '1',
    });
    // This month has to begin on its first day: 2031-04-01 matches, 2031-04-02 does not.
    expect(last['from']).toMatch(/^\d{4}-\d{2}-01$/);
    expect(await page.getByRole('button', { name: 'Filter' }).getAttribute('data-filter')).toBe(
      'thisMonth',
    );
  });

  it('reloads only the transactions of another tab and pages them', async () => {
    const page = await openReport('/earning');
    const screen = page.locator('[data-screen="earning-report"]');
    await screen.locator('.transaction-row').first().waitFor();
    await screen.getByRole('tab', { name: /Expenses/ }).click();
    await expect.poll(() => earningQueries().at(-1)?.['type']).toBe('expense');
    await screen.locator('.transaction-row').first().waitFor();
    const scroller = page.locator('.earning-page');
    // Reaching the end of the scroller asks for the next page. The offset counts pages, not rows,
    // so it goes from 1 to 2, and the type of the chosen tab must go along with it.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => earningQueries().at(-1)?.['offset']).toBe('2');
    expect(earningQueries().at(-1)?.['type']).toBe('expense');
  });
});

describe("the earning report's first load", () => {
  it('spins where its failure then stands, in the middle of the free space', async () => {
    const page = await openReport('/');
    // The Promise constructor runs its callback at once, so answer holds the real release as soon
    // as held exists; the empty function only gives the variable a value until then. While held is
    // pending the request stays open, which keeps the spinner up long enough to be measured.
    let answer = () => undefined as void;
    const held = new Promise<void>((release) => (answer = release));
    await page.route(/\/api\/v1\/vendor\/earning-report\?/, async (route) => {
      await held;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await page.evaluate(() => void window.__navigator!.toNamed('/earning'));
    await waitForRoute(page, '/earning');
    const screen = page.locator('[data-screen="earning-report"]');
    // Gives an element's centre in whole pixels: x 100 and width 41 make 120.5, which rounds to
    // 121.
    const middle = async (selector: string) => {
      const box = (await screen.locator(selector).boundingBox())!;
      return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
    };
    // Measured before the answer is let go, since the spinner belongs to the loading state that
    // the answer ends.
    const spinner = await middle('[role="progressbar"]');
    answer();
    await screen.locator('.load-failed').waitFor();
    expect(await middle('.load-failed')).toEqual(spinner);
  });
});

describe('the expense report', () => {
  it('refuses an empty search, searches by order id and clears the search', async () => {
    const page = await openReport('/expense');
    const screen = page.locator('[data-screen="expense"]');
    await screen.locator('.expense-card').first().waitFor();
    const expenseQueries = () =>
      app
        .requests()
        .filter((r) => r.path === '/api/v1/vendor/get-expense')
        .map((r) => r.query);
    // A card is already showing, so the first request is in the log and can be read without
    // polling.
    expect(expenseQueries()[0]).toMatchObject({ search: '', restaurant_id: '1', offset: '1' });
    await screen.getByRole('button', { name: 'Search' }).click();
    await page
      .locator('[data-snackbar="error"]', { hasText: 'Your search box is empty' })
      .waitFor();
    await screen.getByRole('searchbox').fill('100105');
    await screen.getByRole('button', { name: 'Search' }).click();
    // The query proves that the typed id went out; the single card proves that its answer replaced
    // the longer list.
    await expect.poll(() => expenseQueries().at(-1)?.['search']).toBe('100105');
    await expect.poll(() => screen.locator('.expense-card').count()).toBe(1);
    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => expenseQueries().at(-1)?.['search']).toBe('');
    await expect.poll(() => screen.locator('.expense-card').count()).toBeGreaterThan(1);
  });
});

describe('the tax report', () => {
  it('asks with month/day/year dates and lists the taxed orders', async () => {
    const page = await openReport('/tax-report');
    // The log is read just once below, so the screen must show its totals first, or there might be
    // no request to take the query from.
    await page.locator('[data-screen="tax-report"]').getByText('Total orders').waitFor();
    const query = app
      .requests()
      .filter((r) => r.path === '/api/v1/vendor/get-tax-report')
      .at(-1)!.query;
    // Slashes with the year at the end: 04/01/2031 passes, 2031-04-01 does not.
    expect(query['from']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await page.locator('[data-screen="tax-report"]').getByText('VAT (5.0%)').waitFor();
  });
});

describe('a report whose first load breaks', () => {
  // One answer fails by its status, the other succeeds with an object that holds no report. Both
  // must lead to the same failure view and the same way out of it.
  it.each<[string, { status: number; body: string }]>([
    ['a server error', { status: 500, body: '{"errors":[{"code":"x","message":"Down."}]}' }],
    ['an empty object', { status: 200, body: '{}' }],
  ])('%s offers a retry that loads the expenses', async (_name, broken) => {
    const page = await openReport('/');
    // The handler looks at this flag for each request, so turning it off lets later ones through
    // without removing the handler.
    let fail = true;
    await page.route(/\/api\/v1\/vendor\/get-expense\?/, (route) => {
      if (!fail) return route.fallback();
      return route.fulfill({
        status: broken.status,
        contentType: 'application/json',
        body: broken.body,
      });
    });
    await page.evaluate(() => {
      void window.__navigator!.toNamed('/expense');
    });
    await waitForRoute(page, '/expense');
    const screen = page.locator('[data-screen="expense"]');
    await screen.locator('.load-failed').waitFor();
    // Turned off before the click, otherwise the retry would meet the broken answer again.
    fail = false;
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.locator('[data-count]').waitFor();
    await expect.poll(() => screen.locator('.load-failed').count()).toBe(0);
  });
});
