/*
 * Covers the category screen: opening it, paging to its end, and recovering when a page or the
 * first load fails. Failures are arranged by posting a path and a status to a development route of
 * the backend, after which the screen's own Retry button must repeat the request. categoryQueries
 * shows which pages were asked for, so a repeated or surplus request is noticed even when the
 * tiles look right.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { serviceWorld } from '../backend/routes/service_routes';
import {
  closeMessage,
  harnessForThisFile,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
} from './harness';

const app = harnessForThisFile();

/**
 * Both the log filter and the arranged faults use this path, so a fault hits exactly the requests
 * that categoryQueries reports. The final segment is the category's id.
 */
const CATEGORY_PATH = '/api/v1/vendor/service/categories/category-wise-services/31';

/** The service provider, signed in on a phone and settled on its home. */
async function openProvider(): Promise<Page> {
  const account = sessions.account('service');
  const page = await app.openApp(
    {
      dovanta_store_token: sessions.issue(account),
      dovanta_store_type: account.vendorType,
      dovanta_store_module_type: 'service',
      dovanta_store_intro: false,
    },
    { context: { viewport: { width: 360, height: 740 } } },
  );
  await waitForSignedInStart(page, app);
  return page;
}

/** Eight more cleaning services, so the category holds fifteen: two pages. */
function addCleaningServices(): void {
  const model = serviceWorld.services[0]!;
  // Gives ids 201 to 208 and the names "Extra clean 1" to "Extra clean 8". The deep clone keeps
  // the copies from sharing nested values with the model.
  for (let i = 0; i < 8; i++) {
    const id = 201 + i;
    serviceWorld.services.push({ ...structuredClone(model), id, name: `Extra clean ${i + 1}` });
  }
}

function categoryQueries(): Record<string, string>[] {
  return app
    .requests()
    .filter((r) => r.path === CATEGORY_PATH)
    .map((r) => r.query);
}

const screen = (page: Page) => page.locator('[data-screen="category-services"]');
const tiles = (page: Page) => screen(page).locator('.service-tile');

async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('.category-screen__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('a service provider’s categories', () => {
  it('opens categories from the menu, a category with its services, and pages to the end', async () => {
    // Must come before the categories screen loads, or its card would not say 15 Services.
    addCleaningServices();
    const page = await openProvider();
    await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
    await page.locator('[data-overlay="menu"]').getByRole('button', { name: 'Categories' }).click();
    await waitForRoute(page, '/categories');

    const card = page.locator('.category-card').filter({ hasText: 'Cleaning' });
    await card.getByText('15 Services').waitFor();
    await card.click();
    await expect.poll(() => tiles(page).count()).toBe(10);
    await tiles(page).filter({ hasText: 'Deep home cleaning' }).waitFor();
    // One query so far, which shows that opening the category does not fetch page 2 ahead of the
    // scroll.
    expect(categoryQueries()).toEqual([{ offset: '1', limit: '10', sub_category: '0' }]);

    // The second page fails once: the list keeps its services and offers a retry.
    await page.request.post(`${app.url}/__dev/catalogue-fault`, {
      data: { path: CATEGORY_PATH, status: 500 },
    });
    // Reaching the foot asks for page 2, which meets the fault arranged above.
    await scrollToEnd(page);
    const retry = screen(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await tiles(page).count()).toBe(10);
    // The error bar says why, over the list's foot; the retry is tapped once it has gone.
    await closeMessage(page, 'The server answered 500.', { tone: 'error' });
    await retry.click();
    // The list draws only the tiles near the view: the last one shows that page 2 arrived.
    await tiles(page).filter({ hasText: 'Extra clean 8' }).waitFor();

    await scrollToEnd(page);
    await waitForQuiet(page, app);
    // The first '2' is the failed request and the second its retry. Ten and five make fifteen, so
    // the last scroll must not ask for page 3.
    expect(categoryQueries().map((q) => q['offset'])).toEqual(['1', '2', '2']);
  });

  it('shows a failed first load with a retry that brings the services', async () => {
    const page = await openProvider();
    await page.request.post(`${app.url}/__dev/catalogue-fault`, {
      data: { path: CATEGORY_PATH, status: 500 },
    });
    await page.evaluate(() => void window.__navigator?.toNamed('/categories'));
    await waitForRoute(page, '/categories');
    await page.locator('.category-card').filter({ hasText: 'Cleaning' }).click();
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    // This test adds no services, so the category holds its own seven, which fit on one page of
    // ten.
    await expect.poll(() => tiles(page).count()).toBe(7);
  });
});
