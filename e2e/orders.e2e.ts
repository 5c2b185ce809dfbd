/*
 * Follows orders through their status changes, the paged history and the periodic refresh of the
 * details screen, against a real page and the harness's backend. openScreen brings the app to a
 * route with nothing beneath it, and the helpers after it read the backend's stored status, the
 * status changes sent and the title on screen. Most steps wait for the backend first and the
 * screen second, because the next control depends on the reloaded order. Cases that break answers
 * or replace the clock prepare the page before the part they examine begins.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SEED_DELIVERY_CODE, SEED_ORDER_IDS } from '../backend/seed/order_seed';
import {
  closeMessage,
  harnessForThisFile,
  storePrefsOnOpen,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';
import { breakCalls } from './broken_answers';
import { listEndFaults } from './layout_checks';
import { slide } from './slider';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');

/** Opens the app signed in as the store owner and then the screen of `route` on a clear stack. */
async function openScreen(route: string, page?: Page): Promise<Page> {
  // A caller that has to prepare the page before the app loads passes its own, already navigated.
  // Without one, a fresh signed-in page is opened.
  const opened = page ?? (await app.openApp(OWNER));
  await waitForSignedInStart(opened, app);
  await opened.evaluate((r) => {
    void window.__navigator?.offAllNamed(r);
  }, route);
  await waitForRoute(opened, route);
  return opened;
}

/**
 * Asks the backend directly, so a status shown too early by the app cannot satisfy a check. The
 * value is undefined if the answer has no such field, which fails any comparison with a status.
 */
async function orderStatus(orderId: number): Promise<unknown> {
  const response = await fetch(`${app.url}/api/v1/vendor/order?order_id=${orderId}`, {
    headers: { Authorization: 'Bearer seed-token' },
  });
  return ((await response.json()) as { order_status?: unknown }).order_status;
}

/** The form fields of every status change sent for the order. */
function statusChanges(orderId: number): Record<string, unknown>[] {
  // The order id travels as text in the form, so the number is turned into a string before
  // comparing. Refused changes are included, since the log holds what was sent and not what was
  // accepted.
  return app
    .requests()
    .filter((r) => r.path === '/api/v1/vendor/update-order-status')
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body['order_id'] === String(orderId));
}

function titleStatus(page: Page): Locator {
  return page.locator('.custom-app-bar small');
}

