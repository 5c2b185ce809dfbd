/*
 * Drives the vendor app in a browser page through signing in, password recovery, a session that
 * ends and changes to the owner's account. Results are checked from three sides: the screen
 * through the page, the calls through the harness's request log, and the saved state through the
 * backend's session store, which the tests import and can change directly. A test starts from one
 * of two openers, signed out or with the seeded owner's session. Several tests change the owner's
 * password, name or session while others count on the seeded values, so they need the store back
 * in its seeded state.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../backend/request_log';
import { DEMO_ACCOUNTS, RESET_CODE, SEED_TOKENS, sessions } from '../backend/session_store';
import {
  closeMessage,
  harnessForThisFile,
  openRoute,
  routeStack,
  topPage as shown,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';

/**
 * Many checks read the first logged call to a path with `[0]`, which is right only while no
 * earlier test's calls are in this log.
 */
const app = harnessForThisFile();

/**
 * `from` is a position in the whole log, not among the matches, because the filter sees the index
 * before anything is dropped. With 12 requests logged, `from = 12` leaves only the calls to `path`
 * that arrive later.
 */
function requestsTo(path: string, from = 0): LoggedRequest[] {
  return app.requests().filter((r, i) => i >= from && r.path === path);
}

/**
 * The token is stored wrapped in a JSON object, so `{"v":"vendor-x"}` comes back as `vendor-x`. A
 * missing entry comes back as null, which the tests read as signed out.
 */
async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('dovanta_store_token'));
  return raw === null ? null : (JSON.parse(raw) as { v: string }).v;
}

/**
 * The text may be just a part of the message, while the kind must match exactly, so an error
 * cannot satisfy a wait for a success. When no such bar shows, the wait times out and fails the
 * test.
 */
async function expectSnack(page: Page, text: string, kind = 'error'): Promise<void> {
  const bar = page.locator(`[data-snackbar="${kind}"]`, { hasText: text });
  await bar.waitFor({ state: 'visible' });
}

/** A start without a session, settled on the sign-in page. */
async function openSignIn(): Promise<Page> {
  // No token is among the preferences, which is why this start ends on the sign-in page.
  const page = await app.openApp({ dovanta_store_intro: false });
  await waitForRoute(page, '/sign-in');
  // The start routing follows the configuration a second later; the page it finds stays.
  await waitForStartRouting(page);
  return page;
}

/**
 * A start with the seeded owner's session, settled on the dashboard: the low-stock warning it
 * opens a second after it shows has come and gone, so it cannot take a tap on the next screen.
 */
async function openSignedInOwner(): Promise<Page> {
  // The session is planted in the stored preferences instead of going through the form, so this
  // start needs no sign-in step.
  const page = await app.openApp({
    dovanta_store_token: SEED_TOKENS.owner,
    dovanta_store_type: 'owner',
    dovanta_store_module_type: 'grocery',
    dovanta_store_intro: false,
  });
  await waitForSignedInStart(page, app);
  return page;
}

/**
 * Returns right after the tap without waiting for an answer, so callers follow it with a wait for
 * a route or a snackbar, and refused sign-ins can use it too. Without `employee` the tab is left
 * as it stands, which the login call reports as `owner`.
 */
