import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { SEED_ORDER_IDS } from '../backend/seed/order_seed';
import { DEMO_ACCOUNTS, SEED_TOKENS } from '../backend/session_store';
import {
  closeMessage,
  harnessForThisFile,
  openRoute,
  storePrefsOnOpen,
  topPage as shown,
  waitForQuiet,
  waitForRoute,
  waitForSignal,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';
import { signedInPrefs } from './signed_in';

// What a proxy, a crashed backend or a dead connection hands the app instead of the answer it
// asked for. Every screen must end such a call with a message and a way out: never a success
// bar, never a spinner forever, never the loss of what the vendor typed.

const app = harnessForThisFile();

type Broken =
  '500 with an HTML page' | '200 that is not JSON' | 'truncated JSON' | 'null body' | 'hang';

const BROKEN: Broken[] = [
  '500 with an HTML page',
  '200 that is not JSON',
  'truncated JSON',
  'null body',
  'hang',
];

const OWNER = signedInPrefs('owner', { moduleType: 'grocery' });

/** Opens the app on a page whose clock the test can move, with these preferences stored. */
async function open(prefs: Record<string, string | boolean>): Promise<Page> {
  const page = await app.newPage();
  await page.clock.install();
  await storePrefsOnOpen(page, prefs);
  return page;
}

/** Requests given a broken answer (or left unanswered), by page. */
const brokenCalls = new WeakMap<Page, number>();

/** Makes every request whose address matches `path` get the broken answer. */
async function breakCalls(page: Page, path: RegExp, broken: Broken): Promise<void> {
  await page.route(path, (route: Route) => {
    brokenCalls.set(page, (brokenCalls.get(page) ?? 0) + 1);
    switch (broken) {
      case '500 with an HTML page':
        return route.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        });
      case '200 that is not JSON':
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Please sign in to the hotel network</body></html>',
        });
      case 'truncated JSON':
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"id":1,"f_name":"Ami',
        });
      case 'null body':
        return route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
      case 'hang':
        // Never answered: only the app's own time-out ends the call.
        return undefined;
    }
  });
}

/** Lets the app's time-out pass when the answer hangs. */
async function waitOut(page: Page, broken: Broken, timeoutMs = 30_000): Promise<void> {
  if (broken !== 'hang') return;
  // The clock may move only once the call is on its way, with its time-out set.
  await expect.poll(() => brokenCalls.get(page) ?? 0).toBeGreaterThan(0);
  // A failure can lead to one more try of the same call (the start routing opens the home
  // again, which asks for the profile): that one hangs too, and ends the same way.
  let seen = -1;
  for (let round = 0; round < 4 && seen !== brokenCalls.get(page); round++) {
    seen = brokenCalls.get(page) ?? 0;
    await waitForQuiet(page, app);
    await page.clock.fastForward(timeoutMs + 1_000);
    await waitForQuiet(page, app);
  }
}

async function startSignedIn(page: Page): Promise<void> {
  await page.goto(app.url);
  // The start routing opens the dashboard once more after its profile load: a screen opened
  // before that would be replaced.
  await waitForSignedInStart(page, app);
  await shown(page).getByRole('heading', { name: 'Ongoing orders' }).waitFor();
}

async function expectErrorBar(page: Page): Promise<void> {
  await page.locator('[data-snackbar="error"]').first().waitFor();
}

async function successBars(page: Page): Promise<number> {
  return page.locator('[data-snackbar="success"]').count();
}

async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('dovanta_store_token'));
  return raw === null ? null : (JSON.parse(raw) as { v: string }).v;
}

