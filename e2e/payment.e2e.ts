/*
 * Pays for a plan, for collected cash and for a renewal while the app and its backend run on
 * different origins, and checks that the outcome returns to the app. One server hands out the
 * app's files, and the page is pointed at the harness's backend before it loads. Each case opens
 * the app there, goes to the payment page inside a frame and presses a link on it. The callback
 * sent with the request is compared with the app's own address, then the final route and the route
 * stack are checked.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createBackend, type Backend } from '../backend/app';
import { sessions } from '../backend/session_store';
import {
  clearSignal,
  harnessForThisFile,
  routeStack,
  storePrefsOnOpen,
  waitForRoute,
  waitForScrollEnd,
  waitForSignal,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';

// The app served from one origin and its backend on another, as the README allows: the payment
// page is the backend's, and its result must still reach the app.
const app = harnessForThisFile();
let appServer: Backend;
let appUrl: string;

beforeAll(async () => {
  // A second server only serves the app's files; every request goes to the harness's backend.
  appServer = createBackend({ staticDir: inject('e2eDist') });
  // Port 0 leaves the choice of a free port to the system, so the address is known only once
  // listen has resolved. Nothing may read appUrl before that.
  appUrl = await appServer.listen(0);
});

afterAll(async () => {
  await appServer.close();
});

/** A fresh page with these preferences stored that opens the app on its own origin. */
async function openOnAppOrigin(prefs: Record<string, string | boolean>): Promise<Page> {
  // Guards the premise of these cases: with equal origins they would pass without testing
  // anything. A different port is enough to make two origins.
  expect(new URL(appUrl).origin).not.toBe(new URL(app.url).origin);
  const page = await app.newPage();
  await storePrefsOnOpen(page, prefs);
  // Init scripts run before the page's own, so the backend's address is set by the time the app
  // starts. Both preparations must therefore come before goto.
  await page.addInitScript((backend) => {
    window.__baseUrl = backend;
  }, app.url);
  await page.goto(appUrl);
  return page;
}

