/*
 * Starts the app with a session already in local storage and follows the requests it sends and the
 * page it lands on. Accepted tokens lead to the dashboard; refused ones lead to the sign-in page
 * with the stored account removed. The tests find requests by their position in the shared log. To
 * see which headers the app uses after start-up, they provoke one more configuration request and
 * read that.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../backend/request_log';
import { SEED_TOKENS, sessions } from '../backend/session_store';
import {
  harnessForThisFile,
  routeStack,
  waitForQuiet,
  waitForRoute,
  waitForStartRouting,
} from './harness';

const app = harnessForThisFile();

/**
 * Gives null when the entry has been removed, which is how the tests tell a signed-out device from
 * one with a session.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('dovanta_store_token'));
}

/**
 * Returns a position in the whole log, even with a lower bound: with from = 12 the result is 12 or
 * higher, or -1 if nothing matches. It can therefore be used directly as an index into the log.
 */
function indexOf(path: string, from = 0): number {
  return app.requests().findIndex((r, i) => i >= from && r.path === path);
}

/** A request the app sends after start-up: a maintenance push makes it fetch the configuration. */
async function nextConfigRequest(page: Page): Promise<LoggedRequest> {
  // The length is taken before the push, as it is the position the next request will get. Taken
  // afterwards, it could already lie beyond a fast request.
  const before = app.requests().length;
  await page.evaluate(() => window.__platform?.push.deliver({ type: 'maintenance' }));
  await expect.poll(() => indexOf('/api/v1/config', before)).toBeGreaterThanOrEqual(0);
  return app.requests()[indexOf('/api/v1/config', before)]!;
}

describe('a start with a stored session', () => {
  // The module id is expected as text, like any header value. The rental row has its own profile
  // path and module 3, which shows that both follow the stored module type and the profile.
  it.each([
    ['owner', SEED_TOKENS.owner, 'grocery', '/api/v1/vendor/profile', '1'],
    ['employee', SEED_TOKENS.employee, 'grocery', '/api/v1/vendor/profile', '1'],
    ['owner', SEED_TOKENS.rental, 'rental', '/api/v1/rental/vendor/profile', '3'],
  ])(
    'of an %s (%s, module %s) loads %s, then sends module id %s',
    async (vendorType, token, moduleType, profilePath, moduleId) => {
      const page = await app.openApp({
        dovanta_store_token: token,
        dovanta_store_type: vendorType,
        dovanta_store_module_type: moduleType,
        dovanta_store_intro: false,
      });
      await expect.poll(() => indexOf(profilePath)).toBeGreaterThanOrEqual(0);
      await waitForRoute(page, '/');
      await waitForStartRouting(page);
      expect(await routeStack(page)).toEqual(['/']);

      // The start routing uploads the push token and waits for the profile that names the
      // module: the dashboard, shown as soon as the configuration arrived, loads it once, and
      // the start routing waits for that load instead of sending its own.
      await expect.poll(() => indexOf('/api/v1/vendor/update-fcm-token')).toBeGreaterThanOrEqual(0);
      // A count of one means something only after the traffic has stopped; counted earlier, a
      // second profile request could still be on its way.
      await waitForQuiet(page, app);
      expect(app.requests().filter((r) => r.path === profilePath)).toHaveLength(1);
      const profile = app.requests()[indexOf(profilePath)]!;
      expect(profile.headers['authorization']).toBe(`Bearer ${token}`);
      // The profile is what names the module, so its own request goes out with an empty module id.
      // The later request below carries the id.
      expect(profile.headers['moduleid']).toBe('');

      const later = await nextConfigRequest(page);
      expect(later.headers['moduleid']).toBe(moduleId);
      expect(later.headers['authorization']).toBe(`Bearer ${token}`);
      expect(later.headers['vendortype']).toBe(vendorType);
    },
  );

  it('survives a reload, which loads the profile again', async () => {
    const page = await app.openApp({
      dovanta_store_token: SEED_TOKENS.owner,
      dovanta_store_type: 'owner',
      dovanta_store_module_type: 'grocery',
      dovanta_store_intro: false,
    });
    // A function, so that each poll filters the log as it stands at that moment.
    const profiles = () => app.requests().filter((r) => r.path === '/api/v1/vendor/profile');
    await expect.poll(() => profiles().length).toBe(1);
    await page.reload();
    // The log goes on across the reload, so the second load makes the count 2. The first one is
    // awaited before reloading, which keeps the two apart.
    await expect.poll(() => profiles().length).toBe(2);
    await waitForRoute(page, '/');
    await waitForStartRouting(page);
    expect(await routeStack(page)).toEqual(['/']);
    expect(await storedToken(page)).not.toBeNull();
    // Index 1 is the request after the reload, when the token could come only from local storage.
    expect(profiles()[1]!.headers['authorization']).toBe(`Bearer ${SEED_TOKENS.owner}`);
  });

  it('with notifications switched off uploads no push token and keeps out of the store topics', async () => {
    // A zone topic is stored as well, so there is one the app could join if it ignored the
    // switched-off notifications.
    const page = await app.openApp({
      dovanta_store_token: SEED_TOKENS.owner,
      dovanta_store_type: 'owner',
      dovanta_store_module_type: 'grocery',
      dovanta_store_intro: false,
      dovanta_store_notification: false,
      zone_topic: 'zone_1_store',
    });
    await expect.poll(() => indexOf('/api/v1/vendor/profile')).toBeGreaterThanOrEqual(0);
    await waitForRoute(page, '/');
    expect(indexOf('/api/v1/vendor/update-fcm-token')).toBe(-1);
    // The topics are spread into a plain array because the result has to be passed from the
    // browser to the test.
    const topics = await page.evaluate(() => [...(window.__platform?.push.topics ?? [])]);
    expect(topics).toEqual(['maintenance_mode_vendor_app']);
  });
});