async function signIn(page: Page, email: string, password: string, employee = false) {
  if (employee) await page.getByRole('tab', { name: 'Employee' }).click();
  await shown(page)
    .getByLabel(/^Email/)
    .fill(email);
  await shown(page)
    .getByLabel(/^Password/)
    .fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** A request sent after everything settled: a maintenance push makes the app fetch the config. */
async function laterRequest(page: Page): Promise<LoggedRequest> {
  // Config calls from the start are already in the log; the length taken before the push keeps
  // them out of the result.
  const before = app.requests().length;
  await page.evaluate(() => window.__platform?.push.deliver({ type: 'maintenance' }));
  // The fetch reaches the log some time after the push, hence the poll. Once it passes, index 0
  // below is sure to exist.
  await expect.poll(() => requestsTo('/api/v1/config', before).length).toBeGreaterThan(0);
  return requestsTo('/api/v1/config', before)[0]!;
}

describe('signing in', () => {
  // The flag picks the tab in `signIn`; the first column is the vendor type expected both in the
  // login body and in the header of the later request.
  it.each([
    ['owner', DEMO_ACCOUNTS.owner, false],
    ['employee', DEMO_ACCOUNTS.employee, true],
  ] as const)(
    'as the %s reaches the dashboard, and later requests carry the session and the module',
    async (vendorType, account, employee) => {
      const page = await openSignIn();
      await signIn(page, account.email, account.password, employee);
      await waitForRoute(page, '/');
      await waitForQuiet(page, app);
      // A single entry means the dashboard replaced the sign-in page, so going back cannot reach
      // the form.
      expect(await routeStack(page)).toEqual(['/']);

      const login = requestsTo('/api/v1/auth/vendor/login')[0]!;
      expect(login.body).toEqual({
        email: account.email,
        password: account.password,
        vendor_type: vendorType,
      });
      const token = await storedToken(page);
      expect(token).toMatch(/^vendor-/);
      expect(requestsTo('/api/v1/vendor/profile').length).toBeGreaterThan(0);

      // The headers are read from a call made now, because config calls logged before the login
      // had no session to carry.
      const later = await laterRequest(page);
      expect(later.headers['authorization']).toBe(`Bearer ${token}`);
      expect(later.headers['vendortype']).toBe(vendorType);
      expect(later.headers['moduleid']).toBe('1');
    },
  );

  it('keeps what was typed and shows the backend’s message when it is refused', async () => {
    const page = await openSignIn();
    await signIn(page, DEMO_ACCOUNTS.owner.email, 'Wrong#2024');
    await expectSnack(page, 'Invalid email or password.');
    // Checked only after the snackbar, when the refusal has arrived. Before that the stack would
    // look the same whatever the backend answered.
    expect(await routeStack(page)).toEqual(['/sign-in']);
    expect(await page.getByLabel(/^Email/).inputValue()).toBe(DEMO_ACCOUNTS.owner.email);
    expect(await page.getByLabel(/^Password/).inputValue()).toBe('Wrong#2024');
    expect(await storedToken(page)).toBeNull();
  });

  it('shows why a store under review cannot sign in yet', async () => {
    const page = await openSignIn();
    await signIn(page, DEMO_ACCOUNTS.underReview.email, DEMO_ACCOUNTS.underReview.password);
    await expectSnack(page, 'Your store is under review.');
    expect(await routeStack(page)).toEqual(['/sign-in']);
  });
});

describe('password recovery', () => {
  it('goes from the e-mail through the code to a new password, then signs in', async () => {
    const page = await openSignIn();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await waitForRoute(page, '/forgot-password');
    // The address is typed with a space on either side, and the route expected below has none, so
    // the page has to trim it.
    await shown(page)
      .getByLabel(/^Email/)
      .fill(` ${DEMO_ACCOUNTS.owner.email} `);
    // The countdown moves on each second from its 60: the page clock holds it until it is read.
    await page.clock.install();
    // The target lies a second ahead because the clock can only be moved forward, and it keeps
    // running between reading the time and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await shown(page).getByRole('button', { name: 'Next' }).click();

    // The e-mail travels percent-encoded in the route.
    await waitForRoute(page, '/verification?email=owner%40quorrin.example');
    expect(await page.getByRole('button', { name: 'Resend (60)' }).isDisabled()).toBe(true);
    // There is no Verify button yet; it is tapped only after the code has been filled in.
    expect(await page.getByRole('button', { name: 'Verify' }).count()).toBe(0);
    await page.clock.resume();
    await page.getByLabel('Verification code').fill(RESET_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();

    // `phone` carries the e-mail here, and `token` the code just typed. `page` tells this use of
    // the screen from the password change on the profile, which opens the same route with
    // `page=password-change`.
    await waitForRoute(
      page,
      '/reset-password?phone=owner%40quorrin.example&token=1234&page=reset-password',
    );
    await page.getByLabel(/^New password/).fill('Fresh#2025');
    await page.getByLabel(/^Confirm password/).fill('Fresh#2025');
    await page.getByRole('button', { name: 'Update' }).click();

    await waitForRoute(page, '/');
    await waitForQuiet(page, app);
    expect(await routeStack(page)).toEqual(['/']);
    // Read straight from the backend's store, so it proves that the new password was saved and not
    // merely announced.
    expect(sessions.account('owner').password).toBe('Fresh#2025');
    expect(requestsTo('/api/v1/auth/vendor/reset-password')[0]!.body).toMatchObject({
      email: DEMO_ACCOUNTS.owner.email,
      reset_token: RESET_CODE,
    });
    // The sign-in form was not used after the update, so this token comes out of the reset flow
    // itself.
    expect(await storedToken(page)).toMatch(/^vendor-/);
  });
});

describe('a session the backend stops accepting', () => {
  it('ends on the sign-in page with nothing else on the stack, from any screen', async () => {
    const page = await openSignedInOwner();
    // Builds a stack of three pages, so that the last check can show it cleared down to one.
    await openRoute(page, '/profile');
    await page.getByRole('heading', { name: 'Amina Rahman' }).waitFor();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await waitForRoute(page, '/update-profile');
    // Every call so far answered while the session held, so the refused one is the next page's.
    await waitForQuiet(page, app);

    // Changes only the backend's side: the page still holds its token and learns of the end from
    // the next refused call.
    sessions.expire(SEED_TOKENS.owner);
    // The settings screen reloads the profile as it opens; that call is refused. The refusal may
    // end the session before the screen is drawn, so nothing waits for the screen itself.
    await page.evaluate(() => void window.__navigator?.toNamed('/setting'));

    await waitForRoute(page, '/sign-in');
    await waitForQuiet(page, app);
    expect(await routeStack(page)).toEqual(['/sign-in']);
    expect(await storedToken(page)).toBeNull();
  });
});

describe('the owner’s account', () => {
  it('takes a new name and picture from the profile editor', async () => {
    const page = await openSignedInOwner();
    await openRoute(page, '/profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await waitForRoute(page, '/update-profile');

    const phone = page.getByRole('textbox', { name: 'Phone' });
    // The field shows the number without its country prefix. Waiting for it also means the profile
    // has been filled in, so a late load cannot replace the name typed next.
    await expect.poll(() => phone.inputValue()).toBe('1700000001');
    await page.getByRole('textbox', { name: 'First name' }).fill('Nadia');
    // The picture has to be lined up before the tap that asks the picker for one.
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'me.png' }]));
    await page.getByRole('button', { name: 'Change picture' }).click();
    // Sent before the picked picture is in, the update would go without it.
    await page.locator('img.profile-picture__picked').waitFor();
    await page.getByRole('button', { name: 'Update' }).click();

    await expectSnack(page, 'Profile updated', 'success');
    await waitForRoute(page, '/profile');
    // The editor has left the stack, and no second profile page was pushed on top of the first.
    expect(await routeStack(page)).toEqual(['/', '/profile']);
    await page.getByRole('heading', { name: 'Nadia Rahman' }).waitFor();
    const profile = sessions.account('owner').profile;
    expect(profile['f_name']).toBe('Nadia');
    // The prefix is back in what was saved, although the field showed only `1700000001`.
    expect(profile['phone']).toBe('+8801700000001');
    // The picked picture's bytes arrived (a PNG's signature, base64-encoded).
    expect(String(profile['image_full_url'])).toMatch(/;base64,iVBORw0KGgo/);
  });

  it('changes its password from the profile screen and returns to it', async () => {
    const page = await openSignedInOwner();
    await openRoute(page, '/profile');
    await page.getByRole('button', { name: 'Change password' }).click();
    // Phone and token are empty because no reset code is involved; the update checked below
    // carries the session's token instead.
    await waitForRoute(page, '/reset-password?phone=&token=&page=password-change');
    await shown(page)
      .getByLabel(/^New password/)
      .fill('Fresh#2025');
    await shown(page)
      .getByLabel(/^Confirm password/)
      .fill('Fresh#2025');
    await shown(page).getByRole('button', { name: 'Update' }).click();

    await expectSnack(page, 'Password updated', 'success');
    await waitForRoute(page, '/profile');
    expect(await routeStack(page)).toEqual(['/', '/profile']);
    expect(sessions.account('owner').password).toBe('Fresh#2025');
    // The password travels through the profile update, so the unchanged name and phone go with it.
    // `toEqual` would also fail on an unexpected extra field.
    expect(requestsTo('/api/v1/vendor/update-profile')[0]!.body).toEqual({
      _method: 'put',
      f_name: 'Amina',
      l_name: 'Rahman',
      phone: '+8801700000001',
      password: 'Fresh#2025',
      token: SEED_TOKENS.owner,
    });
  });

  it('is deleted from the profile screen, which ends on the sign-in page', async () => {
    const page = await openSignedInOwner();
    await openRoute(page, '/profile');
    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.locator('[data-overlay="delete_account"]');
    await dialog.getByText('Are you sure you want to delete your account?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();

    await waitForRoute(page, '/sign-in');
    // Closed before signing in again: it slides over the sign-in button.
    await closeMessage(page, 'Your account has been removed', { tone: 'success' });
    expect(await routeStack(page)).toEqual(['/sign-in']);
    // The account is flagged as deleted and stays readable in the store.
    expect(sessions.account('owner').deleted).toBe(true);
    expect(requestsTo('/api/v1/vendor/remove-account')).toHaveLength(1);

    await waitForQuiet(page, app);
    await signIn(page, DEMO_ACCOUNTS.owner.email, DEMO_ACCOUNTS.owner.password);
    // A deleted account is answered just like a wrong password.
    await expectSnack(page, 'Invalid email or password.');
  });

  it('is neither editable nor deletable by an employee', async () => {
    const page = await openSignIn();
    await signIn(page, DEMO_ACCOUNTS.employee.email, DEMO_ACCOUNTS.employee.password, true);
    await waitForRoute(page, '/');
    await openRoute(page, '/profile');
    await page.getByRole('heading', { name: 'Karim Hossain' }).waitFor();
    // `count()` does not wait, so a page still being drawn would also give 0. The heading has to
    // be visible first for this to prove anything.
    expect(await page.getByRole('button', { name: 'Delete account' }).count()).toBe(0);
    // Going to the editor by its route tests that the screen itself withholds the controls,
    // whichever way an employee reaches it.
    await openRoute(page, '/update-profile');
    await page.getByText('Basic information').waitFor();
    expect(await page.getByRole('button', { name: 'Show actions menu' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Update' }).count()).toBe(0);
  });
});
