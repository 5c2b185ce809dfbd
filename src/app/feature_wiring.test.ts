/*
 * Boots the app on an in-memory platform with a faked fetch and checks what is left of a signed-in
 * session once it has ended. wiredApp stores a session, runs init and wireFeatures, and builds the
 * lazy objects; the tests then end that session through each entry of endings and look at one
 * trace at a time: held answers, object identity, storage and headers, the service worker's log,
 * the alarm, push reloads. The first test stands apart and compares the registry with DEVICE_WIDE.
 * An ending may return before its clean-up is through, hence the use of vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { ThemeController } from '@/common/controllers/theme_controller';
import { Registry, type TypeKey } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { ForgotPasswordController } from '@/features/forgot_password/controllers/forgot_password_controller';
import { HtmlController } from '@/features/html/controllers/html_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { createMemoryPlatform } from '@/platform/memory/memory_platform';
import { MemoryOrderAlarm } from '@/platform/memory/memory_order_alarm';
import type { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { fakeFetch, type FakeAnswer } from '@/test/fake_fetch';
import { AppConstants } from '@/util/app_constants';
import { pushReloads } from '@/features/notification/push_reloads';
import { snackbarQueue } from '@/core/snackbar_queue';
import { myBackgroundMessageHandler } from './background_order_alarm';
import { init, wireFeatures } from './get_di';
// Read with the test file, as the app reads it ahead of the first page: every feature's code
// takes seconds to load, and that is no part of what a test here checks.
import './feature_wiring';

// The objects that serve the device whoever is signed in: the start, the language, the theme and
// the signed-out pages. Anything else registered lazily must live in the account scope.
const DEVICE_WIDE: readonly TypeKey<unknown>[] = [
  SplashController,
  LocalizationController,
  ThemeController,
  AuthController,
  ForgotPasswordController,
  StoreRegistrationController,
  HtmlController,
];

/**
 * The order of steps matters: the session has to be in storage and fetch stubbed before init runs,
 * and the reload hooks cleared before wireFeatures adds this app's own. The returned answers array
 * is the very one given to the fake fetch, so a test queues replies by pushing to it.
 */
async function wiredApp() {
  const answers: FakeAnswer[] = [];
  localStorage.clear();
  const session: [string, string][] = [
    [AppConstants.token, 'owner-token'],
    [AppConstants.type, 'owner'],
    [AppConstants.zoneTopic, 'zone_4_store'],
  ];
  // A relaunch while signed in: the session is in storage before the REST client is built.
  for (const [key, value] of session) {
    localStorage.setItem(key, JSON.stringify({ t: 's', v: value }));
  }
  localStorage.setItem(AppConstants.notificationCount, JSON.stringify({ t: 'i', v: 12 }));
  localStorage.setItem(AppConstants.languageCode, JSON.stringify({ t: 's', v: 'ar' }));
  const fake = fakeFetch(answers);
  // `hold` keeps back the answer of the next request until its release.
  let gate: Promise<void> = Promise.resolve();
  // The fake is called at once and only its answer waits, so a held request has already gone out.
  // Each call uses up the current gate and puts back an open one, so a hold affects a single
  // request.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = fake.fetch(input, init);
    const held = gate;
    gate = Promise.resolve();
    return held.then(() => answer);
  });
  const hold = () => {
    // A promise's executor runs synchronously, so release is the real resolver by the time it is
    // returned; the empty function only gives it a value until then.
    let release: () => void = () => undefined;
    gate = new Promise((r) => (release = r));
    return release;
  };
  const registry = new Registry();
  const platform = createMemoryPlatform();
  const { context } = await init(platform, {
    baseUrl: 'https://api.test',
    loadLanguageFile: () => Promise.resolve({}),
    registry,
  });
  // The reload hooks are app-wide: only this app's own may answer a push here.
  pushReloads.clear();
  await wireFeatures(context);
  // Every lazily registered object built, as a session that visited every page would have.
  const before = new Map(registry.lazyTypes().map((type) => [type, registry.find(type)]));
  return { registry, context, before, answers, platform, calls: fake.calls, hold };
}

