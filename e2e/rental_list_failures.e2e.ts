import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { harnessForThisFile, waitForRoute } from './harness';
import { openSignedIn, rentalPrefs, signedInPrefs, type SignedInPrefs } from './signed_in';

// The rental trips, both modules' conversation lists and the rental reviews, answered with a
// server error or a 200 without its list: each says it failed and offers a retry (never "no
// trip", "no conversation" or "no review"), and the retry shows the records once the backend
// answers again.

const app = harnessForThisFile();

type Broken = '500' | '{}';
const BROKEN: Broken[] = ['500', '{}'];

const top = (page: Page) => page.locator('.app-page:not([hidden])').last();

/** Breaks the calls matching `path` until the returned repair is called. */
async function breakCalls(page: Page, path: RegExp, broken: Broken): Promise<() => Promise<void>> {
  const handler = (route: Route) =>
    broken === '500'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
      : route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  await page.route(path, handler);
  return () => page.unroute(path, handler);
}

/** The app opened with `path` broken from its very first request. */
async function openBroken(
  prefs: SignedInPrefs,
  path: RegExp,
  broken: Broken,
): Promise<{ page: Page; repair: () => Promise<void> }> {
  const page = await app.newPage();
  const repair = await breakCalls(page, path, broken);
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) {
      const kind = typeof value === 'boolean' ? 'b' : 's';
      window.localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
    }
  }, prefs);
  await page.goto(app.url);
  return { page, repair };
}

/** The failure view of `scope`, and no empty-list text beside it. */
async function expectFailure(scope: ReturnType<Page['locator']>, emptyText: string) {
  const failed = scope.locator('.load-failed');
  await failed.waitFor();
  expect(await failed.textContent()).toContain('Something went wrong');
  expect(await scope.getByText(emptyText).count()).toBe(0);
}

describe.each(BROKEN)('rental lists answered with %s', (broken) => {
  it('the rental home trips offer a retry, which then shows the trips', async () => {
    const { page, repair } = await openBroken(
      rentalPrefs(),
      /\/api\/v1\/rental\/vendor\/trip\/list\//,
      broken,
    );
    const home = page.locator('[data-screen="TaxiHomeScreen"]');
    await expectFailure(home, 'No trip found');
    await repair();
    await home.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => home.locator('[data-trip-id]').count()).toBeGreaterThan(0);
    expect(await home.locator('.load-failed').count()).toBe(0);
  });

  it('the rental conversations offer a retry', async () => {
    const page = await openSignedIn(app, rentalPrefs());
    const repair = await breakCalls(page, /\/api\/v1\/rental\/vendor\/message\/list/, broken);
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="chatting"]').click();
    const list = page.locator('[data-page="/TaxiConversationScreen"]');
    await expectFailure(list, 'No conversation found');
    await repair();
    await list.getByRole('button', { name: 'Retry' }).click();
    await list.locator('[data-conversation="1"]').waitFor();
  });

  it("the store's conversations offer a retry", async () => {
    const page = await openSignedIn(app, signedInPrefs('owner', { moduleType: 'grocery' }));
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/message\/list/, broken);
    await page.evaluate(() => void window.__navigator!.toNamed('/chat-list-screen'));
    await waitForRoute(page, '/chat-list-screen');
    await expectFailure(top(page), 'No conversation found');
    await repair();
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await top(page).locator('[data-conversation="1"]').waitFor();
  });

  it('the rental reviews offer a retry', async () => {
    const page = await openSignedIn(app, rentalPrefs());
    const repair = await breakCalls(page, /\/api\/v1\/rental\/vendor\/vehicle\/reviews/, broken);
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="reviews"]').click();
    const list = page.locator('[data-page="/TaxiCustomerReviewScreen"]');
    await expectFailure(list, 'No review found');
    await repair();
    await list.getByRole('button', { name: 'Retry' }).click();
    await list.locator('[data-review]').first().waitFor();
  });
});
