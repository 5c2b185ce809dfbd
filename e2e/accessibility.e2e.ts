/*
 * Opens the app's screens in a real browser page, runs the axe checker on each in the light and
 * the dark theme, and fails on serious or critical findings. Each entry of the screen table opens
 * its own page with stored preferences, moves to its screen and returns once a telling element is
 * there. The test then lets animations end, and only after that loads the checker into the page
 * and turns its findings into readable strings, which must be an empty list. A separate test
 * measures the painted background of one note, as its tint has to follow the theme.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  harnessForThisFile,
  storePrefsOnOpen,
  topPage,
  waitForAnimations,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';
import { sessions } from '../backend/session_store';

// An automated accessibility check of the screens a vendor meets first, in both themes: any
// serious or critical finding (a control without a name, text below contrast, a dialog without
// a name, a tap target too small) fails.

const app = harnessForThisFile();
/**
 * An ES module has no `require` of its own, so one is created to find the installed package's
 * browser script. The result is a file path, which the page loads as a script tag.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Shared by many entries and never changed: `openApp` spreads it into a new object before adding
 * the theme, so one theme's run cannot leak into the next.
 */
const OWNER = signedInPrefs('owner');
const ORDER_ID = 100001;

/**
 * Declares only the parts of the checker's result that are read here. A finding whose impact is
 * null matches neither level in the filter and is dropped.
 */
interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
}

/**
 * Optional because the app itself does not bring the checker; it exists only after the script tag
 * has been added. Code that runs it must make sure of that first.
 */
declare global {
  interface Window {
    axe?: { run(context: Document, options: unknown): Promise<AxeResult> };
  }
}

/** The app in a fresh page that lets the checker's script in past the page's policy. */
async function openApp(prefs: Record<string, string | boolean>, dark: boolean): Promise<Page> {
  const page = await app.newPage({ bypassCSP: true });
  // The preferences are set up before the first navigation, so the app already starts with them.
  // The theme comes last in the object and wins over a theme in `prefs`.
  await storePrefsOnOpen(page, { ...prefs, dovanta_store_theme: dark });
  await page.goto(app.url);
  return page;
}

/**
 * Returns one string for each failing element, not for each rule: a rule broken by three buttons
 * gives three strings. Each names the rule, the element's selector and the reason, so a failed
 * comparison with the empty list shows what to mend. Minor and moderate findings are left out.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Asks the page itself rather than keeping a flag, because a reload or navigation to a new
  // document drops the script.
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const result = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations'] }),
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.help}) at ${JSON.stringify(n.target)}: ${n.failureSummary}`),
    );
}

/**
 * For screens reached after sign-in. Openers that start from here must still wait for their own
 * content, since this returns on the start page.
 */
async function onDashboard(dark: boolean): Promise<Page> {
  const page = await openApp(OWNER, dark);
  await waitForSignedInStart(page, app);
  return page;
}

async function onServiceHome(dark: boolean): Promise<Page> {
  const page = await openApp(
    signedInPrefs('owner', {
      token: sessions.issue(sessions.account('service')),
      moduleType: 'service',
    }),
    dark,
  );
  await waitForSignedInStart(page, app);
  return page;
}

/**
 * The name goes into the test title, and the opener must return a page that is ready to be
 * checked. Each one ends by waiting for an element of its screen; without that the checker could
 * read a half-drawn page and pass because the faulty part was not there yet.
 */
