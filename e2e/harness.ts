import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, inject, vi } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type LaunchOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { createBackend, type Backend } from '../backend/app';
import type { LoggedRequest } from '../backend/request_log';

/** Stored preferences by key: booleans, integers and texts keep their kind. */
export type StoredPrefs = Record<string, string | number | boolean>;

/**
 * Writes the preferences into the page's storage as the app's own storage writes them. Runs
 * inside the page (an init script or an evaluate), so it uses nothing from around it.
 */
export function writeStoredPrefs({
  stored,
  clear = false,
}: {
  stored: StoredPrefs;
  clear?: boolean;
}) {
  if (clear) window.localStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    const kind = typeof value === 'boolean' ? 'b' : typeof value === 'number' ? 'i' : 's';
    window.localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
  }
}

/** Stores the preferences in every document the page opens from now on, before its scripts. */
export async function storePrefsOnOpen(page: Page, stored: StoredPrefs): Promise<void> {
  await page.addInitScript(writeStoredPrefs, { stored });
}

export interface AppHarness {
  backend: Backend;
  browser: Browser;
  url: string;
  /**
   * A fresh page (its own storage) with the app not yet opened. Its context closes with the
   * harness or at the next test, exactly once.
   */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** Closes every page opened so far, so none keeps talking to the backend. */
  closePages(): Promise<void>;
  /**
   * Opens the app in a fresh page with these preferences stored (booleans, integers and texts
   * keep their kind) and, optionally, the push message whose tap launched it and options for the
   * page's browser context. With `onDisk` the page gets a browser of its own with a profile in a
   * fresh folder instead of a context of the shared browser: Chromium treats every such context
   * as incognito, and some of its builds (the distributions' among them) then refuse to install
   * any app.
   */
  openApp(
    prefs?: StoredPrefs,
    options?: {
      launchPush?: Record<string, string>;
      context?: BrowserContextOptions;
      onDisk?: boolean;
    },
  ): Promise<Page>;
  requests(): LoggedRequest[];
  close(): Promise<void>;
}

/**
 * The one deadline (ms) every end-to-end wait shares: the run sets it from the machine, longer
 * on a busy or small one. Waits name their condition and give up only at this deadline.
 */
export function deadline(): number {
  return inject('e2eDeadline') ?? 20_000;
}

/** Waits until `condition` holds, failing at the shared deadline with what was awaited. */
export async function waitUntil<T>(
  what: string,
  condition: () => T | Promise<T>,
  timeout = deadline(),
): Promise<NonNullable<T>> {
  try {
    const value = await vi.waitUntil(condition, { timeout, interval: 50 });
    return value as NonNullable<T>;
  } catch (error) {
    throw new Error(`Waited ${timeout} ms for ${what}`, { cause: error });
  }
}

/** What a request to wait for matches: its path, a path pattern, or a test of the whole entry. */
export type RequestMatch = string | RegExp | ((request: LoggedRequest) => boolean);

function matches(match: RequestMatch, request: LoggedRequest): boolean {
  if (typeof match === 'string') return request.path === match;
  if (match instanceof RegExp) return match.test(request.path);
  return match(request);
}

/**
 * Waits until the backend has answered a request that matches (from position `since` of its
 * log on, so a test can wait for the next one) and returns it. The backend changes its records
 * before it answers, so what the request changed can be read once this returns. With
 * `answered: false` the request only has to have arrived (an unreachable backend never answers).
 */
export function waitForRequest(
  app: AppHarness,
  match: RequestMatch,
  options: { since?: number; answered?: boolean; method?: string } = {},
): Promise<LoggedRequest> {
  const { since = 0, answered = true, method } = options;
  const what = `${method ?? 'a'} request to ${typeof match === 'function' ? 'the expected path' : String(match)}${answered ? ' answered' : ''}`;
  return waitUntil(what, () =>
    app
      .requests()
      .slice(since)
      .find(
        (r) =>
          (method === undefined || r.method === method) &&
          matches(match, r) &&
          (!answered || r.answeredAt !== undefined),
      ),
  );
}

