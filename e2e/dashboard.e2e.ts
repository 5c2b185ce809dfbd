/*
 * Exercises the dashboard and what is reached from it: running orders, business figures, notices,
 * leaving by back, the menu, signing out, the plan gate, employee rights and the push permission.
 * openDashboard is the usual way in; it signs in, closes the low-stock warning and waits for the
 * start routing, while the tests about that warning open the app directly. Tests shape the backend
 * by changing its shared objects, such as `sessions` and `notificationWorld`, before the page
 * opens. What the app asked for is then read from `app.requests()`, whose order also shows which
 * load came first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions, SEED_TOKENS } from '../backend/session_store';
import { notificationWorld } from '../backend/routes/notification_routes';
import {
  clearSignal,
  harnessForThisFile,
  routeStack,
  storePrefsOnOpen,
  waitForQuiet,
  waitForLowStockCheck,
  waitForRequest,
  waitForRoute,
  waitForSignal,
  waitForStartRouting,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

/**
 * Taken from the window field that the init script fills, without its undefined, so the option and
 * the field cannot drift apart.
 */
type NotificationPermissionAtStart = NonNullable<Window['__notificationPermission']>;

const OWNER = signedInPrefs('owner');
const EMPLOYEE = signedInPrefs('employee');

/**
 * The dashboard with the low-stock warning, which opens a second after it, closed again, and the
 * start routing over: a screen opened before it ends would be replaced by the dashboard.
 */
async function openDashboard(
  prefs: Record<string, string | boolean> = OWNER,
  options: {
    /**
     * An address to load before the app, so that the tab's history has an entry to go back to.
     */
    before?: string;
    /**
     * What the page finds in `__notificationPermission` when its own scripts start.
     */
    permission?: NotificationPermissionAtStart;
    /** The page's clock starts at this instant, in the UTC time zone, and runs on from there. */
    clockAt?: Date;
  } = {},
): Promise<Page> {
  let page: Page;
  // Each of these options has to be in place before the app's address is loaded, so the page is
  // prepared by hand and the app opened last.
  if (options.before || options.permission || options.clockAt) {
    // The time zone is a setting of the browser context and cannot be changed by the page later,
    // so it is given at creation.
    page = await app.newPage(options.clockAt ? { timezoneId: 'UTC' } : {});
    if (options.clockAt) await page.clock.install({ time: options.clockAt });
    if (options.before) await page.goto(options.before);
    await storePrefsOnOpen(page, prefs);
    const { permission } = options;
    if (permission) {
      // An init script runs ahead of the page's own scripts. The callback is serialised into the
      // browser and cannot see this function's variables, so the permission is handed over as an
      // argument.
      await page.addInitScript((answer) => {
        window.__notificationPermission = answer;
      }, permission);
    }
    await page.goto(app.url);
  } else {
    page = await app.openApp(prefs);
  }
  await waitForRoute(page, '/');
  const sheet = page.locator('[data-overlay="out_of_stock_warning"]');
  // The warning is required, not optional: for an account that gets none, this wait times out.
  // Such accounts have to be opened with app.openApp.
  await sheet.waitFor();
  // A click aims at the middle of an element by default, where the sheet itself could lie over the
  // barrier. Ten pixels from the corner the barrier is hit, and the warning closes.
  await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
  await waitForStartRouting(page);
  return page;
}