const SCREENS: [string, (dark: boolean) => Promise<Page>][] = [
  [
    'splash',
    async (dark) => {
      const page = await openApp({}, dark);
      // The configuration never answers, so the splash stays.
      await page.route('**/api/v1/config', () => undefined);
      // The first load went out before the handler was in place, so only this second load has its
      // configuration request held. The handler neither answers nor continues the request, which
      // leaves it pending.
      await page.reload();
      await page.locator('main.splash-screen').waitFor();
      return page;
    },
  ],
  [
    'language choice',
    async (dark) => {
      const page = await openApp({}, dark);
      await waitForRoute(page, '/language');
      await page.getByRole('button', { name: 'Next' }).waitFor();
      return page;
    },
  ],
  [
    'sign-in',
    async (dark) => {
      // With this preference false the app starts at sign-in, whereas the empty preferences of the
      // entry above lead to the language choice.
      const page = await openApp({ dovanta_store_intro: false }, dark);
      await waitForRoute(page, '/sign-in');
      await page.getByRole('button', { name: 'Sign in' }).first().waitFor();
      return page;
    },
  ],
  [
    'dashboard with the low-stock warning',
    async (dark) => {
      const page = await openApp(OWNER, dark);
      await waitForRoute(page, '/');
      // The overlay itself is to be checked, so this opener uses `openApp` directly and waits
      // until the warning is there.
      await page.locator('[data-overlay="out_of_stock_warning"]').waitFor();
      return page;
    },
  ],
  [
    'dashboard',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.getByText('Ongoing orders').waitFor();
      return page;
    },
  ],
  [
    'orders',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.locator('[data-bar-item="orders"]').click();
      await page.locator('.order-history-screen').waitFor();
      return page;
    },
  ],
  [
    'order details',
    async (dark) => {
      const page = await onDashboard(dark);
      // The function runs in the browser and cannot see constants of this module, so the route is
      // passed as an argument. `void` drops what `toNamed` returns, so the call does not wait for
      // it. If the navigator is absent nothing happens here, and the wait for the route below is
      // what fails.
      await page.evaluate(
        (route) => void window.__navigator?.toNamed(route),
        `/order-details?id=${ORDER_ID}`,
      );
      await waitForRoute(page, `/order-details?id=${ORDER_ID}`);
      await page.getByText('Total amount').first().waitFor();
      return page;
    },
  ],
  [
    'sign-in with its error bar',
    async (dark) => {
      const page = await openApp({ dovanta_store_intro: false }, dark);
      await waitForRoute(page, '/sign-in');
      await topPage(page)
        .getByLabel(/^Email/)
        .fill('owner@quorrin.example');
      await topPage(page)
        .getByLabel(/^Password/)
        .fill('Not-the-password-1');
      // Three refusals queue three bars, one after another: one shows while the checker reads.
      const signIns = () => app.requests().filter((r) => r.path === '/api/v1/auth/vendor/login');
      // Sign-ins are counted from here on, as the request log may already hold earlier ones. With
      // 3 in it before, the loop expects 4, 5 and 6.
      const before = signIns().length;
      for (let i = 1; i <= 3; i++) {
        await page.getByRole('button', { name: 'Sign in' }).first().click();
        // Each click must have produced its own request before the next one; otherwise fast clicks
        // could leave fewer refusals than the bars need.
        await expect.poll(() => signIns().length).toBe(before + i);
        await page.getByRole('button', { name: 'Sign in' }).first().waitFor();
      }
      // Written without `first()`, so Playwright would raise an error if two error bars were
      // visible in the page at once.
      await page.locator('.snackbar--error').waitFor();
      return page;
    },
  ],
  [
    'campaigns with one to leave',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/campaign'));
      await waitForRoute(page, '/campaign');
      // By default a name matches any button that contains it, in any case. `exact` keeps the wait
      // to the button called just "Leave".
      await page.getByRole('button', { name: 'Leave', exact: true }).waitFor();
      return page;
    },
  ],
  [
    'campaign details to leave',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/campaign-details?id=2'));
      await page.getByRole('button', { name: 'Leave', exact: true }).waitFor();
      return page;
    },
  ],
  [
    'pending services with a rejected one',
    async (dark) => {
      const page = await onServiceHome(dark);
      await page.evaluate(
        () => void window.__navigator?.toNamed('/pending-service?from_notification=null'),
      );
      await page.locator('.pending-chip--rejected').first().waitFor();
      return page;
    },
  ],
  [
    'service campaigns with one to leave',
    async (dark) => {
      const page = await onServiceHome(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/service-campaign'));
      await page.getByRole('button', { name: 'Leave', exact: true }).waitFor();
      return page;
    },
  ],
  [
    'service campaign details to leave',
    async (dark) => {
      const page = await onServiceHome(dark);
      await page.evaluate(
        () => void window.__navigator?.toNamed('/service-campaign-details?id=702'),
      );
      await page.getByRole('button', { name: 'Leave', exact: true }).waitFor();
      return page;
    },
  ],
  [
    'service home and booking details',
    async (dark) => {
      const page = await onServiceHome(dark);
      await page.locator('.booking-card').first().waitFor();
      await page.evaluate(
        () => void window.__navigator?.toNamed('/booking-details?id=1007&from=null'),
      );
      await page.getByText('Billing summary').waitFor();
      return page;
    },
  ],
  [
    'reels list',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/reels'));
      await waitForRoute(page, '/reels');
      await page.locator('article.reel-card').first().waitFor();
      return page;
    },
  ],
  [
    'reel form',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/add-reel'));
      await waitForRoute(page, '/add-reel');
      await page.getByRole('button', { name: /^Upload a video/ }).waitFor();
      return page;
    },
  ],
  [
    'store page',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.locator('[data-bar-item="store"]').click();
      await page.locator('.store-card__counters').waitFor();
      // The counters alone do not prove that the item list has arrived, so the first tile is
      // awaited too and both are part of the check.
      await page.locator('[data-screen="store"] .item-tile').first().waitFor();
      return page;
    },
  ],
  [
    'all-items list',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/all-items'));
      await page.locator('.item-view__rows .item-tile').first().waitFor();
      return page;
    },
  ],
  [
    'item details',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/all-items'));
      await page.locator('[data-item-id="1"] .item-tile__main').click();
      // Looks for the text inside the details screen only, so the same words elsewhere in the page
      // cannot end the wait early.
      await page.locator('[data-screen="item_details"]').getByText('Crisp and fresh.').waitFor();
      return page;
    },
  ],
  [
    'item requests',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(
        () => void window.__navigator?.toNamed('/pending-item?from_notification=null'),
      );
      await page.locator('[data-request-id]').first().waitFor();
      return page;
    },
  ],
  [
    'item request details',
    async (dark) => {
      const page = await onDashboard(dark);
      await page.evaluate(() => void window.__navigator?.toNamed('/pending-item-details?id=503'));
      await page.locator('.request-note').waitFor();
      return page;
    },
  ],
];