describe.each(BROKEN)('a %s', (broken) => {
  it('on the configuration leaves the splash with a message and a Retry that works', async () => {
    const page = await open({ dovanta_store_intro: false });
    await breakCalls(page, /\/api\/v1\/config$/, broken);
    await page.goto(app.url);
    await waitOut(page, broken);
    const alert = page.getByRole('alert').filter({ hasText: 'marketplace settings' });
    await alert.waitFor();
    await page.unroute(/\/api\/v1\/config$/);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await waitForRoute(page, '/sign-in');
  });

  it('on the profile at start says so on the home, and its Retry brings the orders', async () => {
    const page = await open(OWNER);
    await breakCalls(page, /\/api\/v1\/vendor\/profile$/, broken);
    await page.goto(app.url);
    await waitForRoute(page, '/');
    await waitOut(page, broken);
    // The start asks for the profile once (the start routing waits for the home's load).
    await expect.poll(() => brokenCalls.get(page) ?? 0).toBeGreaterThanOrEqual(1);
    // The start routing opens the home again, and that home asks for the profile itself: it must
    // have come and failed too before the profile is mended, or it brings the orders unasked.
    await waitForStartRouting(page);
    await waitOut(page, broken);
    const failure = shown(page).getByText("Your store's details could not be loaded.");
    await failure.waitFor();
    expect(await shown(page).locator('[aria-busy="true"]').count()).toBe(0);
    await page.unroute(/\/api\/v1\/vendor\/profile$/);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await shown(page).getByRole('heading', { name: 'Ongoing orders' }).waitFor();
  });

  it('on a profile reload keeps the profile that was loaded', async () => {
    const page = await open(OWNER);
    await startSignedIn(page);
    await breakCalls(page, /\/api\/v1\/vendor\/profile$/, broken);
    await openRoute(page, '/profile');
    await waitOut(page, broken);
    await expectErrorBar(page);
    await shown(page).getByRole('heading', { name: 'Amina Rahman' }).waitFor();
  });

  it('on the profile update keeps the editor open with what was typed', async () => {
    const page = await open(OWNER);
    await startSignedIn(page);
    await openRoute(page, '/update-profile');
    const phone = page.getByRole('textbox', { name: 'Phone' });
    await expect.poll(() => phone.inputValue()).toBe('1700000001');
    await page.getByRole('textbox', { name: 'First name' }).fill('Nadia');
    await breakCalls(page, /\/api\/v1\/vendor\/update-profile$/, broken);
    await shown(page).getByRole('button', { name: 'Update' }).click();
    await waitOut(page, broken, 120_000);
    await expectErrorBar(page);
    expect(await successBars(page)).toBe(0);
    await waitForRoute(page, '/update-profile');
    expect(await page.getByRole('textbox', { name: 'First name' }).inputValue()).toBe('Nadia');
    // The way out: the same press once the backend answers again, with the message that slides
    // over the Update bar closed first.
    await page.unroute(/\/api\/v1\/vendor\/update-profile$/);
    const refusal = await page.locator('[data-snackbar="error"]').first().textContent();
    await closeMessage(page, (refusal ?? '').trim(), { tone: 'error' });
    await shown(page).getByRole('button', { name: 'Update' }).click();
    await page.locator('[data-snackbar="success"]', { hasText: 'Profile updated' }).waitFor();
  });

  it('on account deletion neither says removed nor signs out', async () => {
    const page = await open(OWNER);
    await startSignedIn(page);
    await openRoute(page, '/profile');
    await breakCalls(page, /\/api\/v1\/vendor\/remove-account$/, broken);
    await shown(page).getByRole('button', { name: 'Delete account' }).click();
    await page
      .locator('[data-overlay="delete_account"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await waitOut(page, broken);
    await expectErrorBar(page);
    expect(await successBars(page)).toBe(0);
    await waitForRoute(page, '/profile');
    expect(await storedToken(page)).toBe(SEED_TOKENS.owner);
    expect(await shown(page).getByRole('button', { name: 'Delete account' }).isEnabled()).toBe(
      true,
    );
  });

  it('on the order details shows the failure with a Retry that loads the order', async () => {
    const id = SEED_ORDER_IDS.confirmed;
    const page = await open(OWNER);
    await startSignedIn(page);
    await breakCalls(page, /\/api\/v1\/vendor\/order\?/, broken);
    await openRoute(page, `/order-details?id=${id}`);
    await waitOut(page, broken);
    const failure = shown(page).getByText('The order could not be loaded.');
    await failure.waitFor();
    await page.unroute(/\/api\/v1\/vendor\/order\?/);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await shown(page).getByText(`#${id}`).first().waitFor();
  });

  it('on a policy page shows the failure with a Retry that loads the text', async () => {
    const page = await open({ dovanta_store_intro: false });
    await page.goto(app.url);
    await waitForRoute(page, '/sign-in');
    await page.clock.fastForward(1_500);
    await breakCalls(page, /\/api\/v1\/privacy-policy$/, broken);
    await openRoute(page, '/privacy-policy');
    await waitOut(page, broken);
    const failure = shown(page).getByText('This page could not be loaded.');
    await failure.waitFor();
    expect(await shown(page).locator('article').count()).toBe(0);
    await page.unroute(/\/api\/v1\/privacy-policy$/);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await shown(page).locator('article').waitFor();
    expect(await shown(page).locator('article').textContent()).not.toBe('null');
  });
});

describe('a single-order answer that is not the order asked for', () => {
  it.each<[string, unknown]>([
    ['without an id', { order_status: 'pending' }],
    ["with another order's id", { id: SEED_ORDER_IDS.pendingTakeAway, order_status: 'pending' }],
    ['wrapped in another object', { order: { id: SEED_ORDER_IDS.confirmed } }],
  ])('%s sends no more requests than the 10-second refresh', async (_label, answer) => {
    const id = SEED_ORDER_IDS.confirmed;
    const page = await open(OWNER);
    await startSignedIn(page);
    let asked = 0;
    await page.route(/\/api\/v1\/vendor\/order\?/, (route) => {
      asked++;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(answer),
      });
    });
    await openRoute(page, `/order-details?id=${id}`);
    await shown(page).getByText('The order could not be loaded.').waitFor();
    // A loop would keep asking, and the app would never go quiet.
    await waitForQuiet(page, app);
    expect(asked).toBe(1);
    await page.clock.fastForward(20_500);
    await waitForQuiet(page, app);
    expect(asked).toBeLessThanOrEqual(3);
  });
});