/** The running orders per tab, counted from the backend's own answer by order status. */
async function runningCounts(): Promise<number[]> {
  // Sent by the test with the owner's token, not by the page, so the expected numbers do not
  // depend on what the dashboard made of the answer.
  const answer = await fetch(`${app.url}/api/v1/vendor/current-orders`, {
    headers: { Authorization: `Bearer ${SEED_TOKENS.owner}` },
  });
  const orders = (await answer.json()) as { order_status: string; confirmed?: string | null }[];
  const count = (test: (o: (typeof orders)[number]) => boolean) => orders.filter(test).length;
  // The order of the entries is the order of the chips. An 'accepted' order counts as confirmed
  // only when its `confirmed` field is filled; with null or an empty string it is counted in no
  // tab.
  return [
    count((o) => o.order_status === 'pending'),
    count(
      (o) => o.order_status === 'confirmed' || (o.order_status === 'accepted' && !!o.confirmed),
    ),
    count((o) => o.order_status === 'processing'),
    count((o) => o.order_status === 'handover'),
    count((o) => o.order_status === 'picked_up'),
  ];
}

describe('the store dashboard', () => {
  it('opens on the home with the running-order chips counted from the backend', async () => {
    const page = await openDashboard();
    const chips = page.getByRole('tab');
    await expect.poll(() => chips.count()).toBe(5);
    const counts = await runningCounts();
    // With no running orders at all, the chips and lists below would agree on zeros without
    // proving that anything was counted.
    expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
    await expect
      .poll(() => chips.allTextContents())
      .toEqual([
        `Pending (${counts[0]})`,
        `Confirmed (${counts[1]})`,
        `Processing (${counts[2]})`,
        `Ready for handover (${counts[3]})`,
        `On the way (${counts[4]})`,
      ]);
    // The selected chip's orders are listed below the chips.
    await expect.poll(() => page.locator('.home-orders [data-order-id]').count()).toBe(counts[0]);
    // Chip 2, counted from zero, is 'Processing', so its list has to match counts[2]. The list is
    // polled because it changes after the click.
    await chips.nth(2).click();
    await expect.poll(() => page.locator('.home-orders [data-order-id]').count()).toBe(counts[2]);

    await expect(page.getByText('Business analytics').isVisible()).resolves.toBe(true);
    // The advertisement invitation shows, whether or not its form exists yet.
    await expect(page.getByText('Want to get highlighted?').isVisible()).resolves.toBe(true);
    expect(await page.locator('[data-bar-item="home"]').getAttribute('aria-current')).toBe('page');

    // The notices are asked for once the running orders are in.
    await waitForRequest(app, '/api/v1/vendor/notifications');
    const paths = app.requests().map((r) => r.path);
    // The search starts at the last profile load, so orders fetched before it do not count. With
    // the profile at 3, the orders at 5 and the notices at 8, the checks read 5 > 3 and 8 > 5. If
    // the orders or the notices do not follow, indexOf gives -1 and the comparison fails.
    const profile = paths.lastIndexOf('/api/v1/vendor/profile');
    const orders = paths.indexOf('/api/v1/vendor/current-orders', profile);
    expect(orders).toBeGreaterThan(profile);
    expect(paths.indexOf('/api/v1/vendor/notifications', orders)).toBeGreaterThan(orders);
  });

  it('switches the business figures by period', async () => {
    const page = await openDashboard();
    const earning = page.locator('[data-figure="earning"]');
    await expect.poll(() => earning.textContent()).toBe('$ 12,500.00');
    await page.locator('.business-analytics__filter').click();
    await page.getByRole('menuitem', { name: 'This week' }).click();
    // Polled because the figure may change some time after the choice. Once the week's earning
    // shows, the order count below is read a single time.
    await expect.poll(() => earning.textContent()).toBe('$ 1,250.00');
    expect(await page.locator('[data-figure="orders"]').textContent()).toBe('27');
    expect(await page.getByText('Total earning').count()).toBe(1);
  });

  it('opens the notices from the bell, grouped by day, and clears the dot', async () => {
    const page = await openDashboard();
    // A locator is looked up anew at each use, so this one still finds the bell after the notices
    // have been opened and left again.
    const bell = page.getByRole('button', { name: 'Notifications' });
    await expect.poll(() => bell.getAttribute('data-unseen')).toBe('true');
    await bell.click();
    await waitForRoute(page, '/notification?from=null');
    const days = page.locator('.notification-list__day');
    await expect
      .poll(() => days.allTextContents())
      .toEqual(['10 Jun 2024', '09 Jun 2024', '08 Jun 2024']);
    const titles = await page.locator('.notification-list__title').allTextContents();
    expect(titles).toEqual([
      'Plan renews soon',
      'Item approved',
      'New delivery zone',
      'Payout sent',
      'Weekend campaign',
      'Welcome to Quorrin Store',
    ]);
    expect(await page.locator('.notification-list__description').nth(3).textContent()).toBe('2500');

    await page.getByText('Item approved').click();
    const dialog = page.locator('[data-overlay="notification_dialog"]');
    await expect
      .poll(() => dialog.getByText('Organic honey 500 g', { exact: false }).isVisible())
      .toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/');
    // getAttribute gives null for a missing attribute, so a seen bell must drop `data-unseen`
    // altogether; the value 'false' would fail.
    await expect.poll(() => bell.getAttribute('data-unseen')).toBe(null);
    // A single entry shows that the notices page was taken off the stack, not covered by a second
    // home.
    expect(await routeStack(page)).toEqual(['/']);
  });

  it('offers a retry when the notices cannot be loaded', async () => {
    // Set before the dashboard opens, because the home asks for the notices too; a good answer
    // there would already fill the list.
    notificationWorld.failWith = 500;
    const page = await openDashboard();
    // The home asks the notices last of its loads: answered after the backend mends, it would
    // fill the list under the Retry this test is to press.
    await waitForQuiet(page, app);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await waitForRoute(page, '/notification');
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // The backend has to be mended before the press, since Retry sends a new request that would
    // otherwise fail like the first.
    notificationWorld.failWith = null;
    await retry.click();
    await expect.poll(() => page.locator('.notification-list__day').count()).toBe(3);
  });

  it('goes back to the home from another page, and leaves the app at a second back in time', async () => {
    // A page before the app, as a browser tab has: leaving the app returns there.
    const before = `${app.url}/assets/language/en.json`;
    const page = await openDashboard(OWNER, { before });
    await page.locator('[data-bar-item="orders"]').click();
    // The page number tells which part of the dashboard is open: '1' after the orders entry, '0'
    // on the home. The first back is spent on returning to '0' and shows no exit hint yet.
    await expect
      .poll(() => page.locator('.dashboard').getAttribute('data-dashboard-page'))
      .toBe('1');
    await page.goBack();
    await expect
      .poll(() => page.locator('.dashboard').getAttribute('data-dashboard-page'))
      .toBe('0');

    // The hint is no message bar: the second press reaches the exit instead of closing it.
    const hint = page.getByText('Press back again to exit');
    await page.goBack();
    await hint.waitFor();
    expect(page.url().startsWith(app.url)).toBe(true);
    // `before` starts with app.url as well, so the check above cannot tell the app from the page
    // below it; this one shows that the first press did not leave.
    expect(page.url()).not.toBe(before);
    // Has to follow while the exit window is open. After it, the press would only bring the hint
    // up again, as the next test shows.
    await page.goBack();
    await expect.poll(() => page.url()).toBe(before);
  });

  it('keeps the app at a second back after the exit window, and the hint stays its own 2 s', async () => {
    const page = await openDashboard();
    // Held still: a clock that runs on by itself adds the test's own time to the 1.9 s below.
    await page.clock.install();
    // pauseAt can only move the clock forward. The extra 1,000 ms leave room for the time that
    // passes between reading the page's clock and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const hint = page.getByText('Press back again to exit');
    await page.goBack();
    await hint.waitFor();
    // Fires the timers due within 1,900 ms, just short of the hint's 2 s. The 200 ms further down
    // bring the total to 2,100, just past it.
    await page.clock.runFor(1900);
    expect(await hint.isVisible()).toBe(true);
    await page.clock.runFor(200);
    await hint.waitFor({ state: 'detached' });
    // The window has closed: this press opens it again instead of leaving.
    await page.goBack();
    await hint.waitFor();
    expect(await routeStack(page)).toEqual(['/']);
    expect(page.url().startsWith(app.url)).toBe(true);
  });

  it('shows the low-stock warning once: a dismissed warning stays away on the next dashboard', async () => {
    // openDashboard would close the sheet before its text could be read, so the steps are taken
    // here one by one.
    const page = await app.openApp(OWNER);
    const sheet = page.locator('[data-overlay="out_of_stock_warning"]');
    await sheet.waitFor();
    await expect.poll(() => sheet.textContent()).toContain('6 more products are low on stock');
    await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
    // The start routing puts the dashboard back in place of any other page it finds on top.
    await waitForStartRouting(page);

    // The first dashboard has already made its check. Were its signal kept, the wait below could
    // end on it, before the second dashboard had checked anything.
    await clearSignal(page, 'lowStockCheck');
    await page.evaluate(() => {
      void window.__navigator?.offAllNamed('/main?page=home');
    });
    await waitForRoute(page, '/main?page=home');
    // The next dashboard has made its own check a second after it showed.
    await waitForSignal(page, 'lowStockCheck');
    // Counted only after the signal: before the second check, the absence of an overlay would say
    // nothing.
    expect(await page.locator('[data-overlay]').count()).toBe(0);
  });

  it('gives a service provider no low-stock warning: services keep no stock', async () => {
    const page = await app.openApp(
      signedInPrefs('owner', {
        token: sessions.issue(sessions.account('service')),
        moduleType: 'service',
      }),
    );
    await waitForRoute(page, '/');
    // The outcome of the check is awaited first. Without it, the missing sheet below could simply
    // be one that has not opened yet.
    expect(await waitForLowStockCheck(page)).toBe('none');
    expect(await page.locator('[data-overlay="out_of_stock_warning"]').count()).toBe(0);
  });

  it('opens the menu over the home and leads to a policy page that goes back to the home', async () => {
    const page = await openDashboard();
    await page.locator('[data-bar-item="menu"]').click();
    const menu = page.locator('[data-overlay="menu"]');
    await menu.waitFor();
    // The menu is an overlay and not a dashboard page, so the number stays at the home's '0'.
    expect(await page.locator('.dashboard').getAttribute('data-dashboard-page')).toBe('0');
    await menu.getByRole('button', { name: 'Privacy Policy' }).click();
    await waitForRoute(page, '/privacy-policy');
    // The policy page lies directly on the home: the menu it was opened from leaves no entry, and
    // one back is enough to return.
    expect(await routeStack(page)).toEqual(['/', '/privacy-policy']);
    await page.goBack();
    await waitForRoute(page, '/');
  });
});

