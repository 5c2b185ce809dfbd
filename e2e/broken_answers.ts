import { expect } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import type { AppHarness } from './harness';
import type { SignedInPrefs } from './signed_in';
import { storePrefsOnOpen } from './harness';

// Broken list answers for the failed-load tests: a server error, or a 200 without its list.

export type Broken = '500' | '{}';
export const BROKEN: Broken[] = ['500', '{}'];

/** Breaks the GET calls matching `path` until the returned repair is called. */
export async function breakCalls(
  page: Page,
  path: RegExp,
  broken: Broken,
): Promise<() => Promise<void>> {
  const handler = (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    return broken === '500'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
      : route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  };
  await page.route(path, handler);
  return () => page.unroute(path, handler);
}

/** The app opened with `path` broken from its very first request. */
export async function openBroken(
  app: AppHarness,
  prefs: SignedInPrefs,
  path: RegExp,
  broken: Broken,
): Promise<{ page: Page; repair: () => Promise<void> }> {
  const page = await app.newPage();
  const repair = await breakCalls(page, path, broken);
  await storePrefsOnOpen(page, prefs);
  await page.goto(app.url);
  return { page, repair };
}

/** The failure view of `scope`, and no empty-list text beside it. */
export async function expectFailure(scope: Locator, emptyText: string): Promise<void> {
  const failed = scope.locator('.load-failed');
  await failed.waitFor();
  expect(await failed.textContent()).toContain('Something went wrong');
  expect(await scope.getByText(emptyText).count()).toBe(0);
}
