/*
 * Runs the app in a browser page and checks what push messages do to it: banners, the order
 * dialog, the ringing alarm, opened routes and the session. Messages enter through
 * `window.__platform`, delivered in the foreground or background or tapped in the tray, and the
 * same object records banners shown, alarm starts and stops, and sounds played. Signed-in cases
 * begin in openDashboard, which freezes the page clock, so ringing advances when a test runs that
 * clock forward. Outcomes are read from those recordings, the route stack and the harness's
 * request log.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  harnessForThisFile,
  routeStack,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const SIGNED_IN = signedInPrefs('owner', { moduleType: 'grocery' });

const NEW_ORDER = {
  type: 'new_order',
  order_id: '100045',
  title: 'New order placed',
  body: 'Order #100045 is waiting for you',
};

/** The app on the dashboard, settled after the start routing, with the page clock paused. */
async function openDashboard(prefs: Record<string, string | boolean> = SIGNED_IN): Promise<Page> {
  const page = await app.openApp(prefs);
  // Start-up has to finish while the page clock still runs; pausing first would hold back any page
  // timer it waits on.
  await waitForSignedInStart(page, app);
  await page.clock.install();
  // The pause point lies a second ahead because pauseAt can only move page time forward. From here
  // page timers fire through runFor, while expect.poll keeps waiting on the test process's own
  // clock.
  await page.clock.pauseAt(Date.now() + 1000);
  return page;
}

/**
 * Counts the recorded sounds of one source. Without the platform object the result is -1, which no
 * real count can be, so a missing recorder can't pass for silence.
 */
function plays(page: Page, source: 'dialog' | 'service'): Promise<number> {
  return page.evaluate(
    (s) => window.__platform?.alarm.plays.filter((p) => p.source === s).length ?? -1,
    source,
  );
}

describe('a new order in front of the app', () => {
  it('shows the banner and the dialog, rings every 3 s, and "Ok" opens the order alone', async () => {
    const page = await openDashboard();
    await page.evaluate((data) => window.__platform?.push.deliver(data, 'foreground'), NEW_ORDER);

    const dialog = page.locator('[data-overlay="new-order"]');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByText('A new order has been placed').count()).toBe(1);
    await expect
      .poll(() => page.evaluate(() => window.__platform?.notifications.shown.length ?? 0))
      .toBeGreaterThan(0);
    const banner = await page.evaluate(() => window.__platform?.notifications.shown.at(-1));
    expect(banner?.title).toBe('New order placed');
    expect(banner?.body).toBe('Order #100045 is waiting for you');
    expect(banner?.id).toBe(0);
    // The order id arrives as the string '100045' and has to be the number 100045 in the payload.
    // A missing payload parses as an empty object, so the match fails with a readable difference
    // instead of a parse error.
    expect(JSON.parse(banner?.payload ?? '{}')).toMatchObject({
      order_notification: 'NotificationType.order',
      order_id: 100045,
    });

    // The first ring needs no clock movement. Three seconds add one, and six more add the rings
    // due at 6 s and 9 s: 1, 2, 4.
    await expect.poll(() => plays(page, 'dialog')).toBe(1);
    await page.clock.runFor(3000);
    expect(await plays(page, 'dialog')).toBe(2);
    await page.clock.runFor(6000);
    expect(await plays(page, 'dialog')).toBe(4);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/order-details?id=100045&from=true');
    // The order replaces the dashboard here, whereas a tap in the tray leaves '/' underneath it.
    expect(await routeStack(page)).toEqual(['/order-details?id=100045&from=true']);
    await expect.poll(() => page.locator('[data-overlay]').count()).toBe(0);
    // A timer that outlived the dialog would ring three more times in these nine seconds and give
    // 7.
    await page.clock.runFor(9000);
    expect(await plays(page, 'dialog')).toBe(4);
  });

  it('stops ringing and opens nothing when the dialog is closed with back', async () => {
    const page = await openDashboard();
    await page.evaluate((data) => window.__platform?.push.deliver(data, 'foreground'), NEW_ORDER);
    await page.locator('[data-overlay="new-order"]').waitFor();
    await page.goBack();
    await expect.poll(() => page.locator('[data-overlay]').count()).toBe(0);
    // Only the ring heard on opening may remain; a surviving 3 s timer would bring the count to 4.
    await page.clock.runFor(9000);
    expect(await plays(page, 'dialog')).toBe(1);
    expect(await routeStack(page)).toEqual(['/']);
  });

  it('posts a banner whose tap opens the notification list, without a dialog', async () => {
    const page = await openDashboard();
    await page.evaluate(() =>
      window.__platform?.push.deliver({ type: 'general', title: 'Hello', body: 'News' }),
    );
    await expect
      .poll(() => page.evaluate(() => window.__platform?.notifications.shown.length))
      .toBe(1);
    expect(await page.locator('[data-overlay]').count()).toBe(0);
    // The test hands the tap no data, so the route has to follow from the banner already posted.
    await page.evaluate(() => window.__platform?.notifications.tap());
    await waitForRoute(page, '/notification?from=true');
    expect(await routeStack(page)).toEqual(['/', '/notification?from=true']);
  });

  it('fetches the configuration again for a maintenance message and shows no banner', async () => {
    const page = await openDashboard();
    // Counted before the push so that configuration requests made during start-up don't matter.
    // The backend mode also changes first, because the repeated request has to meet maintenance to
    // lead to the update route.
    const before = app.requests().filter((r) => r.path === '/api/v1/config').length;
    app.backend.state.configMode = 'maintenance';
    await page.evaluate(() => window.__platform?.push.deliver({ type: 'maintenance' }));
    await waitForRoute(page, '/update?update=false');
    expect(app.requests().filter((r) => r.path === '/api/v1/config').length).toBe(before + 1);
    expect(await page.evaluate(() => window.__platform?.notifications.shown.length)).toBe(0);
  });
});