describe('signing out from the menu', () => {
  it('asks with "yes" on the left and "no" on the right; "no" stays, "yes" signs out', async () => {
    const page = await openDashboard();
    // Used for both answers. It goes through the menu each time, and since both rounds find the
    // dialog by the same selector, the first must be gone before the second is opened.
    const openDialog = async () => {
      await page.locator('[data-bar-item="menu"]').click();
      await page.locator('[data-overlay="menu"]').getByRole('button', { name: 'Log out' }).click();
      const dialog = page.locator('[data-overlay="sign_out"]');
      await dialog.waitFor();
      return dialog;
    };
    let dialog = await openDialog();
    const buttons = dialog.locator('.confirmation-dialog__actions button');
    expect(await buttons.allTextContents()).toEqual(['Yes', 'No']);
    // Index 1 is 'No' and the first button is 'Yes', by the order asserted just above.
    await buttons.nth(1).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/']);

    dialog = await openDialog();
    await dialog.locator('.confirmation-dialog__actions button').first().click();
    await waitForRoute(page, '/sign-in');
    // getItem gives null only for a key that does not exist, so signing out has to remove the
    // token and not merely empty it.
    expect(await page.evaluate(() => localStorage.getItem('dovanta_store_token'))).toBeNull();
  });
});

describe('the business-plan gate', () => {
  // Changes the profile that the backend holds for the owner, so it has to run before the page
  // loads it. `isTrial` picks the wording of the sheet: '0' leads to 'Your package has expired',
  // '1' to 'Your free trial has ended'.
  function endPlan(isTrial: '0' | '1') {
    const profile = sessions.account('owner').profile as { subscription: Record<string, unknown> };
    profile.subscription['status'] = 0;
    profile.subscription['is_trial'] = isTrial;
  }

  it('keeps the page and shows the trial-end sheet a second later while the plan has ended', async () => {
    endPlan('0');
    const page = await openDashboard();
    const orders = page.locator('[data-bar-item="orders"]');
    await orders.click();
    const sheet = page.locator('[data-overlay="trial_end"]');
    await sheet.waitFor();
    await expect.poll(() => sheet.textContent()).toContain('Your package has expired');
    // Read after the sheet has opened: the tap on the orders brought the sheet and did not switch
    // the page.
    expect(await page.locator('.dashboard').getAttribute('data-dashboard-page')).toBe('0');

    await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
    // Closed, the gate asks again at the next tap.
    await orders.click();
    await expect(sheet.waitFor()).resolves.toBeUndefined();
  });

  it('holds the menu entries back too, but not the language entry', async () => {
    endPlan('1');
    const page = await openDashboard();
    await page.locator('[data-bar-item="menu"]').click();
    const menu = page.locator('[data-overlay="menu"]');
    await menu.getByRole('button', { name: 'Privacy Policy' }).click();
    const sheet = page.locator('[data-overlay="trial_end"]');
    await sheet.waitFor();
    await expect.poll(() => sheet.textContent()).toContain('Your free trial has ended');
    // The policy page was not pushed beneath the sheet, so the entry was really held back.
    expect(await routeStack(page)).toEqual(['/']);
    await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    // The menu stayed open beneath the sheet: its next entry is tapped without opening it again.
    await menu.getByRole('button', { name: 'Language' }).click();
    await page.locator('[data-overlay="language_bottom_sheet"]').waitFor();
  });

  it('shows the free-trial banner with the days left while a trial runs', async () => {
    // The page's day starts at noon, so the run may cross midnight without the count moving.
    const noon = new Date(`${new Date().toISOString().slice(0, 10)}T12:00:00Z`);
    // Twelve times the milliseconds of a day. From noon on a 10th this gives noon on the 22nd, of
    // which only the date is kept below.
    const expiry = new Date(noon.getTime() + 12 * 86_400_000);
    const profile = sessions.account('owner').profile as { subscription: Record<string, unknown> };
    profile.subscription['is_trial'] = '1';
    profile.subscription['validity'] = 30;
    // At 23:00 the end lies 12 days and 11 hours after the page's noon, and the banner must count
    // 12, leaving out the part day. The text names no time zone; the date is cut in UTC, and
    // `clockAt` puts the page in UTC too.
    profile.subscription['expiry_date'] = `${expiry.toISOString().slice(0, 10)} 23:00:00`;
    const page = await openDashboard(OWNER, { clockAt: noon });
    const banner = page.locator('.trial-widget');
    await banner.waitFor();
    const days = Number(await banner.getAttribute('data-trial-days'));
    expect(days).toBe(12);
    expect(await banner.textContent()).toContain('days left in your free trial');
  });
});

