/*
 * Takes vendors in different plan states through the trial gate, renewal, a change of plan,
 * cancellation and the list of transactions. openAs signs in a seeded plan account and settles on
 * the dashboard, openPlans goes from there to the plan screen, and openCarousel needs that screen
 * to be open. Purchases are checked through planRequests, which reads the harness's request log,
 * so the tests cover the exact bodies sent as well as the sheets and messages shown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import type { PlanAccountKey } from '../backend/seed/subscription_seed';
import {
  clearSignal,
  closeMessage,
  harnessForThisFile,
  waitForRoute,
  waitForScrollEnd,
  waitForSignal,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';
import { openBroken } from './broken_answers';

const app = harnessForThisFile();

const PLANS = '/my-subscription?from_notification=false';

/** A signed-in start of one of the plan stores, settled on the dashboard. */
async function openAs(key: PlanAccountKey, moduleType = 'grocery'): Promise<Page> {
  // The key picks the seeded account: 'lowWallet' signs in as plan_lowWallet.
  const token = sessions.issue(sessions.account(`plan_${key}`));
  const page = await app.openApp({
    dovanta_store_token: token,
    dovanta_store_type: 'owner',
    dovanta_store_module_type: moduleType,
    dovanta_store_intro: false,
  });
  await waitForSignedInStart(page, app);
  // The low-stock warning opens a second after the dashboard; close it when it comes.
  const lowStock = page.locator('[data-overlay="out_of_stock_warning"]');
  // isVisible answers for this instant and does not wait, so a start without the warning simply
  // goes on. The click is placed near the barrier's corner because a click aims at the centre by
  // default, where the sheet may lie on top.
  if (await lowStock.isVisible()) {
    await lowStock.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    await lowStock.waitFor({ state: 'detached' });
  }
  return page;
}

async function openPlans(page: Page): Promise<void> {
  // void drops what toNamed returns, so evaluate comes back at once and the waiting is left to
  // waitForRoute.
  await page.evaluate((r) => void window.__navigator?.toNamed(r), PLANS);
  await waitForRoute(page, PLANS);
  // The route alone does not prove a loaded plan, since a failed profile shows its retry under the
  // same route. The tabs do.
  await page.getByRole('tab', { name: 'Subscription details' }).waitFor();
}

/** The carousel, positioned on the current plan (a second after the first load). */
async function openCarousel(page: Page): Promise<void> {
  // Cleared before the click, so that a signal left by an earlier opening cannot end the wait
  // below.
  await clearSignal(page, 'planCarousel');
  await page.getByRole('button', { name: 'Change or renew subscription plan' }).click();
  await page
    .locator('[data-overlay="change_subscription_plan"] [data-card-action]')
    .first()
    .waitFor();
  await waitForSignal(page, 'planCarousel');
  // The strip has to stand still before a caller clicks a card, as its buttons move along with it.
  await waitForScrollEnd(
    page.locator('[data-overlay="change_subscription_plan"] .change-plan-sheet__strip'),
  );
}

/**
 * Bodies of the plan purchases in the order of the log. The cast checks nothing; the assertions
 * compare the real values.
 */
function planRequests() {
  return app
    .requests()
    .filter((r) => r.path === '/api/v1/vendor/business_plan')
    .map((r) => r.body as Record<string, string>);
}