async function openPaymentOnAnotherOrigin(): Promise<Page> {
  // No token is stored, so the start ends at the sign-in page, and the plan page is opened on top
  // of it once the start routing is over.
  const page = await openOnAppOrigin({ dovanta_store_intro: false });
  await waitForRoute(page, '/sign-in');
  await waitForStartRouting(page);
  await page.evaluate(() => {
    void window.__navigator?.toNamed('/subscription-payment?id=201&package_id=11');
  });
  await waitForRoute(page, '/subscription-payment?id=201&package_id=11');
  await page.getByRole('button', { name: /Card/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await waitForRoute(page, '/payment');
  return page;
}

/** The callback the last request to `path` named. */
function callbackSentTo(path: string): unknown {
  // Takes the latest matching request. If none was sent, or it had no body, the result is
  // undefined and the comparison fails with a readable message instead of an exception.
  const request = app
    .requests()
    .filter((r) => r.path === path)
    .at(-1);
  return (request?.body as { callback?: unknown } | undefined)?.callback;
}

/** Pays on the backend's page, then leaves the result page the app shows with "Okay". */
async function payAndLeaveResult(page: Page): Promise<void> {
  const frame = page.frameLocator('iframe.payment-browser__frame');
  await frame.getByRole('link', { name: 'Pay now', exact: true }).click();
  await waitForRoute(page, '/success?status=success&is_wallet_payment=true');
  expect(await page.locator('.payment-browser').count()).toBe(0);
  await page.getByText('Your payment', { exact: false }).first().waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  await waitForRoute(page, '/');
  // Only the dashboard may remain, so going back cannot lead to the payment or its result again.
  expect(await routeStack(page)).toEqual(['/']);
}

describe('a plan paid with the backend on another origin', () => {
  // The flag is the outcome expected in the result route, and the heading is the text shown there.
  // For a cancelled payment it is null and the heading check is skipped.
  it.each([
    ['Pay now', 'success', 'Congratulations!'],
    ['Decline payment', 'fail', 'Transaction failed!'],
    ['Cancel', 'cancel', null],
  ])('"%s" on the payment page ends as %s', async (button, flag, heading) => {
    const page = await openPaymentOnAnotherOrigin();
    // The callback is the app's own result page, not a page of the backend.
    expect(callbackSentTo('/api/v1/vendor/business_plan')).toBe(`${appUrl}/payment-result.html`);
    const frame = page.frameLocator('iframe.payment-browser__frame');
    const link = frame.getByRole('link', { name: button, exact: true });
    await link.waitFor();
    await link.click();
    // The ids 201 and 11 are those the plan page was opened with: they have to survive the trip
    // through the other origin. The stack check below wants this page to stand alone.
    const result = `/subscription-success?flag=${flag}&from_subscription=true&store_id=201&package_id=11`;
    await waitForRoute(page, result);
    expect(await routeStack(page)).toEqual([result]);
    expect(await page.locator('.payment-browser').count()).toBe(0);
    if (heading) await page.getByText(heading).waitFor();
  });
});

describe('payments of a signed-in store with the backend on another origin', () => {
  it('pays the collected cash through to the dashboard', async () => {
    // Changes the backend's account object in place, and before the page is opened, so the very
    // first profile the app loads already holds the 450 to be paid.
    Object.assign(sessions.account('owner').profile, {
      cash_in_hands: 450,
      balance: 100,
      show_pay_now_button: true,
      over_flow_warning: true,
      out_of_stock_count: 0,
    });
    const page = await openOnAppOrigin({
      dovanta_store_token: 'seed-token',
      dovanta_store_type: 'owner',
      dovanta_store_intro: false,
    });
    await waitForSignedInStart(page, app);
    await page.locator('nav.dashboard__bar').getByRole('button', { name: 'Wallet' }).click();
    await page.locator('.wallet-attention').getByText('Attention please').waitFor();
    await page.getByRole('button', { name: 'Pay now' }).click();
    const sheet = page.locator('[data-overlay="payment_method"]');
    await sheet.getByRole('radio', { name: /Card/ }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await waitForRoute(page, '/payment');
    expect(callbackSentTo('/api/v1/vendor/make-collected-cash-payment')).toBe(
      `${appUrl}/payment-result.html`,
    );
    await payAndLeaveResult(page);
    // The payment was booked on the way back to the app.
    expect(sessions.account('owner').profile['cash_in_hands']).toBe(0);
  });

  it('renews the plan paid online through to the dashboard', async () => {
    // The token is issued for a different account, so the cash and warnings set on the owner's
    // profile play no part here.
    const page = await openOnAppOrigin({
      dovanta_store_token: sessions.issue(sessions.account('plan_active')),
      dovanta_store_type: 'owner',
      dovanta_store_module_type: 'grocery',
      dovanta_store_intro: false,
    });
    await waitForSignedInStart(page, app);
    const plans = '/my-subscription?from_notification=false';
    await page.evaluate((r) => void window.__navigator?.toNamed(r), plans);
    await waitForRoute(page, plans);
    // Cleared before the sheet opens, so that the wait further down is met only by this opening of
    // the carousel and not by an earlier signal.
    await clearSignal(page, 'planCarousel');
    await page.getByRole('button', { name: 'Change or renew subscription plan' }).click();
    const renew = page.locator('[data-overlay="change_subscription_plan"] [data-card-action="12"]');
    await renew.waitFor();
    // The carousel settles on the current plan a second after it opens.
    await waitForSignal(page, 'planCarousel');
    // The signal alone is not enough, as the strip can still be scrolling. Tapping a card while it
    // moves could miss it.
    await waitForScrollEnd(
      page.locator('[data-overlay="change_subscription_plan"] .change-plan-sheet__strip'),
    );
    await renew.click();
    const sheet = page.locator('[data-overlay="renew_subscription_plan"]');
    await sheet.locator('[data-payment="card_pay"]').click();
    await sheet.getByRole('button', { name: 'Switch subscription plan' }).click();
    await waitForRoute(page, '/payment');
    // A renewal goes to the same endpoint as a plan paid before sign-in, and it must name the
    // app's result page in the same way.
    expect(callbackSentTo('/api/v1/vendor/business_plan')).toBe(`${appUrl}/payment-result.html`);
    await payAndLeaveResult(page);
  });
});