describe('an employee', () => {
  it('without the order right sees the no-permission text instead of the orders', async () => {
    // Replaced before the page opens, so that the app already signs in with the shorter list of
    // rights.
    sessions.account('employee').roles = ['dashboard', 'item'];
    const page = await openDashboard(EMPLOYEE);
    await page.getByText('You have no permission to access this feature').waitFor();
    // The text above has to be there first, as zero tabs could also mean that the dashboard is
    // still loading.
    expect(await page.getByRole('tab').count()).toBe(0);
    // No wallet right, no business figures.
    expect(await page.getByText('Business analytics').count()).toBe(0);
  });

  it('with the order right sees the running orders, but no business figures', async () => {
    // The roles are left alone here: the account's own must hold the order right but not the
    // wallet right.
    const page = await openDashboard(EMPLOYEE);
    await expect.poll(() => page.getByRole('tab').count()).toBe(5);
    expect(await page.getByText('Business analytics').count()).toBe(0);
  });
});

describe('the notification permission in a fresh browser', () => {
  // A function and not a list, because the requests grow during a test; each call reads them
  // afresh, which the polling below relies on.
  const tokenUploads = () =>
    app
      .requests()
      .filter((r) => r.path === '/api/v1/vendor/update-fcm-token')
      .map((r) => (r.body as { fcm_token?: string }).fcm_token);

  it('never asked: keeps push on, asks at a tap on the bar, and a grant restores push', async () => {
    const page = await openDashboard(
      { ...OWNER, zone_topic: 'zone_1_store' },
      { permission: { status: 'notAsked', afterRequest: 'granted' } },
    );
    const bar = page.locator('[data-warning="notification"]');
    await bar.waitFor();
    expect(tokenUploads()).not.toContain('@');
    // The start may have uploaded tokens already, so the grant is recognised by a rise over this
    // number.
    const uploadsBefore = tokenUploads().length;

    await bar.locator('.permission-warning__body').click();
    await bar.waitFor({ state: 'detached' });
    // One request in total: the tap asked, and opening the dashboard did not.
    expect(await page.evaluate(() => window.__platform?.permissions.notificationRequests)).toBe(1);
    await expect.poll(() => tokenUploads().length).toBeGreaterThan(uploadsBefore);
    expect(tokenUploads().at(-1)).not.toBe('@');
    // Spread into an array so that the topics can be handed from the page to the test.
    // arrayContaining below allows for further topics and any order.
    const topics = await page.evaluate(() => [...(window.__platform?.push.topics ?? [])]);
    expect(topics).toEqual(expect.arrayContaining(['zone_1_store', 'all_zone_store']));
    // Compared as text, so the stored entry must have `t` before `v` and a real boolean, not the
    // string 'true'.
    expect(await page.evaluate(() => localStorage.getItem('dovanta_store_notification'))).toBe(
      JSON.stringify({ t: 'b', v: true }),
    );
  });

  it('in a tab where only the installed app gets push: the bar tells how to install it', async () => {
    const page = await openDashboard(OWNER, {
      permission: { status: 'permanentlyDenied', needsInstall: true },
    });
    const bar = page.locator('[data-warning="install"]');
    await bar.waitFor();
    expect(await bar.innerText()).toContain('Add to Home Screen');
    // Nothing to tap but the cross: a permission request could not succeed in this tab.
    expect(await bar.getByRole('button').count()).toBe(1);
    expect(await page.locator('[data-warning="notification"]').count()).toBe(0);
    await bar.locator('.permission-warning__close').click();
    await bar.waitFor({ state: 'detached' });
  });

  it('never asked and still not granted after the question: the bar stays', async () => {
    // No `afterRequest` is given, so nothing in this setup grants the permission when the tap asks
    // for it.
    const page = await openDashboard(OWNER, { permission: { status: 'notAsked' } });
    const bar = page.locator('[data-warning="notification"]');
    await bar.waitFor();
    await bar.locator('.permission-warning__body').click();
    // A bar that stays gives no event to wait for. Letting the page settle first gives a wrong
    // removal the time to show.
    await waitForQuiet(page, app);
    expect(await bar.isVisible()).toBe(true);
    expect(tokenUploads()).not.toContain('@');
  });
});
