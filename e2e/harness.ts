import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createBackend, type Backend } from '../backend/app';
import type { LoggedRequest } from '../backend/request_log';

export interface AppHarness {
  backend: Backend;
  browser: Browser;
  url: string;
  /** A fresh page (its own storage) with the app not yet opened. */
  newPage(): Promise<Page>;
  /** Closes every page opened so far, so none keeps talking to the backend. */
  closePages(): Promise<void>;
  /**
   * Opens the app in a fresh page with these preferences stored (booleans, integers and texts
   * keep their kind) and, optionally, the push message whose tap launched it.
   */
  openApp(
    prefs?: Record<string, string | number | boolean>,
    options?: { launchPush?: Record<string, string> },
  ): Promise<Page>;
  requests(): LoggedRequest[];
  close(): Promise<void>;
}

export async function startHarness(): Promise<AppHarness> {
  const backend = createBackend({ staticDir: inject('e2eDist') });
  const url = await backend.listen(0);
  const found = inject('chromium');
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    backend,
    browser,
    url,
    async newPage() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      contexts.push(context);
      return context.newPage();
    },
    async openApp(prefs = {}, options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      contexts.push(context);
      const page = await context.newPage();
      await page.addInitScript(
        ({ stored, launchPush }) => {
          for (const [key, value] of Object.entries(stored)) {
            const kind = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'i' : 's';
            window.localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
          }
          if (launchPush) window.__launchPush = launchPush;
        },
        { stored: prefs, launchPush: options.launchPush },
      );
      await page.goto(url);
      return page;
    },
    async closePages() {
      await Promise.all(contexts.splice(0).map((c) => c.close()));
    },
    requests: () => backend.state.log.entries,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** Waits until the page on top of the navigator has the given route (path, or full route). */
export async function waitForRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  const selector = route.includes('?')
    ? `[data-route="${route}"]:not([hidden])`
    : `[data-route="${route}"]:not([hidden]), [data-route^="${route}?"]:not([hidden])`;
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
}

/** The route of the page that is showing. */
export function currentRoute(page: Page): Promise<string | null> {
  return page.locator('.app-page:not([hidden])').last().getAttribute('data-route');
}

/**
 * Waits until a signed-in start has settled: the dashboard showed, the start routing that follows
 * the configuration (push token upload, then the profile, which the dashboard may have loaded
 * already) is over, and the low-stock warning that the dashboard opens a second after it shows
 * has been closed again, so a screen or dialog opened next is the only thing on top.
 */
export async function waitForSignedInStart(page: Page, app: AppHarness): Promise<void> {
  await waitForRoute(page, '/');
  const shownAt = Date.now();
  const settled = () => {
    const paths = app.requests().map((r) => r.path);
    return (
      paths.includes('/api/v1/vendor/update-fcm-token') &&
      paths.some((path) => path.endsWith('/vendor/profile'))
    );
  };
  const deadline = Date.now() + 15_000;
  while (!settled() && Date.now() < deadline) await page.waitForTimeout(100);
  const sheet = page.locator('[data-overlay="out_of_stock_warning"]');
  await sheet
    .waitFor({ timeout: Math.max(1, shownAt + 1_800 - Date.now()) })
    .catch(() => undefined);
  if (await sheet.count()) {
    await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
  }
  await page.waitForTimeout(300);
}

/**
 * The harness of one end-to-end file: started before its tests, closed after them, with every
 * page closed and the backend's data reseeded before each test. The object stands for the
 * harness that `beforeAll` starts, so files can hold it in a constant.
 */
export function harnessForThisFile(): AppHarness {
  let current: AppHarness | undefined;
  beforeAll(async () => {
    current = await startHarness();
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await current!.closePages();
    current!.backend.state.reset();
  });
  return new Proxy({} as AppHarness, {
    get(_, key) {
      if (!current) throw new Error('The harness starts in beforeAll');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** The routes of the pages on the navigator's stack, bottom first. */
export function routeStack(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
}