/**
 * exact asks for the whole text, so a longer message that merely contains these words does not
 * count.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

describe('the business plan', () => {
  it('an ended trial opens the gate from the bottom bar and leads to the plan screen', async () => {
    const page = await openAs('trialEnded');
    await page.locator('[data-bar-item="orders"]').click();
    const sheet = page.locator('[data-overlay="trial_end"]');
    await sheet.waitFor();
    await sheet.getByText('Your free trial has ended').waitFor();
    // The page did not change while the gate refused.
    expect(await page.locator('[data-bar-item="home"]').getAttribute('aria-current')).toBe('page');
    await sheet.getByRole('button', { name: 'Choose plan' }).click();
    await waitForRoute(page, PLANS);
    await page.getByText('Package overview').waitFor();
    await page.getByText('Expired', { exact: true }).waitFor();
  });

  it('stops a rental provider whose trial has ended at the menu, but lets it reach its plan', async () => {
    const page = await openAs('rentalTrialEnded', 'rental');
    // The menu itself still opens for this account; the gate comes up when the profile entry is
    // chosen.
    await page.locator('[data-bar-item="menu"]').click();
    const menu = page.locator('[data-overlay="menu"]');
    await menu.locator('[data-menu-entry="profile"]').click();
    const sheet = page.locator('[data-overlay="trial_end"]');
    await sheet.waitFor();
    await sheet.getByText('Your free trial has ended').waitFor();
    await sheet.getByRole('button', { name: 'Choose plan' }).click();
    // Arriving here shows that the gate which stopped the profile entry lets the plan screen
    // through.
    await waitForRoute(page, PLANS);
  });

  it('shows a failed profile with a retry, and the retry the plan', async () => {
    // openAs is of no use here, because the profile has to fail from the very first call. The
    // pattern ends in $, so longer paths that begin with the profile path keep working.
    const token = sessions.issue(sessions.account('plan_active'));
    const { page, repair } = await openBroken(
      app,
      { dovanta_store_token: token, dovanta_store_type: 'owner', dovanta_store_intro: false },
      /\/api\/v1\/vendor\/profile$/,
      '500',
    );
    await waitForRoute(page, '/');
    // The start has to finish its own routing first, or it could interfere with the navigation
    // that follows.
    await waitForStartRouting(page);
    await page.evaluate((r) => void window.__navigator?.toNamed(r), PLANS);
    await waitForRoute(page, PLANS);
    // Bound to the subscription route by its prefix, which ignores the query and keeps a failure
    // drawn by another screen from matching.
    const failed = page.locator('[data-route^="/my-subscription"] .load-failed');
    await failed.getByText("Your store's details could not be loaded.").waitFor();
    // The calls must work again before Retry is pressed, otherwise the retry would fail like the
    // first load.
    await repair();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('tab', { name: 'Subscription details' }).waitFor();
  });

  it('renews the current plan through the payment page', async () => {
    const page = await openAs('active');
    await openPlans(page);
    await openCarousel(page);
    // Plan 12 is the one this account already has, hence the label Renew; plan 11 in the next test
    // offers a switch instead.
    const renew = page.locator('[data-card-action="12"]');
    expect(await renew.textContent()).toBe('Renew');
    await renew.click();
    const sheet = page.locator('[data-overlay="renew_subscription_plan"]');
    await sheet.waitFor();
    await sheet.locator('[data-payment="card_pay"]').click();
    await sheet.getByRole('button', { name: 'Switch subscription plan' }).click();
    await waitForRoute(page, '/payment');
    // toEqual is strict about types, so the ids must go out as strings, '12' and not 12. Comparing
    // the whole list also catches a purchase that is sent twice.
    expect(planRequests()).toEqual([
      {
        package_id: '12',
        store_id: '301',
        type: 'renew',
        payment_type: 'pay_now',
        payment_method: 'card_pay',
        payment_gateway: 'card_pay',
        business_plan: 'subscription',
        callback: `${app.url}/payment-result.html`,
      },
    ]);
    // The payment page lives in an iframe, which locators on the page itself do not enter.
    const frame = page.frameLocator('iframe.payment-browser__frame');
    await frame.getByText('Pay now').click();
    await waitForRoute(page, '/success?status=success&is_wallet_payment=true');
  });

  it('shifts to a cheaper plan by wallet after the product-limit warning', async () => {
    const page = await openAs('active');
    await openPlans(page);
    await openCarousel(page);
    const starter = page.locator('[data-card-action="11"]');
    expect(await starter.textContent()).toBe('Switch to this plan');
    await starter.click();
    const warning = page.locator('[data-overlay="subscription_dialog"]');
    await warning.waitFor();
    // The space before 12 matters: it keeps a count such as 112 from passing as 12.
    expect(await warning.textContent()).toContain(' 12 items will be deactivated.');
    await warning.getByRole('button', { name: 'Yes' }).click();
    const sheet = page.locator('[data-overlay="renew_subscription_plan"]');
    await sheet.waitFor();
    // The payment sheet opens before the warning has left, so the warning's end is awaited
    // separately.
    await warning.waitFor({ state: 'detached' });
    // Nothing is chosen until the vendor chooses.
    await sheet.getByRole('button', { name: 'Switch subscription plan' }).click();
    await expectSnack(page, 'Please select a payment method');
    await closeMessage(page, 'Please select a payment method');
    // The missing choice is caught in the app, before a purchase request is sent.
    expect(planRequests()).toEqual([]);
    await sheet.locator('[data-payment="wallet"]').click();
    await sheet.getByRole('button', { name: 'Switch subscription plan' }).click();
    await expectSnack(page, 'Subscription paid');
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-overlay="change_subscription_plan"]').waitFor({ state: 'detached' });
    // The log held no purchase a moment ago, so entry 0 is this wallet payment. A switch goes out
    // as type 'payment', where the renewal above sent 'renew'.
    expect(planRequests()[0]).toMatchObject({
      package_id: '11',
      type: 'payment',
      payment_type: 'wallet',
    });
    await page.getByText('Starter', { exact: true }).waitFor();
  });

  it('keeps both sheets open when the wallet is too small', async () => {
    const page = await openAs('lowWallet');
    await openPlans(page);
    await openCarousel(page);
    await page.locator('[data-card-action="12"]').click();
    const sheet = page.locator('[data-overlay="renew_subscription_plan"]');
    await sheet.waitFor();
    await sheet.locator('[data-payment="wallet"]').click();
    await sheet.getByRole('button', { name: 'Switch subscription plan' }).click();
    await expectSnack(
      page,
      'Your wallet balance is not enough. Please add money to your wallet to buy this package.',
    );
    // Read after the message has appeared, so the sheet is known to have outlived the refusal and
    // not just the click.
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.locator('[data-overlay="change_subscription_plan"]').count()).toBe(1);
    // One message only: the central error check stays out of this request.
    expect(await page.locator('.snackbar-host > *').count()).toBe(1);
  });

  it('cancels the subscription', async () => {
    const page = await openAs('active');
    await openPlans(page);
    await page.getByRole('button', { name: 'Cancel subscription' }).click();
    const dialog = page.locator('[data-overlay="subscription_dialog"]');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expectSnack(page, 'Subscription cancelled');
    await dialog.waitFor({ state: 'detached' });
    // The button leaves once the screen shows the cancelled state, which the message alone would
    // not prove.
    await page.getByRole('button', { name: 'Cancel subscription' }).waitFor({ state: 'detached' });
    const cancel = app.requests().find((r) => r.path === '/api/v1/vendor/cancel-subscription');
    // If no cancel request was logged, the optional chaining yields undefined and the comparison
    // fails with a readable difference.
    expect(cancel?.body).toEqual({ store_id: '301', subscription_id: '401' });
  });

  it('pages the transactions as the list is scrolled to its end', async () => {
    const page = await openAs('active');
    await openPlans(page);
    await page.getByRole('tab', { name: 'Transactions' }).click();
    // The transactions loaded; the list draws only those near the view.
    const loaded = () =>
      page.locator('.transactions__list [data-count]').getAttribute('data-count');
    await expect.poll(loaded).toBe('10');
    // 25 transactions in pages of ten: 10 after the first load, then 20, then the last 5 make 25.
    // Each round waits for its count, because the list has to grow before scrolling to its end can
    // ask for another page.
    for (const expected of ['20', '25']) {
      await page.locator('.transactions__list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(loaded).toBe(expected);
    }
    const offsets = app
      .requests()
      .filter((r) => r.path === '/api/v1/vendor/subscription-transaction')
      .map((r) => r.query['offset']);
    // The offset counts pages, not rows, and each page is asked for once; a repeated request would
    // lengthen this list.
    expect(offsets).toEqual(['1', '2', '3']);
  });
});