// Closing a context or browser twice, or a context after its browser went, rejects; each is
// closed through one promise that never rejects, so no clean-up can throw into the run.
const closing = new WeakMap<BrowserContext | Browser, Promise<void>>();
// What to clear away once a target has closed (a profile folder).
const afterClose = new WeakMap<BrowserContext | Browser, () => Promise<void>>();
function closeOnce(target: BrowserContext | Browser): Promise<void> {
  let closed = closing.get(target);
  if (!closed) {
    closed = target
      .close()
      .catch(() => undefined)
      .then(() => afterClose.get(target)?.())
      .catch(() => undefined);
    closing.set(target, closed);
  }
  return closed;
}

/** How every browser of the run starts: the one this run found, headless, quiet on the network. */
function launchOptions(): LaunchOptions {
  const found = inject('chromium');
  return {
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    timeout: 3 * deadline(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/** A browser of its own with a profile in a fresh folder, which goes when the browser closes. */
async function launchOnDisk(options: BrowserContextOptions): Promise<BrowserContext> {
  const profile = await mkdtemp(join(tmpdir(), 'e2e-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions(),
      ...options,
    });
    // Removed once the browser has exited: it writes to the profile until then.
    afterClose.set(context, () => rm(profile, { recursive: true, force: true }));
    return context;
  } catch (error) {
    await rm(profile, { recursive: true, force: true });
    throw error;
  }
}

export async function startHarness(): Promise<AppHarness> {
  const backend = createBackend({ staticDir: inject('e2eDist') });
  const url = await backend.listen(0);
  const browser = await chromium.launch(launchOptions());
  const contexts = new Set<BrowserContext>();
  async function newContext(
    options: BrowserContextOptions = {},
    onDisk = false,
  ): Promise<BrowserContext> {
    const settings = { viewport: { width: 390, height: 844 }, locale: 'en-US', ...options };
    const context = onDisk ? await launchOnDisk(settings) : await browser.newContext(settings);
    context.setDefaultTimeout(deadline());
    context.setDefaultNavigationTimeout(deadline());
    contexts.add(context);
    context.on('close', () => contexts.delete(context));
    return context;
  }
  async function closePages(): Promise<void> {
    await Promise.all([...contexts].map(closeOnce));
    contexts.clear();
  }
  let closed: Promise<void> | undefined;
  return {
    backend,
    browser,
    url,
    async newPage(options = {}) {
      return (await newContext(options)).newPage();
    },
    async openApp(prefs = {}, options = {}) {
      const context = await newContext(options.context, options.onDisk);
      const page = context.pages()[0] ?? (await context.newPage());
      await storePrefsOnOpen(page, prefs);
      const { launchPush } = options;
      if (launchPush) {
        await page.addInitScript((push) => {
          window.__launchPush = push;
        }, launchPush);
      }
      await page.goto(url);
      return page;
    },
    closePages,
    requests: () => backend.state.log.entries,
    close() {
      closed ??= (async () => {
        await closePages();
        await closeOnce(browser);
        await backend.close();
      })();
      return closed;
    },
  };
}

/**
 * Waits for the message bar with that text and closes it. A refusal slides up over the form's own
 * button: a second tap while it moves in can press on the button and lift on the message, which
 * clicks neither, so a test that taps again after a refusal closes the message first. The bar is
 * clicked from inside the page, in one step: on a slow machine it may already have left on its
 * own, and a pointer tap would then wait for a bar that never comes back.
 */
export async function closeMessage(
  page: Page,
  text: string,
  options: { tone?: 'error' | 'success' } = {},
): Promise<void> {
  const selector = options.tone ? `[data-snackbar="${options.tone}"]` : '[role="status"]';
  const message = page.locator(selector, { hasText: text });
  await message.waitFor();
  await page.evaluate(
    ({ bars, wanted }) => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>(bars));
      shown.find((bar) => bar.textContent?.includes(wanted))?.click();
    },
    { bars: selector, wanted: text },
  );
  await message.waitFor({ state: 'detached' });
}