describe('the order workflow', () => {
  it('walks a take-away order from pending to delivered with the delivery code', async () => {
    const id = SEED_ORDER_IDS.pendingTakeAway;
    const page = await openScreen(`/order-details?id=${id}`);
    await expect.poll(() => titleStatus(page).textContent()).toContain('Pending');

    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const dialog = page.locator('[data-overlay="confirm_order_dialog"]');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => orderStatus(id)).toBe('confirmed');
    // The order is reloaded before the next step is offered.
    await expect.poll(() => titleStatus(page).textContent()).toContain('Confirmed');

    const knob = (label: string) => page.getByRole('button', { name: label, exact: true });
    // The last argument is a locator for what the finished swipe should bring up, here the knob of
    // the following step. A swipe is thereby tied to the screen having moved on, before the
    // backend is asked.
    await slide(page, 'Swipe to start processing', knob('Swipe when ready for handover'));
    await expect.poll(() => orderStatus(id)).toBe('processing');
    await slide(page, 'Swipe when ready for handover', knob('Swipe to deliver the order'));
    await expect.poll(() => orderStatus(id)).toBe('handover');

    // Delivering asks for the proof photo first; the vendor may go on without one.
    const prompt = page.locator('[data-overlay="delivery_proof_dialog"]');
    // This swipe leads to a dialog and not to another knob, so the dialog is what is waited for.
    await slide(page, 'Swipe to deliver the order', prompt);
    await prompt.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Complete delivery' }).click();
    const sheet = page.locator('[data-overlay="verify_delivery_sheet"]');
    await sheet.waitFor();
    // Opening the sheet must ask for the code exactly once, so a repeated request would fail here.
    await expect
      .poll(() => app.requests().filter((r) => r.path === '/api/v1/vendor/send-order-otp').length)
      .toBe(1);

    const code = sheet.getByLabel('Enter the 4-digit delivery code');
    // A wrong code is tried first: the sheet has to stay open for another try and the order must
    // remain at handover.
    await code.fill('1111');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await closeMessage(page, 'The delivery code does not match.');
    expect(await sheet.isVisible()).toBe(true);
    expect(await orderStatus(id)).toBe('handover');

    await code.fill(SEED_DELIVERY_CODE);
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await expect.poll(() => orderStatus(id)).toBe('delivered');
    // Nothing to collect: the vendor is back on the dashboard.
    await waitForRoute(page, '/');
    const sent = statusChanges(id);
    // Delivered appears twice because the attempt with the wrong code was sent as a status change
    // as well. The codes line up with it: three empty ones, then 1111, then the right one.
    expect(sent.map((body) => body['status'])).toEqual([
      'confirmed',
      'processing',
      'handover',
      'delivered',
      'delivered',
    ]);
    expect(sent.map((body) => body['otp'])).toEqual(['', '', '', '1111', SEED_DELIVERY_CODE]);
  });

  it('shows the backend refusing a change and leaves the order where it was', async () => {
    const id = SEED_ORDER_IDS.refusing;
    const page = await openScreen(`/order-details?id=${id}`);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page
      .locator('[data-overlay="confirm_order_dialog"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByText('This order can not be changed by the store.').waitFor();
    await expect.poll(() => page.locator('[data-overlay="confirm_order_dialog"]').count()).toBe(0);
    expect(await orderStatus(id)).toBe('pending');
    expect(await titleStatus(page).textContent()).toContain('Pending');
    // The same step can be tried again.
    expect(await page.getByRole('button', { name: 'Confirm', exact: true }).isEnabled()).toBe(true);
    // Only the one refused attempt went out: the app did not repeat it by itself.
    expect(statusChanges(id)).toHaveLength(1);
  });
});

describe('the order history', () => {
  it('asks for each page once and never past the last', async () => {
    const page = await openScreen('/dev-orders');
    // Every history page asked for since the start: the screen may ask for the first one as it
    // opens, before or after the tab is chosen.
    const pages = () =>
      app
        .requests()
        .filter((r) => r.path === '/api/v1/vendor/completed-orders')
        .map((r) => r.query['offset']);
    await page.getByRole('tab', { name: 'Order history' }).click();
    const list = page.locator('[data-tab="order_history"]');
    await list.locator('[data-order-id]').first().waitFor();
    const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));

    await toEnd();
    // The whole list of offsets is compared, so a page asked twice or out of order fails, not only
    // a missing one.
    await expect.poll(pages).toEqual(['1', '2']);
    // Only the tiles on screen are drawn; the list knows how many it holds.
    await expect.poll(() => list.locator('[data-count]').getAttribute('data-count')).toBe('20');
    await toEnd();
    await expect.poll(pages).toEqual(['1', '2', '3']);
    await waitForQuiet(page, app);
    // Three more scrolls to the end, each followed by a quiet spell, give a surplus request time
    // to show up before the list is compared a last time.
    for (let i = 0; i < 3; i++) {
      await toEnd();
      await waitForQuiet(page, app);
    }
    // 29 finished orders make three pages of ten.
    expect(pages()).toEqual(['1', '2', '3']);
  });
});

describe('the order history answered {} for a later page', () => {
  it('offers a retry under the rows, which asks that page again', async () => {
    const page = await openScreen('/dev-orders');
    // The fault is in place before the tab is opened, so the second page cannot slip through
    // intact. The pattern names only offset 2, leaving the first page to load normally.
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/completed-orders\?.*offset=2/, '{}');
    await page.getByRole('tab', { name: 'Order history' }).click();
    const list = page.locator('[data-tab="order_history"]');
    await list.locator('[data-order-id]').first().waitFor();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const retry = list.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await repair();
    await retry.click();
    // Ten rows from the first page plus ten from the repeated second one. A retry that started
    // over or added the rows twice would give another number.
    await expect.poll(() => list.locator('[data-count]').getAttribute('data-count')).toBe('20');
  });
});

