/*
 * Runs the auth controller on top of the real service, repository and API client, with memory
 * stores in place of the platform and a scripted fetch in place of the backend. Each test builds
 * its own chain through `setUp`, acts on the controller, and then reads the effects from the
 * shared preference store, the push client's log, the recorded requests and the mocked
 * dependencies. Starting values have to be stored before the controller exists, because its
 * constructor reads the notification switch. The cases cover sign-out, notifications, the store
 * toggle, the remembered sign-in and the sign-in page's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryCredentialStore } from '@/platform/memory/memory_credential_store';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { AuthService } from '../domain/services/auth_service';
import { AuthController } from './auth_controller';

/**
 * An omitted field means a signed-in grocery store whose notification switch was never stored.
 */
interface Options {
  signedIn?: boolean;
  notifications?: boolean;
  moduleType?: string;
}

async function setUp(answers: FakeAnswer[] = [], options: Options = {}) {
  const prefs = new MemoryPreferenceStore();
  await prefs.setString('dovanta_store_language_code', 'ar');
  await prefs.setString('zone_topic', 'zone_1_store');
  await prefs.setBool('dovanta_store_registration', true);
  // Compared with `undefined` rather than tested for truth, so that `false` is stored too. When
  // the option is omitted the key stays absent, which is a case of its own below.
  if (options.notifications !== undefined) {
    await prefs.setBool('dovanta_store_notification', options.notifications);
  }
  if (options.signedIn ?? true) {
    await prefs.setString('dovanta_store_token', 'old-token');
    await prefs.setString('dovanta_store_type', 'owner');
    await prefs.setString('dovanta_store_module_type', options.moduleType ?? 'grocery');
  }
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  // Set even with `signedIn: false`, so in that case the client still carries a bearer token while
  // the preferences hold no session.
  api.updateHeader('old-token', 'ar', 7, 'owner');
  const push = new MemoryPushClient();
  const credentials = new MemoryCredentialStore();
  // The service and the controller receive the same mocks, so a profile load is counted whichever
  // of the two starts it.
  const deps = {
    loadStoreProfile: vi.fn(() => Promise.resolve()),
    loadRentalProfile: vi.fn(() => Promise.resolve()),
    setModule: vi.fn(),
    discardAccountControllers: vi.fn(),
  };
  const repository = new AuthRepository(api, prefs, push, credentials);
  const service = new AuthService(repository, { ...deps, navigator: { toNamed: vi.fn() } });
  const controller = new AuthController(service, deps);
  return { prefs, api, push, credentials, calls: fake.calls, deps, controller };
}

/**
 * Throws when a call had no body, since the text "undefined" is not valid JSON; a test cannot pass
 * by comparing nothing.
 */
const body = (call: { body: unknown }) => JSON.parse(String(call.body)) as unknown;

describe('sign-out', () => {
  it('withdraws the push token with the old session, then forgets the session and its headers', async () => {
    const t = await setUp([jsonAnswer(200, {})]);
    await t.credentials.save('owner@shop.test', 'Secret#123');

    expect(await t.controller.clearSharedData()).toBe(true);

    expect(t.deps.setModule).toHaveBeenCalledWith(undefined, undefined);
    expect(t.deps.discardAccountControllers).toHaveBeenCalledOnce();
    expect(t.calls).toHaveLength(1);
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/vendor/update-fcm-token');
    expect(body(t.calls[0]!)).toEqual({ _method: 'put', token: 'old-token', fcm_token: '@' });
    // This pins the order of the sign-out: had the session been dropped first, the request would
    // have gone out with the "Bearer null" expected at the end of this test.
    expect(t.calls[0]!.headers['Authorization']).toBe('Bearer old-token');
    // The log marks a topic left with "-" and one joined with "+". The exact match also shows that
    // sign-out leaves no other topic.
    expect(t.push.topicLog).toEqual(['-zone_1_store']);

    expect(t.controller.isLoggedIn()).toBe(false);
    expect(t.controller.getUserType()).toBe('');
    expect(t.controller.getModuleType()).toBe('');
    // Stricter than the getters above: the keys must be gone, not merely hold empty text.
    for (const key of ['dovanta_store_token', 'dovanta_store_type', 'dovanta_store_module_type'])
      expect(t.prefs.containsKey(key)).toBe(false);
    // What belongs to the device, not the account, stays.
    expect(t.prefs.getBool('dovanta_store_registration')).toBe(true);
    expect(t.prefs.getString('dovanta_store_language_code')).toBe('ar');
    expect(t.credentials.saved).toEqual({ id: 'owner@shop.test', password: 'Secret#123' });
    // Later calls (sign-in, recovery, sign-up) carry nothing of the old account.
    expect(t.api.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'ar',
      moduleId: '',
      Authorization: 'Bearer null',
      vendorType: '',
    });
  });

  // A status of 0 with `networkError` plays a lost connection. The withdrawal fails, yet sign-out
  // must still resolve to true and end the stored session.
  it('completes on the device when the backend cannot be reached', async () => {
    const t = await setUp([{ status: 0, networkError: true }]);
    expect(await t.controller.clearSharedData()).toBe(true);
    expect(t.controller.isLoggedIn()).toBe(false);
  });

  // The client's header still names the old token here, so the absence of a request must come from
  // the missing stored session.
  it('sends no withdrawal when no session is stored', async () => {
    const t = await setUp([], { signedIn: false });
    await t.controller.clearSharedData();
    expect(t.calls).toHaveLength(0);
  });
});

