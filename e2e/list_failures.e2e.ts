import { describe, expect, it } from 'vitest';
import { adJson } from '../src/features/advertisement/domain/models/advertisement_model.fixture';
import { serviceListEntryJson } from '../src/features/service_module/store/domain/models/service_model.fixture';
import { sessions } from '../backend/session_store';
import { BROKEN, breakCalls, expectFailure, openBroken } from './broken_answers';
import { harnessForThisFile, topPage as top, waitForRoute, waitForSignedInStart } from './harness';
import { openSignedIn, openSignedInRoute, signedInPrefs } from './signed_in';

// A list whose answer is broken (a 500, or a 200 of the wrong shape) says it failed and offers a
// retry: it never reads as "nothing there". And a paged list on a phone asks its next page when
// scrolled to its end.

const app = harnessForThisFile();

const providerPrefs = () =>
  signedInPrefs('owner', {
    token: sessions.issue(sessions.account('service')),
    moduleType: 'service',
  });

describe.each(BROKEN)('lists answered with %s', (broken) => {
  it('the running bookings offer a retry, which then shows the bookings', async () => {
    // Broken from the very first request: a failed reload would rightly keep what was shown.
    const { page, repair } = await openBroken(
      app,
      providerPrefs(),
      /\/api\/v1\/vendor\/booking\/list\?status=pending/,
      broken,
    );
    const home = page.locator('.service-home');
    await home.locator('.load-failed').waitFor();
    // The low-stock warning opens a second after the dashboard and would take the Retry tap.
    await waitForSignedInStart(page, app);
    expect(await home.getByText('No booking found').count()).toBe(0);
    // The other statuses answered: their chips still count.
    const chips = home.locator('.running-booking-chips [role="tab"]');
    await expect.poll(() => chips.nth(1).textContent()).toBe('Confirmed(2)');
    await repair();
    await home.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => home.locator('.booking-cards').getAttribute('data-count')).toBe('7');
  });

  it('the services of the catalogue offer a retry', async () => {
    const page = await openSignedIn(app, providerPrefs());
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/service\/list/, broken);
    await page.evaluate(() => void window.__navigator!.toNamed('/all-services'));
    await waitForRoute(page, '/all-services');
    await expectFailure(top(page), 'No service available');
    await repair();
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => top(page).locator('.service-tile').count()).toBeGreaterThan(0);
  });

  it('the coupons offer a retry', async () => {
    const page = await openSignedIn(app, signedInPrefs('owner', { moduleType: 'grocery' }));
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/coupon\/list/, broken);
    await page.evaluate(() => void window.__navigator!.toNamed('/coupon'));
    await waitForRoute(page, '/coupon');
    await expectFailure(top(page), 'No coupon found');
    await repair();
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => top(page).locator('.coupon-list > li').count()).toBeGreaterThan(0);
  });
});

describe.each([
  [360, 740],
  [412, 915],
])('the advertisement list on a %dx%d phone', (width, height) => {
  it('asks page 2 when scrolled to its end', async () => {
    const page = await openSignedInRoute(
      app,
      '/',
      signedInPrefs('owner', { moduleType: 'grocery' }),
    );
    await page.setViewportSize({ width, height });
    // 25 advertisements in pages of 10, so the list has more than a screen to scroll.
    await page.route(/\/api\/v1\/vendor\/advertisement\?/, (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset') ?? 1);
      const rows = Array.from({ length: 25 }, (_, i) =>
        adJson({ id: i + 1, title: `Ad ${i + 1}` }),
      );
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          total_size: 25,
          limit: '10',
          offset: String(offset),
          adds: rows.slice((offset - 1) * 10, offset * 10),
        }),
      });
    });
    await page.evaluate(() => void window.__navigator!.toNamed('/advertisement-list'));
    await waitForRoute(page, '/advertisement-list');
    await page.locator('[data-ad="10"]').waitFor();
    const body = top(page).locator('.ads-screen__body');
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('[data-ad="11"]').waitFor();
  });
});

describe.each([
  [360, 740],
  [412, 915],
])('the services list on a %dx%d phone', (width, height) => {
  it('asks page 2 when scrolled to its end', async () => {
    const page = await openSignedIn(app, providerPrefs());
    await page.setViewportSize({ width, height });
    // 25 services in pages of 10, so the list has more than a screen to scroll.
    await page.route(/\/api\/v1\/vendor\/service\/list\?/, (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset') ?? 1);
      const rows = Array.from({ length: 25 }, (_, i) =>
        serviceListEntryJson({ id: i + 1, name: `Service ${i + 1}` }),
      );
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          total_size: 25,
          services: rows.slice((offset - 1) * 10, offset * 10),
        }),
      });
    });
    await page.evaluate(() => void window.__navigator!.toNamed('/all-services'));
    await waitForRoute(page, '/all-services');
    const body = top(page).locator('.service-screen__body');
    await body.locator('[data-count="10"]').waitFor();
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await body.locator('[data-count="20"]').waitFor();
  });
});
