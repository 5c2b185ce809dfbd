/*
 * Follows the service list through paging, search, category chips, details, the availability
 * switch and deletion, along with the shop page's announcement card. openAs issues a session and
 * hands it to the app as stored values, so no test goes through a sign-in form. Tests then compare
 * what the tiles show with listQueries, the list requests in the order they were logged, and in
 * places with serviceWorld itself. The last group holds back the list's answer in order to measure
 * its loader rows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { serviceWorld } from '../backend/routes/service_routes';
import { harnessForThisFile, waitForQuiet, waitForRoute, waitForSignedInStart } from './harness';

const app = harnessForThisFile();

/** A signed-in start of the service provider (or its employee), settled on its home. */
async function openAs(key: 'service' | 'service_employee' = 'service'): Promise<Page> {
  const account = sessions.account(key);
  const page = await app.openApp({
    dovanta_store_token: sessions.issue(account),
    dovanta_store_type: account.vendorType,
    dovanta_store_module_type: 'service',
    dovanta_store_intro: false,
  });
  await waitForSignedInStart(page, app);
  return page;
}

/**
 * Reads the log anew on each call, so index 0 is the first list request of the test and at(-1) the
 * latest one so far. Query values are strings, which is why expectations say '10' and not 10.
 */
function listQueries(): Record<string, string>[] {
  return app
    .requests()
    .filter((r) => r.path === '/api/v1/vendor/service/list')
    .map((r) => r.query);
}

/** The shop page behind the bar's centre button. */
async function openShop(page: Page) {
  // Earlier pages can stay in the document with the hidden attribute, so the selector is limited
  // to the page on view; otherwise it could match a bar item on more than one page.
  await page.locator('.app-page:not([hidden]) [data-bar-item="store"]').click();
  return page.locator('[data-screen="service-store"]');
}

/**
 * Jumps straight to the bottom of the named screen's scrolling body, which is what makes the list
 * ask for its next page.
 */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await page
    .locator(`[data-screen="${screen}"] .service-screen__body`)
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

const tiles = (page: Page) => page.locator('.app-page:not([hidden]) .service-tile');