describe('a stored session the backend refuses', () => {
  it.each([
    [
      'expired',
      () => {
        // The token is made in a function so that it is issued when the test runs, not while the
        // table is being built. Unlike the unknown token in the next row, this one was valid
        // before it expired.
        const token = sessions.issue(sessions.account('owner'));
        sessions.expire(token);
        return token;
      },
    ],
    ['unknown', () => 'no-such-token'],
  ])(
    '(%s token) ends on the sign-in page with nothing of the account left',
    async (_kind, makeToken) => {
      const token = makeToken();
      const page = await app.openApp({
        dovanta_store_token: token,
        dovanta_store_type: 'owner',
        dovanta_store_module_type: 'grocery',
        dovanta_store_intro: false,
        zone_topic: 'zone_1_store',
      });
      await expect.poll(() => indexOf('/api/v1/vendor/profile')).toBeGreaterThanOrEqual(0);
      await waitForRoute(page, '/sign-in');
      // The start routing must not land on the dashboard after the 401 has signed out.
      await waitForStartRouting(page);
      expect(await routeStack(page)).toEqual(['/sign-in']);
      expect(await storedToken(page)).toBeNull();
      // The entries must be gone, not just emptied: getItem gives null for a missing key and ''
      // for an empty one.
      expect(
        await page.evaluate(() => [
          window.localStorage.getItem('dovanta_store_type'),
          window.localStorage.getItem('dovanta_store_module_type'),
        ]),
      ).toEqual([null, null]);

      // The device withdrew its push token with the refused session and left the zone topic. The
      // withdrawal is sent without waiting for its answer, so it may land a moment later.
      const withdrawal = () =>
        app
          .requests()
          .find(
            (r) =>
              r.path === '/api/v1/vendor/update-fcm-token' &&
              (r.body as { fcm_token?: string }).fcm_token === '@',
          );
      // The body names the refused token itself, although the app has removed it from storage by
      // then. Until the request arrives, the optional chaining gives undefined and the poll goes
      // on.
      await expect
        .poll(() => (withdrawal()?.body as { token?: string } | undefined)?.token)
        .toBe(token);
      const log = await page.evaluate(() => window.__platform?.push.topicLog ?? []);
      // The leading minus in the log marks a topic that was left.
      expect(log).toContain('-zone_1_store');

      // Later requests carry nothing of the old account.
      const later = await nextConfigRequest(page);
      // Without a token the header is still sent, with the word null in it, so the test compares
      // that text instead of expecting no header.
      expect(later.headers['authorization']).toBe('Bearer null');
      expect(later.headers['moduleid']).toBe('');
      expect(later.headers['vendortype']).toBe('');
    },
  );
});