/** Waits until the page on top of the navigator has the given route (path, or full route). */
export async function waitForRoute(page: Page, route: string, timeout = deadline()): Promise<void> {
  const selector = route.includes('?')
    ? `[data-route="${route}"]:not([hidden])`
    : `[data-route="${route}"]:not([hidden]), [data-route^="${route}?"]:not([hidden])`;
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
}

/** The page on top of the navigator, the one showing: the pages below stay drawn, hidden. */
export function topPage(page: Page): Locator {
  return page.locator('.app-page:not([hidden])').last();
}

/**
 * Opens the page of `route` over the page showing, as a tap on a link to it would, and waits
 * until it shows.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void window.__navigator?.toNamed(r), route);
  await waitForRoute(page, route);
}

/** The route of the page that is showing. */
export function currentRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route');
}

/** Waits until the app has recorded the moment `name` (with this value, when given). */
export async function waitForSignal(page: Page, name: string, value?: string): Promise<string> {
  const handle = await page.waitForFunction(
    ({ n, v }) => {
      const got = window.__testSignals?.[n];
      return got !== undefined && (v === undefined || got === v) ? got : undefined;
    },
    { n: name, v: value },
    { timeout: deadline() },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Waits until the element has stopped scrolling (a smooth scroll the app started has ended): its
 * scroll position stays the same over five animation frames in a row.
 */
export async function waitForScrollEnd(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const now = `${el.scrollLeft},${el.scrollTop}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    undefined,
    { timeout: deadline() },
  );
}

/** Forgets the moment `name`, so the next wait for it waits for the next time it passes. */
export async function clearSignal(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    if (window.__testSignals) delete window.__testSignals[n];
  }, name);
}

/**
 * Waits until the app has gone quiet: the backend has answered every request it got and no
 * animation runs, twice over, so whatever the last step set off
 * (a request, a page, a dialog) has happened. Tests wait for this before checking that
 * something did not happen.
 */
export async function waitForQuiet(page: Page, app: AppHarness): Promise<void> {
  const answered = () => app.requests().every((r) => r.answeredAt !== undefined);
  await waitUntil('every request to be answered', answered);
  // A round trip through the page runs what the answers set off (a page clock may hold its
  // timers, so no frame is waited for); then the same again for what that sent.
  await waitForAnimations(page);
  await waitUntil('every request to be answered', answered);
  await waitForAnimations(page);
}

/**
 * Waits until the start routing that follows the configuration fetch has run: it lands on its
 * page a second after the splash has gone, replacing the page on top.
 */
export async function waitForStartRouting(page: Page): Promise<void> {
  await waitForSignal(page, 'startRouting');
}

/**
 * Waits until no animation or transition runs on the page (entry animations have ended), so what
 * a test reads is what the page finally shows.
 */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: deadline() },
  );
}

/**
 * Waits for the dashboard's low-stock check, a second after it shows: did it open the warning?
 * `waiting`: a dialog or sheet lies over the dashboard, and the warning comes a second after the
 * dashboard is on top again.
 */
export function waitForLowStockCheck(page: Page): Promise<'shown' | 'none' | 'waiting'> {
  return waitUntil('the low-stock check', async () => {
    const value = await page.evaluate(() => window.__testSignals?.['lowStockCheck']);
    return value === 'shown' || value === 'none' || value === 'waiting' ? value : undefined;
  });
}

/**
 * Waits until a signed-in start has settled: the dashboard showed, the start routing that follows
 * the configuration (push token upload, then the profile, which the dashboard may have loaded
 * already) is over, and the low-stock warning that the dashboard opens a second after it shows
 * has been closed again, so a screen or dialog opened next is the only thing on top. Under a
 * dialog the dashboard opened itself, the warning waits for that dialog to be closed.
 */
export async function waitForSignedInStart(page: Page, app: AppHarness): Promise<void> {
  await waitForRoute(page, '/');
  await waitForRequest(app, '/api/v1/vendor/update-fcm-token');
  await waitForRequest(app, (r) => r.path.endsWith('/vendor/profile'));
  await waitForStartRouting(page);
  if ((await waitForLowStockCheck(page)) === 'shown') {
    const sheet = page.locator('[data-overlay="out_of_stock_warning"]');
    await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
  }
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