describe('notifications', () => {
  it('switched off withdraw the token and leave the store topics but keep maintenance', async () => {
    const t = await setUp([jsonAnswer(200, {})]);
    // Joined beforehand so that its survival can be seen; otherwise the topic set would be empty
    // whether or not maintenance was spared.
    await t.push.subscribeToTopic('maintenance_mode_vendor_app');
    const listener = vi.fn();
    t.controller.subscribe(listener);

    // The call is synchronous and nothing is awaited after it, so the stored switch, the
    // withdrawal request and the topic changes must all be in place when it returns.
    expect(t.controller.setNotificationActive(false)).toBe(false);

    expect(t.controller.notificationActive).toBe(false);
    expect(t.controller.notificationBusy).toBe(false);
    // One redraw when the busy flag rises and one when it falls again.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(t.prefs.getBool('dovanta_store_notification')).toBe(false);
    expect(body(t.calls[0]!)).toMatchObject({ fcm_token: '@' });
    expect([...t.push.topics]).toEqual(['maintenance_mode_vendor_app']);
    expect(t.push.topicLog).toContain('-all_zone_store');
    expect(t.push.topicLog).toContain('-zone_1_store');
  });

  it('switched on upload the token and join all three topics', async () => {
    const t = await setUp([jsonAnswer(200, {})], { notifications: false });
    expect(t.controller.notificationActive).toBe(false);
    t.controller.setNotificationActive(true);
    // The setter returns before the upload has been sent, so the test polls until the request
    // shows up and only then looks at its body.
    await vi.waitFor(() => expect(t.calls).toHaveLength(1));
    expect(body(t.calls[0]!)).toEqual({
      _method: 'put',
      token: 'old-token',
      fcm_token: 'memory-push-token',
    });
    expect(t.push.topicLog).toEqual([
      '+all_zone_store',
      '+zone_1_store',
      '+maintenance_mode_vendor_app',
    ]);
    expect(t.prefs.getBool('dovanta_store_notification')).toBe(true);
  });

  // The row with `undefined` leaves the key unset, and the controller then starts with
  // notifications on. Only a stored `false` starts them off.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('start as stored (%s gives %s)', async (stored, active) => {
    const t = await setUp([], { notifications: stored });
    expect(t.controller.notificationActive).toBe(active);
  });

  // A session is stored in this case, so it is the switch alone that holds the upload back.
  it('a start while they are off joins only the maintenance topic and uploads nothing', async () => {
    const t = await setUp([], { notifications: false });
    await t.controller.updateToken();
    expect(t.calls).toHaveLength(0);
    expect(t.push.topicLog).toEqual(['+maintenance_mode_vendor_app']);
  });
});

describe('the store open/closed toggle', () => {
  // The stored module type decides which loader runs: "rental" takes the rental one and other
  // values the store one. `as const` keeps the loader names literal, so that they can index `deps`
  // below.
  it.each([
    ['grocery', 'loadStoreProfile'],
    ['rental', 'loadRentalProfile'],
  ] as const)('for module %s reloads with %s after a 200', async (moduleType, load) => {
    const t = await setUp([jsonAnswer(200, { message: 'ok' })], { moduleType });
    await t.controller.toggleStoreClosedStatus();
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/vendor/update-active-status');
    expect(body(t.calls[0]!)).toEqual({});
    // The store profile load is started without being awaited, but the mock is called before the
    // toggle resolves, so the count is already settled.
    expect(t.deps[load]).toHaveBeenCalledOnce();
  });

  it('reloads nothing after a refusal', async () => {
    const t = await setUp([jsonAnswer(403, { errors: [{ code: 'x', message: 'No' }] })]);
    await t.controller.toggleStoreClosedStatus();
    expect(t.deps.loadStoreProfile).not.toHaveBeenCalled();
  });
});