describe('a shared device after a sign-out', () => {
  it('holds no readable password, and the employee tab is empty', async () => {
    const page = await open({ dovanta_store_intro: false });
    await page.goto(app.url);
    await waitForRoute(page, '/sign-in');
    await page.clock.fastForward(1_500);
    const { email, password } = DEMO_ACCOUNTS.owner;
    await shown(page)
      .getByLabel(/^Email/)
      .fill(email);
    await shown(page)
      .getByLabel(/^Password/)
      .fill(password);
    await shown(page).getByLabel('Remember me').check();
    await shown(page).getByRole('button', { name: 'Sign in' }).click();
    await waitForRoute(page, '/');
    await page.clock.fastForward(1_500);
    await shown(page).getByRole('heading', { name: 'Ongoing orders' }).waitFor();

    // Sheets the start opens over the dashboard (the low-stock warning) would take the clicks;
    // the warning's code loads apart, so it is in place once the check has run.
    await waitForSignal(page, 'lowStockCheck', 'shown');
    await page.evaluate(() => {
      const nav = window.__navigator as unknown as { back(): void };
      for (let i = 0; i < 5 && document.querySelector('[data-overlay]'); i++) nav.back();
    });
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="logout"]').click();
    await page.locator('[data-overlay="sign_out"]').getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, '/sign-in');
    await waitForQuiet(page, app);

    // The e-mail stays on its own tab, filled in from what was remembered; no password is
    // anywhere on the page.
    await expect
      .poll(() =>
        shown(page)
          .getByLabel(/^Email/)
          .inputValue(),
      )
      .toBe(email);
    expect(
      await shown(page)
        .getByLabel(/^Password/)
        .inputValue(),
    ).toBe('');
    const values = await page
      .locator('input')
      .evaluateAll((inputs) => (inputs as HTMLInputElement[]).map((input) => input.value));
    expect(values).not.toContain(password);
    expect(await page.content()).not.toContain(password);

    await shown(page).getByRole('tab', { name: 'Employee' }).click();
    expect(
      await shown(page)
        .getByLabel(/^Email/)
        .inputValue(),
    ).toBe('');
    expect(
      await shown(page)
        .getByLabel(/^Password/)
        .inputValue(),
    ).toBe('');
  });
});

describe('long names', () => {
  it('keep a long vendor name inside the profile screen', async () => {
    const page = await open(OWNER);
    const name = 'Bartholomew'.repeat(8);
    await page.route(/\/api\/v1\/vendor\/profile$/, async (route) => {
      const response = await route.fetch();
      const profile = (await response.json()) as Record<string, unknown>;
      return route.fulfill({ response, json: { ...profile, f_name: name } });
    });
    await startSignedIn(page);
    await openRoute(page, '/profile');
    const heading = shown(page).getByRole('heading', { name: new RegExp(name) });
    await heading.waitFor();
    const box = (await heading.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  });

  it('keep a long payment method name off the amount on the order details', async () => {
    const id = SEED_ORDER_IDS.confirmed;
    const page = await open(OWNER);
    await page.route(/\/api\/v1\/vendor\/order\?/, async (route) => {
      const response = await route.fetch();
      const order = (await response.json()) as Record<string, unknown>;
      return route.fulfill({
        response,
        json: { ...order, payment_method: 'InternationalWireTransferThroughPartnerBank' },
      });
    });
    await startSignedIn(page);
    await openRoute(page, `/order-details?id=${id}`);
    const label = shown(page).locator('.order-section__payment-label');
    await label.waitFor();
    const amount = shown(page).locator('.order-section__payment > strong');
    const a = (await label.boundingBox())!;
    const b = (await amount.boundingBox())!;
    const overlaps =
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlaps).toBe(false);
    expect(b.x + b.width).toBeLessThanOrEqual(390);
  });
});
