import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  deadline,
  harnessForThisFile,
  waitForRoute,
  waitForLowStockCheck,
  waitForStartRouting,
  writeStoredPrefs,
} from './harness';
import { rentalPrefs, signedInPrefs, type SignedInPrefs } from './signed_in';
import { sessions } from '../backend/session_store';

// The screens every vendor reaches first, drawn as a touch phone at the two common widths, in a
// left-to-right, a right-to-left and a script with long words, in both themes. A page fails on
// what a vendor would see as unfinished: a broken picture, a word cut between its letters or
// spilling out of its box, a page wider than the phone, menu tiles of unequal size, or text and
// icons below contrast.

const app = harnessForThisFile();
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Module = 'store' | 'service' | 'rental';

const COUNTRY: Record<string, string> = { en: 'US', ar: 'SA', bn: 'BD' };

interface AxeResult {
  violations: { id: string; nodes: { target: unknown[]; failureSummary?: string }[] }[];
}

/** The page's window once the contrast checker's script is in. */
type WithAxe = Window & { axe?: { run(context: Document, options: unknown): Promise<AxeResult> } };

function modulePrefs(module: Module): SignedInPrefs {
  if (module === 'rental') return rentalPrefs();
  if (module === 'service') {
    return signedInPrefs('owner', {
      token: sessions.issue(sessions.account('service')),
      moduleType: 'service',
    });
  }
  return signedInPrefs();
}

/** One phone for the whole combination; each module is a fresh start of the app in it. */
async function openPhone(width: number): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width, height: width === 360 ? 740 : 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // The contrast checker's script comes in past the page's policy.
    bypassCSP: true,
  });
  return context.newPage();
}

/** Failed picture loads since the phone opened, as "status url". */
function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.status()} ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
    }
  });
  return failed;
}

async function startModule(
  page: Page,
  module: Module,
  language: string,
  dark: boolean,
): Promise<void> {
  const prefs: Record<string, string | boolean> = {
    ...modulePrefs(module),
    dovanta_store_theme: dark,
    dovanta_store_language_code: language,
    dovanta_store_country_code: COUNTRY[language]!,
  };
  await page.goto(`${app.url}/__dev/none`).catch(() => undefined);
  await page.evaluate(writeStoredPrefs, { stored: prefs, clear: true });
  const from = app.requests().length;
  await page.goto(app.url);
  await waitForRoute(page, '/');
  // The start routing after the configuration (push token, then the profile) may put a new
  // dashboard in place of the first; the walk starts on the one that stays.
  await expect
    .poll(
      () => {
        const paths = app
          .requests()
          .slice(from)
          .map((r) => r.path);
        return (
          paths.includes('/api/v1/vendor/update-fcm-token') &&
          paths.some((path) => path.endsWith('/profile'))
        );
      },
      { interval: 100 },
    )
    .toBe(true);
  await waitForStartRouting(page);
  await page.locator('[data-bar-item="menu"]').waitFor();
  const lowStock = await waitForLowStockCheck(page);
  if (module === 'store') {
    // The store opens its low-stock warning a moment after the dashboard shows; it is checked
    // like any screen, then closed so the walk goes on beneath it.
    await page.locator(LOW_STOCK).waitFor();
    await settled(page);
    await expectFinished(page, `${module} low-stock warning`);
    await closeLowStockWarning(page);
  } else if (lowStock === 'shown') {
    await closeLowStockWarning(page);
  }
}

const LOW_STOCK = '[data-overlay="out_of_stock_warning"]';

async function closeLowStockWarning(page: Page): Promise<void> {
  const sheet = page.locator(LOW_STOCK);
  if ((await sheet.count()) === 0) return;
  await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
}

/** A tap on the bar, once the start has settled: no warning is left to open over it. */
async function tapBar(page: Page, item: string): Promise<void> {
  await page.locator(`[data-bar-item="${item}"]`).click();
}