describe('the service catalogue', () => {
  it('shows the shop page behind the centre button with the store and its first services', async () => {
    const page = await openAs();
    const shop = await openShop(page);
    await shop.getByText('Spotless Home Care').waitFor();
    // The tiles are drawn in a window: the list's count says how many have loaded.
    await expect
      .poll(() => shop.locator('.service-list[data-count]').getAttribute('data-count'))
      .toBe('10');
    // The heading gives the total of 14, although the first page has brought just 10 services.
    await shop.getByText('Services (14)').waitFor();
    expect(listQueries()[0]).toEqual({ limit: '10', offset: '1', status: 'all' });
  });

  it("rounds each thumbnail's four corners: its frame is as tall as its picture", async () => {
    const page = await openAs();
    const shop = await openShop(page);
    const frame = shop.locator('.service-tile__image').first();
    // The frame is measured after its picture exists, since its height could differ while it is
    // still empty.
    await frame.locator('.custom-image').waitFor();
    const frameBox = await frame.boundingBox();
    const pictureBox = await frame.locator('.custom-image').boundingBox();
    expect(frameBox?.height).toBe(pictureBox?.height);
    expect(frameBox?.width).toBe(pictureBox?.width);
  });

  it('publishes an announcement from the shop page card', async () => {
    const page = await openAs();
    const shop = await openShop(page);
    await shop.getByText('Make an announcement').waitFor();
    await shop.getByRole('button', { name: 'Create' }).click();
    const sheet = page.locator('[data-overlay="announcement"]');
    await sheet.locator('[name="announcement_message"]').fill('Booked out on Sunday');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the sheet to leave the document proves that a successful submit closes it.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Announcement updated successfully').waitFor();
    const sent = app.requests().filter((r) => r.path === '/api/v1/vendor/update-announcment');
    // Comparing the whole array also proves that one tap on Submit sent a single request. The
    // status travels as the string '0', and _method is part of the body.
    expect(sent.map((r) => r.body)).toEqual([
      { announcement_status: '0', announcement_message: 'Booked out on Sunday', _method: 'put' },
    ]);
  });

  it('opens all services from the menu, pages to the end, searches and picks a chip', async () => {
    const page = await openAs();
    await page.locator('.app-page:not([hidden]) [data-bar-item="menu"]').click();
    await page
      .locator('[data-overlay="menu"]')
      .getByRole('button', { name: 'All services' })
      .click();
    await waitForRoute(page, '/all-services');
    await expect.poll(() => tiles(page).count()).toBe(10);
    await scrollToEnd(page, 'all-services');
    // The second page adds the remaining 4 services to the first 10.
    await expect.poll(() => tiles(page).count()).toBe(14);
    await scrollToEnd(page, 'all-services');
    // Gives a stray request time to reach the log. Without this pause, the two checks below could
    // pass before a repeated page 2 or an unwanted page 3 had been sent.
    await waitForQuiet(page, app);
    expect(listQueries().filter((q) => q['offset'] === '2')).toHaveLength(1);
    expect(listQueries().some((q) => q['offset'] === '3')).toBe(false);

    const screen = page.locator('[data-screen="all-services"]');
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    const field = screen.getByRole('searchbox');
    // A search of blanks alone is answered with a prompt instead of a query.
    await field.fill('   ');
    await field.press('Enter');
    await page.getByText('Write a service name to search').waitFor();
    await field.fill(' cleaning ');
    await field.press('Enter');
    await expect.poll(() => tiles(page).count()).toBe(5);
    // The term is sent trimmed, ' cleaning ' as 'cleaning', and paging restarts at offset 1
    // although the list had already reached page 2.
    expect(listQueries().at(-1)).toEqual({
      limit: '10',
      offset: '1',
      status: 'all',
      search: 'cleaning',
    });

    await screen.getByRole('button', { name: 'Repairs' }).click();
    await expect.poll(() => tiles(page).count()).toBe(4);
    // Picking a chip replaces the search: the query carries category_id and no longer has a search
    // key.
    expect(listQueries().at(-1)).toEqual({
      limit: '10',
      offset: '1',
      status: 'all',
      category_id: '32',
    });
    await expect(
      screen.getByRole('button', { name: 'Repairs' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
  });

  it('opens a service, switches its availability keeping the filter, and shows a refusal', async () => {
    const page = await openAs();
    // Goes to the list by route, since the way through the menu has its own test. The void keeps
    // evaluate from waiting on the navigation.
    await page.evaluate(() => void window.__navigator?.toNamed('/all-services'));
    await waitForRoute(page, '/all-services');
    const list = page.locator('[data-screen="all-services"]');
    await list.getByRole('button', { name: 'Repairs' }).click();
    await expect.poll(() => tiles(page).count()).toBe(4);
    await list.getByText('Plumbing check').click();
    await waitForRoute(page, '/service-details');
    const details = page.locator('[data-screen="service-details"]');
    const toggle = details.getByRole('switch');
    await expect(toggle.isChecked()).resolves.toBe(true);
    await toggle.click();
    await page.getByText('Service status updated successfully').waitFor();
    await expect(toggle.isChecked()).resolves.toBe(false);
    // The switch on screen could move without the change being stored, so the backend's record is
    // read as well.
    expect(serviceWorld.services.find((s) => s['id'] === 107)?.['status']).toBe(0);
    // The latest list query must still name category 32, so a list reloaded after the switch does
    // not fall back to all services.
    expect(listQueries().at(-1)).toEqual({
      limit: '10',
      offset: '1',
      status: 'all',
      category_id: '32',
    });

    // A second details page opens over the first one, so the locator below is tied to the visible
    // page; the data-screen value alone would match both.
    await page.evaluate(() => void window.__navigator?.toNamed('/service-details?id=114'));
    await waitForRoute(page, '/service-details?id=114');
    const locked = page.locator('.app-page:not([hidden]) [data-screen="service-details"]');
    await locked.getByText('Carpet cleaning').waitFor();
    await locked.getByRole('switch').click();
    await page.getByText('The marketplace has locked the availability of this service.').waitFor();
    // After the refusal the switch must stand at on, the value the backend still holds.
    await expect(locked.getByRole('switch').isChecked()).resolves.toBe(true);
  });

  it('deletes a service from its tile after confirmation', async () => {
    const page = await openAs();
    const shop = await openShop(page);
    await expect
      .poll(() => shop.locator('.service-list[data-count]').getAttribute('data-count'))
      .toBe('10');
    // The menu button is looked up inside the tile of service 101, because each tile has one of
    // its own.
    await shop.locator('[data-service-id="101"] .service-tile__menu').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.locator('[data-overlay="delete_service"]');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Service deleted successfully').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // The total drops from 14 to 13, so the heading follows the deletion and not just the tile.
    await shop.getByText('Services (13)').waitFor();
    expect(
      app.requests().some((r) => r.method === 'DELETE' && r.path.endsWith('/delete/101')),
    ).toBe(true);
  });

  it('keeps an employee without the item right out of a service typed into the address', async () => {
    const account = sessions.account('service_employee');
    // The roles are narrowed before openAs starts the app, so the session begins without the item
    // right.
    account.roles = ['my_shop'];
    const page = await openAs('service_employee');
    // The notice may appear more than once, and Playwright refuses to wait on a locator with
    // several matches, hence first().
    await page.getByText('You have no permission to access this feature').first().waitFor();
    await page.evaluate(() => void window.__navigator?.toNamed('/service-details?id=101'));
    await waitForRoute(page, '/service-details?id=101');
    await page
      .locator('.app-page:not([hidden])')
      .last()
      .getByText('You have no permission to access this feature')
      .waitFor();
    // The refusal must come before the load: no details request may have been sent, even one whose
    // answer was then hidden.
    expect(app.requests().some((r) => r.path.includes('/service/details/'))).toBe(false);
  });
});

describe('the services list on a 412px phone', () => {
  it('draws its loader rows where its first tiles come, as tall as they are', async () => {
    const page = await openAs();
    await page.setViewportSize({ width: 412, height: 915 });
    let answer = () => undefined as void;
    // A promise runs its executor at once, so answer is already the real release function when the
    // route below is registered.
    const held = new Promise<void>((release) => (answer = release));
    // Registered after the signed-in start and before the list opens, so the list's first request
    // is the one held.
    await page.route(
      (url) => url.pathname === '/api/v1/vendor/service/list',
      async (route) => {
        await held;
        // Once released, the request carries on unchanged to the next handler or to the network.
        await route.fallback();
      },
    );
    await page.evaluate(() => void window.__navigator!.toNamed('/all-services'));
    await waitForRoute(page, '/all-services');
    const screen = page.locator('.app-page:not([hidden])').last();
    // Takes the top and height of the first three matches, rounded to whole pixels, so that loader
    // rows and tiles can be compared as plain values.
    const boxes = (selector: string) =>
      screen.locator(selector).evaluateAll((els) =>
        els.slice(0, 3).map((el) => {
          const box = el.getBoundingClientRect();
          return { top: Math.round(box.top), height: Math.round(box.height) };
        }),
      );
    await screen.locator('.list-screen__loader-row').first().waitFor();
    // Measured while the answer is held; after answer() the loader rows give way to tiles.
    const loaders = await boxes('.list-screen__loader-row');
    answer();
    await screen.locator('.service-list > [data-key]').first().waitFor();
    // Equal tops and heights mean that nothing jumps when the services arrive.
    expect(await boxes('.service-list > [data-key]')).toEqual(loaders);
  });
});