describe('the remembered sign-in', () => {
  it('comes from the credential store and is read once for both fields', async () => {
    const t = await setUp();
    // Saved straight into the credential store, because saving through the controller would fill
    // its cache and the getters would then never call `load`.
    await t.credentials.save('owner@shop.test', 'Secret#123');
    const load = vi.spyOn(t.credentials, 'load');
    expect(await t.controller.getUserNumber()).toBe('owner@shop.test');
    expect(await t.controller.getUserPassword()).toBe('Secret#123');
    expect(load).toHaveBeenCalledOnce();
    // Joins the values of all preference keys, so a password stored under an unexpected key would
    // be noticed as well.
    expect([...t.prefs.data.values()].join()).not.toMatch(/Secret#123/);
  });

  it('keeps the e-mail and its tab in the preference store, the password never', async () => {
    const t = await setUp();
    await t.controller.saveUserNumberAndPassword('staff@shop.test', 'Pass#1234', 'employee');
    expect(t.prefs.getString('dovanta_store_user_number')).toBe('staff@shop.test');
    expect([...t.prefs.data.values()].join()).not.toMatch(/Pass#1234/);
    expect(t.credentials.saved).toEqual({ id: 'staff@shop.test', password: 'Pass#1234' });
  });

  it('still gives the e-mail back where the platform keeps no password', async () => {
    const t = await setUp();
    // A browser without the credential store: nothing survives the page but the preference.
    vi.spyOn(t.credentials, 'save').mockResolvedValue(false);
    await t.controller.saveUserNumberAndPassword('owner@shop.test', 'Secret#123', 'owner');
    // A second controller over the same preferences but an empty credential store acts as the next
    // page load. The first one would not do: it still holds the password in memory from the save.
    const next = new AuthController(
      new AuthService(new AuthRepository(t.api, t.prefs, t.push, new MemoryCredentialStore()), {
        ...t.deps,
        navigator: { toNamed: vi.fn() },
      }),
      t.deps,
    );
    expect(await next.getUserNumber()).toBe('owner@shop.test');
    expect(await next.getUserPassword()).toBe('');
    expect(await next.getRememberedVendorType()).toBe('owner');
  });

  // After a sign-out the password getter returns early with empty text, while the e-mail still
  // comes from the cached sign-in. The credential store keeps both, so the password is withheld
  // rather than deleted.
  it('hands out no password after a sign-out, but keeps the e-mail', async () => {
    const t = await setUp([jsonAnswer(200, {})]);
    await t.controller.saveUserNumberAndPassword('owner@shop.test', 'Secret#123', 'owner');
    expect(await t.controller.getUserPassword()).toBe('Secret#123');
    await t.controller.clearSharedData();
    expect(await t.controller.getUserNumber()).toBe('owner@shop.test');
    expect(await t.controller.getUserPassword()).toBe('');
    expect(t.credentials.saved).toEqual({ id: 'owner@shop.test', password: 'Secret#123' });
  });

  it('is empty after it was cleared, and follows a new save', async () => {
    const t = await setUp();
    await t.controller.saveUserNumberAndPassword('a@shop.test', 'Pass#1234');
    expect(await t.controller.getUserNumber()).toBe('a@shop.test');
    await t.controller.clearUserNumberAndPassword();
    expect(await t.controller.getUserNumber()).toBe('');
    expect(await t.controller.getUserPassword()).toBe('');
    expect(t.credentials.saved).toBeNull();
    expect(t.prefs.containsKey('dovanta_store_user_number')).toBe(false);
  });
});

describe('sign-in screen state', () => {
  it('clears the busy flag whatever the sign-in answered', async () => {
    const t = await setUp([{ status: 0, networkError: true }], { signedIn: false });
    const seen: boolean[] = [];
    // Records the flag at each redraw: true when the sign-in starts, false from the `finally`
    // block. With no `outlastingSession` in the dependencies, the failed response itself comes
    // back instead of `undefined`.
    t.controller.subscribe(() => seen.push(t.controller.isLoading));
    const result = await t.controller.login('a@shop.test', 'Pass#1234', 'owner');
    expect(result?.isSuccess).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('changes the vendor type and the checklist with or without a redraw', async () => {
    const t = await setUp();
    const listener = vi.fn();
    t.controller.subscribe(listener);
    t.controller.changeVendorType(1, { isUpdate: false });
    t.controller.showHidePass({ isUpdate: false });
    expect(t.controller.vendorTypeIndex).toBe(1);
    expect(t.controller.passViewVisible).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    // Unlike the two calls before it, this one has no way to suppress the redraw, hence exactly
    // one notification. "Abcdefg1" has eight characters and a digit but no special character.
    t.controller.validPassCheck('Abcdefg1');
    expect(listener).toHaveBeenCalledOnce();
    expect(t.controller.hasMinLength && t.controller.hasNumber).toBe(true);
    expect(t.controller.hasSpecialCharacter).toBe(false);
  });

  // Visibility is flipped by a toggle, so it may flip only on a change between empty and filled.
  // "Abc" shows the checklist, "Abcdefg1" leaves it shown, the first empty text hides it, and the
  // second must not bring it back.
  it('shows the checklist while a typed new password is not empty', async () => {
    const t = await setUp();
    t.controller.newPasswordTyped('Abc');
    t.controller.newPasswordTyped('Abcdefg1');
    expect(t.controller.passViewVisible).toBe(true);
    expect(t.controller.hasMinLength).toBe(true);
    t.controller.newPasswordTyped('');
    expect(t.controller.passViewVisible).toBe(false);
    t.controller.newPasswordTyped('');
    expect(t.controller.passViewVisible).toBe(false);
  });
});
