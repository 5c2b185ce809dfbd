/*
 * Opens each report from the hub and compares the queries it sends with the rows, tiles and charts
 * it draws. queries() reads the harness's log anew each time: index 0 is what a report asks on
 * opening, and the last item is the effect of the latest filter, search or scroll. Because
 * requests leave after the tap, tests poll that last item before they look at the page. One test
 * replaces the backend's answer and another makes it fail, to reach states the seeded data does
 * not give.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { serviceReportWorld } from '../backend/routes/service_report_routes';
import { harnessForThisFile, topPage as top, waitForRoute } from './harness';
import { openServiceScreenFromMenu, openSignedIn, signedInPrefs } from './signed_in';

// The service provider's reports hub and its five reports against the seeded periods.

const app = harnessForThisFile();
/**
 * Shared start of the report paths; queries() appends the report's own name.
 */
const URI = '/api/v1/vendor/service';

/**
 * Matches the full path and keeps only the query, whose values are all text, so page 1 reads as
 * '1'.
 */
const queries = (report: string) =>
  app
    .requests()
    .filter((r) => r.path === `${URI}/${report}`)
    .map((r) => r.query);

/**
 * The card text becomes an unanchored pattern, so the button may hold more text than the title.
 * The text is used as a pattern, so any special character in it would need escaping.
 */
async function openReport(card: string, route: string): Promise<Page> {
  const page = await openServiceScreenFromMenu(app, 'Reports', '/service-reports');
  await top(page)
    .getByRole('button', { name: new RegExp(card) })
    .click();
  await waitForRoute(page, route);
  return page;
}

/**
 * Date inputs take year-month-day text whatever way the browser displays them. The range is
 * applied only by Done.
 */
async function pickRange(page: Page, from: string, to: string): Promise<void> {
  const dialog = page.locator('[data-overlay="date_range_picker"]');
  await dialog.getByLabel('Start date').fill(from);
  await dialog.getByLabel('End date').fill(to);
  await dialog.getByRole('button', { name: 'Done' }).click();
}

describe('the service earning report', () => {
  it('opens on all time, draws the trend, changes the period and the tab and pages', async () => {
    const page = await openReport('Earning report', '/service-earning-report');
    const screen = top(page);
    // The route can be current before the report has sent its request, so the test waits for the
    // first one to be recorded.
    await expect.poll(() => queries('get-earning-report').length).toBeGreaterThan(0);
    expect(queries('get-earning-report')[0]).toMatchObject({
      module_id: '5',
      offset: '1',
      limit: '10',
      filter: 'all_time',
      type: 'earning',
    });
    const chart = screen.locator('.trend-chart');
    // The chart has to report a drawing before its number of points says anything.
    await expect.poll(() => chart.getAttribute('data-drawn')).not.toBe('0');
    expect(Number(await chart.getAttribute('data-points'))).toBeGreaterThan(12);
    await screen.locator('.transaction-row').first().waitFor();

    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'This year' }).click();
    // The request and the button spell the period differently: this_year in the query, thisYear in
    // the button's attribute.
    await expect.poll(() => queries('get-earning-report').at(-1)?.['filter']).toBe('this_year');
    expect(await screen.getByRole('button', { name: 'Filter' }).getAttribute('data-filter')).toBe(
      'thisYear',
    );
    await screen.locator('.transaction-row').first().waitFor();

    // Only earning rows open their sources.
    await screen.locator('button.transaction-row').first().click();
    await page.locator('[data-overlay="earning_sources"]').getByText('Tax amount').waitFor();
    const sheet = page.locator('[data-overlay="earning_sources"]');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await screen.getByRole('tab', { name: /Expenses/ }).click();
    await expect.poll(() => queries('get-earning-report').at(-1)?.['type']).toBe('expense');
    await screen.getByText('Total expenses', { exact: true }).waitFor();
    await screen.locator('.transaction-row').first().waitFor();
    // Rows are present, as the line above waited for one, but none of them is a button now.
    // Expense rows have nothing to open.
    await expect.poll(() => screen.locator('button.transaction-row').count()).toBe(0);
    const scroller = screen.locator('.earning-page');
    // Reaching the bottom asks for page 2. The check below makes sure that this later page keeps
    // the chosen tab and period.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => queries('get-earning-report').at(-1)?.['offset']).toBe('2');
    expect(queries('get-earning-report').at(-1)).toMatchObject({
      type: 'expense',
      filter: 'this_year',
    });
  });

  it('picks a custom range and clears the loader of a refused later page', async () => {
    // Set before the report opens. Page 1 is served as usual and only page 2 of the earning report
    // is refused.
    serviceReportWorld.failPage = { report: 'earning', page: 2 };
    const page = await openReport('Earning report', '/service-earning-report');
    const screen = top(page);
    await screen.locator('.transaction-row').first().waitFor();
    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'Custom range' }).click();
    await pickRange(page, '2025-01-01', '2025-12-31');
    await expect.poll(() => queries('get-earning-report').at(-1)?.['filter']).toBe('custom');
    expect(queries('get-earning-report').at(-1)).toMatchObject({
      from: '2025-01-01',
      to: '2025-12-31',
    });
    await screen.locator('.transaction-row').first().waitFor();
    await screen.locator('.earning-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page
      .locator('[data-snackbar="error"]', { hasText: 'The report could not be loaded.' })
      .waitFor();
    // The ten rows of page 1 stay on screen; a refused later page must not clear what is already
    // loaded.
    expect(await screen.locator('.transaction-row').count()).toBe(10);
  });

  it('draws an empty plot for categories without values, and says so without categories', async () => {
    const page = await openServiceScreenFromMenu(app, 'Reports', '/service-reports');
    // The route handler below reads this variable each time it answers, so assigning a new value
    // later changes the next response without registering another route.
    let trend: Record<string, unknown> = { categories: ['Jan 2025', 'Feb 2025'] };
    await page.route('**/get-earning-report?**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ total_size: 0, summary: {}, trend, recent_transactions: {} }),
      }),
    );
    // openReport is not used here, because the replaced answer has to be in place after the hub
    // opens and before the card is tapped.
    await top(page)
      .getByRole('button', { name: /Earning report/ })
      .click();
    const chart = top(page).locator('.trend-chart');
    await expect.poll(() => chart.getAttribute('data-drawn')).not.toBe('0');
    // Two categories and no values still give a drawn chart, only with no points in it.
    expect(await chart.getAttribute('data-points')).toBe('0');

    // From here on the trend has no categories at all. Choosing another period makes the report
    // ask again and receive this answer.
    trend = {};
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'This week' }).click();
    await top(page).getByText('No data available').waitFor();
  });
});