afterEach(() => {
  // snackbarQueue and the global fetch are shared between tests, so a spy or stub left in place
  // would carry over to the next one.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the account scope of the wired app', () => {
  it('holds every lazily registered object but the device-wide ones', async () => {
    const { registry, context } = await wiredApp();
    const outside = registry.lazyTypes().filter((type) => !context.accountScope.has(type));
    expect(outside.map((type) => type.name).sort()).toEqual(
      DEVICE_WIDE.map((type) => type.name).sort(),
    );
  });

  // Each entry pairs a label for the test title with a function that ends the session of the app
  // it is given. The tests below run once per entry, as all the endings must leave the same state.
  const endings: [string, (app: Awaited<ReturnType<typeof wiredApp>>) => Promise<void>][] = [
    [
      'sign-out',
      async ({ registry }) => {
        await registry.find(AuthController).clearSharedData();
      },
    ],
    [
      'a 401',
      async ({ registry, answers }) => {
        answers.push({ status: 401, body: '{}', contentType: 'application/json' });
        // The refused call itself never answers: the session it ran under has ended.
        void registry.find(ApiClient).getData('/api/v1/vendor/profile');
        // With no promise to await, the token's removal from storage is the sign that the session
        // has ended.
        await vi.waitFor(() => expect(localStorage.getItem(AppConstants.token)).toBeNull());
      },
    ],
    [
      'the account deletion',
      async ({ registry, answers }) => {
        answers.push({
          status: 200,
          body: '{"message":"Deleted"}',
          contentType: 'application/json',
        });
        await registry.find(ProfileController).deleteVendor();
        await vi.waitFor(() => expect(localStorage.getItem(AppConstants.token)).toBeNull());
      },
    ],
  ];

  it.each(endings)(
    '%s leaves an answer still on its way unanswered: nothing after its await runs',
    async (_, end) => {
      const app = await wiredApp();
      const client = app.registry.find(ApiClient);
      app.answers.push(
        { status: 200, body: '{"id":5}', contentType: 'application/json' },
        { status: 500, body: '{"message":"Down"}', contentType: 'application/json' },
      );
      const caller = vi.fn();
      // Each hold must be followed by its request before the next hold, which would otherwise
      // replace a gate not yet taken. The queued answers go out in the same order: the 200 to the
      // GET, the 500 to the POST.
      const release = app.hold();
      void client.getData('/api/v1/vendor/service/custom-requests/5').then(caller);
      const releaseFailure = app.hold();
      void client.postData('/api/v1/vendor/service/custom-requests/5/bids', {}).then(caller);
      await end(app);
      // Counted after the ending, which may send a request of its own; only what follows is
      // compared.
      const sent = app.calls.length;
      // Spied on from here, so a message shown by the ending itself does not count.
      const shown = vi.spyOn(snackbarQueue, 'show');
      release();
      releaseFailure();

      // Two requests of the signed-out pages, one after the other, have their answers: the held
      // ones have been read by then.
      await client.getData('/api/v1/config');
      await client.getData('/api/v1/config');
      expect(caller).not.toHaveBeenCalled();
      expect(app.calls.slice(sent).map((c) => c.url)).toEqual([
        'https://api.test/api/v1/config',
        'https://api.test/api/v1/config',
      ]);
      // The failure held back is shown to nobody.
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it.each(endings)(
    '%s rebuilds every account object and keeps the device-wide ones',
    async (_, end) => {
      const app = await wiredApp();
      await end(app);
      await vi.waitFor(() =>
        expect(localStorage.getItem(AppConstants.notificationCount)).toBeNull(),
      );
      for (const [type, old] of app.before) {
        const kept = DEVICE_WIDE.includes(type);
        // Compares instances, not contents: for an account object find has to return a newly built
        // one, for a device-wide one the same object that was stored in before.
        expect(app.registry.find(type) === old, type.name).toBe(kept);
      }
    },
  );

  it.each(endings)('%s leaves no token, zone topic or seen count behind', async (_, end) => {
    const app = await wiredApp();
    const client = app.registry.find(ApiClient);
    expect(client.headers['Authorization']).toBe('Bearer owner-token');

    await end(app);
    await vi.waitFor(() => expect(localStorage.getItem(AppConstants.notificationCount)).toBeNull());

    expect(client.headers['Authorization']).toBe('Bearer null');
    // Searches all of the client that serialises, so a copy of the token kept in another field
    // would show up too.
    expect(JSON.stringify(client)).not.toContain('owner-token');
    for (const key of [AppConstants.token, AppConstants.type, AppConstants.zoneTopic]) {
      expect(localStorage.getItem(key), key).toBeNull();
    }
    // The device's own settings stay.
    expect(localStorage.getItem(AppConstants.languageCode)).not.toBeNull();
  });

  it.each(endings)('%s tells the service worker that nobody is signed in', async (_, end) => {
    const app = await wiredApp();
    const push = app.platform.push as MemoryPushClient;
    // The relaunch with a stored session has reported one true. The whole log is compared, so the
    // ending must add exactly one false.
    expect(push.signedInLog).toEqual([true]);
    await end(app);
    await vi.waitFor(() => expect(push.signedInLog).toEqual([true, false]));
  });

  it.each(endings)('%s stops the background new-order alarm', async (_, end) => {
    const app = await wiredApp();
    const alarm = app.platform.alarm;
    if (!(alarm instanceof MemoryOrderAlarm)) throw new Error('the memory platform rings here');
    // The alarm has to ring first, or the check after the ending would pass on one that never
    // started.
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '7' } }, alarm);
    expect(await alarm.isRunning()).toBe(true);

    await end(app);

    await vi.waitFor(async () => {
      expect(await alarm.isRunning()).toBe(false);
      expect(alarm.notice).toBeUndefined();
    });
  });

  it.each(endings)(
    '%s leaves nothing for a push to reload: no request goes out',
    async (_, end) => {
      const app = await wiredApp();
      await end(app);
      await vi.waitFor(() =>
        expect(localStorage.getItem(AppConstants.notificationCount)).toBeNull(),
      );
      const sent = app.calls.length;

      const context = { module: 'store' as const, data: { type: 'new_order', order_id: '5' } };
      pushReloads.run('new_order', context);
      pushReloads.run('notification', context);
      // Gives the event loop one turn, so a request that a reload starts after a few promise steps
      // is seen as well.
      await new Promise((r) => setTimeout(r, 0));

      expect(app.calls.slice(sent).map((c) => c.url)).toEqual([]);
    },
  );
});