describe('a push that reaches a signed-out app', () => {
  it('shows no banner, rings no alarm, asks and opens nothing, and keeps a half-typed sign-up', async () => {
    // No token is among these preferences, so the start ends on the sign-in page.
    const page = await app.openApp({ dovanta_store_intro: false });
    await waitForRoute(page, '/sign-in');
    await waitForStartRouting(page);
    // `void` drops whatever toNamed returns; evaluate would otherwise wait for a returned promise
    // to settle.
    await page.evaluate(() => void window.__navigator?.toNamed('/restaurant-registration'));
    await waitForRoute(page, '/restaurant-registration');
    // Pages lower in the stack may still be in the document, so the field is looked up in the last
    // page that is not hidden.
    const name = page
      .locator('.app-page:not([hidden])')
      .last()
      .getByLabel(/^Store name/)
      .first();
    await name.fill('Green Corner');
    await waitForQuiet(page, app);
    // Both snapshots are taken after traffic has settled. A late start-up request would otherwise
    // be counted as a reaction to a push.
    const stack = await routeStack(page);
    const before = app.requests().length;

    // Delivery and tap are separate ways in, so both messages go through each. With the background
    // order that follows, five events have to leave no trace.
    for (const data of [NEW_ORDER, { type: 'general', title: 'Hello', body: 'News' }]) {
      await page.evaluate((d) => window.__platform?.push.deliver(d, 'foreground'), data);
      await page.evaluate((d) => window.__platform?.push.tap(d), data);
    }
    await page.evaluate((d) => window.__platform?.push.deliver(d, 'background'), NEW_ORDER);
    // No element is expected to appear, so there is nothing to wait for by name; waiting for quiet
    // gives a wrong reaction time to show.
    await waitForQuiet(page, app);
    expect(await page.evaluate(() => window.__platform?.notifications.shown.length)).toBe(0);
    expect(await page.evaluate(() => window.__platform?.alarm.starts.length)).toBe(0);

    expect(
      app
        .requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual([]);
    expect(await page.locator('[data-overlay]').count()).toBe(0);
    expect(await routeStack(page)).toEqual(stack);
    expect(await name.inputValue()).toBe('Green Corner');
  });
});

describe('a new order while the app is in the background', () => {
  it('starts the alarm, rings every 5 s, and a tap on its notification stops it', async () => {
    const page = await openDashboard();
    await page.evaluate((data) => window.__platform?.push.deliver(data, 'background'), NEW_ORDER);
    await expect.poll(() => page.evaluate(() => window.__platform?.alarm.starts.length)).toBe(1);
    expect(await page.evaluate(() => window.__platform?.alarm.notice)).toEqual({
      title: 'You got a new order (100045)',
      text: 'Open app and check order details.',
    });
    // One sound comes at the start, then ten seconds bring those due at 5 s and 10 s, which makes
    // 3.
    await expect.poll(() => plays(page, 'service')).toBe(1);
    await page.clock.runFor(10_000);
    expect(await plays(page, 'service')).toBe(3);

    // A swipe brings the notice straight back and the sound goes on.
    await page.evaluate(() => window.__platform?.alarm.dismiss());
    // One more interval takes the count from 3 to 4, and the notice that returns carries a general
    // title without the order number.
    await page.clock.runFor(5000);
    expect(await page.evaluate(() => window.__platform?.alarm.notice?.title)).toBe(
      'You got a new order!',
    );
    expect(await plays(page, 'service')).toBe(4);

    await page.evaluate(() => window.__platform?.alarm.press());
    await expect.poll(() => page.evaluate(() => window.__platform?.alarm.stops)).toBe(1);
    // Three further intervals would reach 7 if the press had not ended the ringing.
    await page.clock.runFor(15_000);
    expect(await plays(page, 'service')).toBe(4);
    // The app comes to the front where it was: nothing is opened for the order.
    expect(await routeStack(page)).toEqual(['/']);
    expect(await page.locator('[data-overlay]').count()).toBe(0);
  });

  it('starts nothing for a chat message', async () => {
    const page = await openDashboard();
    await page.evaluate(() =>
      window.__platform?.push.deliver({ type: 'message', conversation_id: '3' }, 'background'),
    );
    // Six seconds is longer than the 5 s ring interval, so a wrongly started alarm would have had
    // time to repeat.
    await page.clock.runFor(6000);
    expect(await page.evaluate(() => window.__platform?.alarm.starts.length)).toBe(0);
  });
});

describe('a notification tapped in the tray', () => {
  it('opens the order above the screen that was showing', async () => {
    const page = await openDashboard();
    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'order_status', order_id: '77' }),
    );
    await waitForRoute(page, '/order-details?id=77&from=true');
    expect(await routeStack(page)).toEqual(['/', '/order-details?id=77&from=true']);
  });

  it('opens nothing for an order id that is not a whole number', async () => {
    const page = await openDashboard();
    await page.evaluate(() => window.__platform?.push.tap({ type: 'new_order', order_id: 'abc' }));
    // A rejected id causes no route change to wait for, so the stack is read once the app is
    // quiet.
    await waitForQuiet(page, app);
    expect(await routeStack(page)).toEqual(['/']);
  });

  it('ends the session of a blocked vendor and leaves the sign-in page alone', async () => {
    const page = await openDashboard();
    await page.evaluate(() => window.__platform?.push.tap({ type: 'block' }));
    await waitForRoute(page, '/sign-in');
    expect(await routeStack(page)).toEqual(['/sign-in']);
    // getItem gives null for an absent key, which shows the stored token is gone and not merely
    // that another page is open.
    expect(await page.evaluate(() => window.localStorage.getItem('dovanta_store_token'))).toBe(
      null,
    );
  });
});
