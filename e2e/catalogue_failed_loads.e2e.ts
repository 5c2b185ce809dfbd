/*
 * Runs one failure-and-retry scenario over a table of list screens. A row supplies the route to
 * open, the pattern of the call to break and the element that proves the list has loaded. Combined
 * with the two kinds of broken answer, the five rows give ten tests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BROKEN, breakCalls } from './broken_answers';
import { harnessForThisFile, topPage as top, waitForRoute, waitForSignedInStart } from './harness';
import { signedInPrefs } from './signed_in';

// The catalogue's list screens when their first load breaks: each says so with a retry, and the
// retry loads the list.

const app = harnessForThisFile();
const OWNER = signedInPrefs('owner');

interface Family {
  name: string;
  route: string;
  /** The list call's path, broken until the test repairs it. */
  list: RegExp;
  /** Shown once the list has loaded. */
  loaded: (screen: ReturnType<typeof top>) => ReturnType<Page['locator']>;
}

/**
 * Patterns ending in `(\?|$)` accept the path with or without a query but not a longer path below
 * it. Those ending in `\?` match only calls that carry a query.
 */
const FAMILIES: Family[] = [
  {
    name: 'categories',
    route: '/categories',
    list: /\/api\/v1\/vendor\/categories(\?|$)/,
    loaded: (screen) => screen.locator('.category-card').first(),
  },
  {
    name: 'add-ons',
    route: '/addons',
    list: /\/api\/v1\/vendor\/addon(\?|$)/,
    loaded: (screen) => screen.locator('.addon-card').first(),
  },
  {
    name: 'all items',
    route: '/all-items',
    list: /\/api\/v1\/vendor\/get-items-list\?/,
    loaded: (screen) => screen.locator('.item-view__rows[data-count]'),
  },
  {
    name: 'low stock',
    route: '/low-stock',
    list: /\/api\/v1\/vendor\/item\/stock-limit-list\?/,
    loaded: (screen) => screen.locator('.low-stock__card').first(),
  },
  {
    name: 'item requests',
    route: '/pending-item',
    list: /\/api\/v1\/vendor\/item\/pending\/item\/list\?/,
    loaded: (screen) => screen.locator('.pending-items[data-count]'),
  },
];

describe.each(FAMILIES)('the $name list', (family) => {
  it.each(BROKEN)('answered with %s offers a retry that loads the list', async (broken) => {
    const page = await app.openApp(OWNER);
    // The start has to settle before the call is broken, so that the failure belongs to the opened
    // screen.
    await waitForSignedInStart(page, app);
    const repair = await breakCalls(page, family.list, broken);
    // The function runs in the browser and cannot see `family`, so the route is passed in as an
    // argument.
    await page.evaluate((r) => {
      void window.__navigator!.toNamed(r);
    }, family.route);
    await waitForRoute(page, family.route);
    const screen = top(page);
    await screen.locator('.load-failed').waitFor();
    // Repaired before the tap, or the retry would get the same broken answer.
    await repair();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await family.loaded(screen).waitFor();
    await expect.poll(() => screen.locator('.load-failed').count()).toBe(0);
  });
});