/** Relative luminance of a computed colour, as the contrast rules weigh it. */
function luminance(color: string): number {
  // Expects channels from 0 to 255, as in "rgb(255, 255, 255)", and ignores a fourth number. A
  // form with fractions from 0 to 1 would come out almost black, which is why the caller converts
  // the colour first.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const lin = (c = 0) => {
    const v = c / 255;
    // Undoes the sRGB curve: very dark values lie on a straight line, the rest on a power curve.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0. The middle grey rgb(128, 128, 128)
  // gives about 0.22, which neither theme's limit below would accept.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

describe('accessibility', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])("the booking's location note takes the %s theme's ground", async (_theme, dark) => {
    const page = await onServiceHome(dark);
    await page.evaluate(
      () => void window.__navigator?.toNamed('/booking-details?id=1007&from=null'),
    );
    const note = page.locator('.booking-location-hint');
    await note.waitFor();
    // A colour that is still fading in would be read at some value in between.
    await waitForAnimations(page);
    const ground = await note.evaluate((el) => {
      // The note's tint as painted: a 1x1 canvas reads any colour form back as sRGB bytes.
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.fillStyle = getComputedStyle(el).backgroundColor;
      ctx.fillRect(0, 0, 1, 1);
      // Drops the alpha byte, so what is measured is the tint's own colour, not its blend with the
      // ground behind it.
      return `rgb(${[...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)].join(', ')})`;
    });
    // A light note in the light theme, a dark tint in the dark one: never a bright patch there.
    if (dark) expect(luminance(ground)).toBeLessThan(0.1);
    else expect(luminance(ground)).toBeGreaterThan(0.7);
  });

  // Pairs both themes with the whole screen table, so a new entry there is checked in light and
  // dark without further code.
  describe.each([
    ['light', false],
    ['dark', true],
  ])('in the %s theme', (_theme, dark) => {
    it.each(SCREENS)('the %s has no serious finding', async (_name, open) => {
      const page = await open(dark);
      // Entry animations end first: the checker reads colours as they finally are.
      await waitForAnimations(page);
      // Comparing the list itself, not its length, prints the findings when the test fails.
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
});