/**
 * Waits until the screen has stopped loading: no shimmer, spinner or busy mark shows, every
 * picture has settled, fonts are in and nothing is still sliding in.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const busy = document.querySelectorAll(
        '[class*="shimmer"], .page-loading, .spinner, [aria-busy="true"]',
      );
      for (const el of busy) if (el.getClientRects().length > 0) return false;
      // A lazy picture below the fold never loads until scrolled to; the ones on screen must.
      for (const img of document.images) {
        const r = img.getBoundingClientRect();
        const onScreen = r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
        if (!img.complete && (onScreen || img.loading !== 'lazy')) return false;
      }
      if (document.fonts.status !== 'loaded') return false;
      // Looping animations (a spinner off screen) never end; the entry animations do.
      return document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        );
    },
    undefined,
    { timeout: deadline(), polling: 100 },
  );
}

/** Everything the page shows that looks unfinished, one line each. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${text}"`;
    };
    const shown = (el: Element) => el.getClientRects().length > 0;

    for (const img of document.images) {
      if (shown(img) && img.complete && img.naturalWidth === 0) {
        faults.push(`broken picture ${img.getAttribute('src') ?? ''}`);
      }
    }

    const root = document.querySelector('.app-root') ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) {
      const wide = [...document.querySelectorAll('body *')].find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1);
      });
      faults.push(
        `page ${root.scrollWidth}px wide on a ${window.innerWidth}px screen (${wide ? name(wide) : '?'})`,
      );
    }

    // Each text node's words: a word drawn over two lines was cut between its letters.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const boxes = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
      if (parent.closest('[aria-hidden="true"], script, style, textarea')) continue;
      boxes.add(parent);
      const text = node.textContent;
      for (const match of text.matchAll(/[^\s\-/]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (rects.length < 2) continue;
        const tops = rects.map((r) => r.top);
        const lineHeight = Math.min(...rects.map((r) => r.height));
        if (Math.max(...tops) - Math.min(...tops) > lineHeight / 2) {
          faults.push(`word cut "${match[0]}" in ${name(parent)}`);
        }
      }
    }
    // A box whose text is wider than the box spills over its neighbours; one that scrolls or ends
    // in an ellipsis shows it on purpose.
    for (const box of boxes) {
      const style = getComputedStyle(box);
      if (style.display === 'inline' || style.textOverflow === 'ellipsis') continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
      if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1) {
        faults.push(`text ${box.scrollWidth}px in a ${box.clientWidth}px box: ${name(box)}`);
      }
    }

    const tiles = [...document.querySelectorAll('.menu-button__tile')].map((t) =>
      t.getBoundingClientRect(),
    );
    if (tiles.length > 0) {
      const widths = new Set(tiles.map((r) => Math.round(r.width)));
      const heights = new Set(tiles.map((r) => Math.round(r.height)));
      if (widths.size > 1 || heights.size > 1) {
        faults.push(
          `menu tiles of unequal size: ${[...widths].join('/')} x ${[...heights].join('/')}`,
        );
      }
      for (const icon of document.querySelectorAll('.menu-button__tile > *')) {
        const r = icon.getBoundingClientRect();
        if (r.width < 16 || r.height < 16) {
          faults.push(
            `menu icon ${Math.round(r.width)}x${Math.round(r.height)}px in ${name(icon.closest('.menu-button')!)}`,
          );
        }
      }
    }
    return faults;
  });
}

async function contrastFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => (window as WithAxe).axe !== undefined))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const result = await page.evaluate(() =>
    (window as WithAxe).axe!.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    }),
  );
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `contrast at ${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`),
  );
}

async function expectFinished(page: Page, where: string): Promise<void> {
  const faults = [...(await layoutFaults(page)), ...(await contrastFaults(page))];
  // Soft, so one run names every unfinished screen of the walk rather than the first.
  expect.soft(faults, where).toEqual([]);
}

async function walkModule(page: Page, module: Module): Promise<void> {
  const dashboard = page.locator('.app-page:not([hidden]) .dashboard');
  await settled(page);
  await expectFinished(page, `${module} home`);
  for (const item of ['orders', 'store', 'wallet']) {
    const button = page.locator(`[data-bar-item="${item}"]`);
    if ((await button.count()) === 0) continue;
    const before = await dashboard.getAttribute('data-dashboard-page');
    await tapBar(page, item);
    await page.waitForFunction(
      (was) => document.querySelector('.dashboard')?.getAttribute('data-dashboard-page') !== was,
      before,
    );
    await settled(page);
    await expectFinished(page, `${module} ${item} page`);
  }
  await tapBar(page, 'menu');
  await page.locator('[data-overlay="menu"] .menu-button').first().waitFor();
  await settled(page);
  await expectFinished(page, `${module} menu`);
}

describe('layout on a phone', () => {
  describe.each([
    [360, 'en'],
    [360, 'ar'],
    [360, 'bn'],
    [412, 'en'],
    [412, 'ar'],
    [412, 'bn'],
  ])('%ipx wide in %s', (width, language) => {
    it.each([
      ['light', false],
      ['dark', true],
    ])(
      'every module looks finished in the %s theme',
      async (_theme, dark) => {
        const page = await openPhone(width);
        try {
          const failedPictures = watchPictures(page);
          for (const module of ['store', 'service', 'rental'] as const) {
            await startModule(page, module, language, dark);
            await walkModule(page, module);
          }
          expect([...new Set(failedPictures)]).toEqual([]);
        } finally {
          await page.context().close();
        }
      },
      // Three signed-in starts and fifteen screens checked on one phone.
      9 * deadline(),
    );
  });
});