describe.each([
  [360, 740],
  [390, 844],
  [412, 915],
])('the orders page of the bar on a %dx%d phone', (width, height) => {
  it('keeps the end of the history and its Retry above the centre button', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.setViewportSize({ width, height });
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/completed-orders\?.*offset=2/, '{}');
    // More than one page can be in the document at a time, so the bar is taken from the one that
    // is not hidden.
    await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
    await page.getByRole('tab', { name: 'Order history' }).click();
    const list = page.locator('[data-tab="order_history"]');
    await list.locator('[data-order-id]').first().waitFor();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const retry = list.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await listEndFaults(page)).toEqual([]);
    await repair();
    // The message must be gone before the tap by coordinates further down, which would land on
    // whatever lies on top.
    await closeMessage(page, "The server's answer could not be read");
    // Scrolled to the end below the Retry, a tap on its middle, where the centre button stood.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const box = (await retry.boundingBox())!;
    // A raw mouse click does not check what it hits, unlike a click on the locator. The count of
    // 20 and the unchanged dashboard page then show that Retry received it and not the centre
    // button.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => list.locator('[data-count]').getAttribute('data-count')).toBe('20');
    expect(await page.locator('.dashboard').getAttribute('data-dashboard-page')).not.toBe('store');
  });
});

describe('the details refresh', () => {
  it('asks for the order every 10 seconds only while the screen shows', async () => {
    // The page is made by hand so that the controllable clock is installed before the app's
    // scripts run. Timers the app had started earlier would follow real time and ignore runFor.
    const page = await app.newPage();
    await page.clock.install();
    await storePrefsOnOpen(page, OWNER);
    await page.goto(app.url);
    const id = SEED_ORDER_IDS.confirmed;
    await openScreen(`/order-details?id=${id}`, page);
    await page.getByRole('button', { name: 'Swipe to start processing' }).waitFor();
    // Stops the page's clock half a second ahead of its present time. From here on it moves only
    // by runFor, so each step below covers a known number of refresh periods.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const loads = () =>
      app
        .requests()
        .filter((r) => r.path === '/api/v1/vendor/order' && r.query['order_id'] === String(id))
        .length;
    const lines = () =>
      app.requests().filter((r) => r.path === '/api/v1/vendor/order-details').length;
    // Opening the screen has already loaded the order, so the counts are measured from here and
    // not from zero.
    const start = loads();
    const linesAtStart = lines();

    await page.clock.runFor(10_000);
    await expect.poll(loads).toBe(start + 1);
    await page.clock.runFor(10_000);
    await expect.poll(loads).toBe(start + 2);
    // The refresh reloads the order only, never its lines.
    expect(lines()).toBe(linesAtStart);

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // Places a getter on the document itself, in front of the browser's own. It has to be
        // configurable, or the second call, back to visible, would throw. Redefining the value
        // fires no event, so one is dispatched by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // Three whole periods pass while hidden. The quiet wait lets any request that was started
    // reach the log before the plain comparison.
    await page.clock.runFor(30_000);
    await waitForQuiet(page, app);
    expect(loads()).toBe(start + 2);

    await setVisibility('visible');
    await page.clock.runFor(10_000);
    // Ten seconds after the return there is exactly one more load: the periods missed while hidden
    // are not made up for.
    await expect.poll(loads).toBe(start + 3);

    // A call that leaves the page showing pauses nothing.
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    // An empty string stands in until something has been opened, so the match has text to work on
    // while polling.
    await expect
      .poll(() => page.evaluate(() => window.__platform?.launcher.opened.at(-1) ?? ''))
      .toMatch(/^tel:/);
    await page.clock.runFor(10_000);
    await expect.poll(loads).toBe(start + 4);

    // Closed: no timer is left behind.
    await page.evaluate(() => {
      void window.__navigator?.offAllNamed('/');
    });
    await waitForRoute(page, '/');
    // Taken again once the dashboard is on top, so a load still sent while the details were
    // closing is not held against the timer.
    const beforeClose = loads();
    await page.clock.runFor(30_000);
    await waitForQuiet(page, app);
    expect(loads()).toBe(beforeClose);
  });
});