describe('the service expense, tax, disbursement and booking reports', () => {
  it('searches expenses by booking id and clears the search', async () => {
    const page = await openReport('Expense report', '/service-expense-report');
    const screen = top(page);
    await screen.locator('.expense-card').first().waitFor();
    // Only the form of the date is checked, year first with dashes; the tax report below sends its
    // dates with slashes.
    expect(queries('get-expense')[0]?.['from']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await screen.getByRole('searchbox').fill('3004');
    await screen.getByRole('searchbox').press('Enter');
    await expect.poll(() => queries('get-expense').at(-1)?.['search']).toBe('3004');
    await expect.poll(() => screen.locator('.expense-card').count()).toBe(1);
    await screen.getByRole('button', { name: 'Clear' }).click();
    // Clearing sends a new request with a blank search, and the list returns to its full first
    // page of ten.
    await expect.poll(() => queries('get-expense').at(-1)?.['search']).toBe('');
    await expect.poll(() => screen.locator('.expense-card').count()).toBe(10);
  });

  it('asks the tax report with month/day/year dates and lists the taxed bookings', async () => {
    const page = await openReport('Tax report', '/service-tax-report');
    const screen = top(page);
    await screen.getByText('Service tax').waitFor();
    // Two digits, two digits and four, separated by slashes, which differs from the expense
    // report's format.
    expect(queries('get-tax-report')[0]?.['from']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect.poll(() => screen.locator('.tax-order').count()).toBe(10);
  });

  it('shows the first ten disbursements and one payment information', async () => {
    const page = await openReport('Disbursements', '/service-disbursement-report');
    const screen = top(page);
    await screen.getByText('Pending disbursements').waitFor();
    await expect.poll(() => screen.locator('.disbursement-row').count()).toBe(10);
    await screen.getByText('Payout method deleted').waitFor();
    await screen.locator('.disbursement-row').first().click();
    await page.locator('[data-overlay="payment_information"]').waitFor();
  });

  it('counts the bookings, switches the period, picks a range and pages the cards', async () => {
    const page = await openReport('Booking report', '/service-booking-report');
    const screen = top(page);
    await screen.locator('.booking-card').first().waitFor();
    expect(queries('get-booking-report')[0]).toMatchObject({ filter: 'all_time', search: '' });
    // data-count holds the number of loaded bookings, which is 10 after the first page and 20 once
    // scrolling has brought the second.
    expect(await screen.locator('.booking-report-list').getAttribute('data-count')).toBe('10');
    await screen
      .locator('.booking-report-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The list is windowed: it holds the 20 bookings and draws the ones near the view.
    await expect
      .poll(() => screen.locator('.booking-report-list').getAttribute('data-count'))
      .toBe('20');

    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'This month' }).click();
    await expect.poll(() => queries('get-booking-report').at(-1)?.['filter']).toBe('this_month');
    await screen.locator('[data-tile="total"]').waitFor();

    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitemradio', { name: 'Custom range' }).click();
    // A month for which the seeded data has no bookings, so the list shows its empty text and the
    // total tile falls to 0.
    await pickRange(page, '2000-01-01', '2000-01-31');
    await expect.poll(() => queries('get-booking-report').at(-1)?.['from']).toBe('2000-01-01');
    await screen.getByText('No booking found').waitFor();
    expect(await screen.locator('[data-tile="total"] bdi').textContent()).toBe('0');
  });
});

describe('the reports hub', () => {
  it('shows an employee only the cards of their report roles', async () => {
    const clerk = sessions.account('service_employee');
    // The roles are replaced before the session is issued, so the employee signs in with just
    // these two.
    clerk.roles = ['vat_report', 'wallet_method'];
    const page = await openSignedIn(
      app,
      signedInPrefs('employee', { token: sessions.issue(clerk), moduleType: 'service' }),
    );
    await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
    await page.locator('[data-overlay="menu"]').getByRole('button', { name: 'Reports' }).click();
    await waitForRoute(page, '/service-reports');
    const cards = top(page).locator('.report-card__title');
    // Two roles lead to three cards: the booking report is listed here although neither role names
    // it. The exact list also proves that the earning and expense cards are left out.
    await expect
      .poll(() => cards.allTextContents())
      .toEqual(['Tax report', 'Disbursements', 'Booking report']);
    // A report the hub does not offer refuses a typed route too.
    await page.evaluate(() => void window.__navigator?.toNamed('/service-earning-report'));
    // The typed route does open, but the page shows the refusal in place of the report.
    await waitForRoute(page, '/service-earning-report');
    await top(page).getByText('You have no permission to access this feature').waitFor();
    // The refusal is decided before loading: not a single earning request was sent.
    expect(queries('get-earning-report')).toEqual([]);
  });
});
