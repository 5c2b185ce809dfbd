/*
 * Checks what a sign-in answer leads to: what gets stored, which requests go out, and which
 * profile load or route follows. The service, repository and API client run together on in-memory
 * stores with scripted answers, where the login is the first request and the push-token upload the
 * second. The profile loads and the navigator are mocks that write into one shared `order` list,
 * so a test can compare their sequence. `setUp` builds everything afresh for a test, and `signIn`
 * chains `login` and `manageLogin` with the same vendor type.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryCredentialStore } from '@/platform/memory/memory_credential_store';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { AuthRepository } from '../repositories/auth_repository';
import { AuthService } from './auth_service';

/**
 * Leaving `notifications` out stores no flag at all, which is not the same as storing false: the
 * tests without it still expect the push-token upload and the topics.
 */
async function setUp(answers: FakeAnswer[], options: { notifications?: boolean } = {}) {
  const prefs = new MemoryPreferenceStore();
  // Comes back as `X-localization` in the rebuilt headers, and is the single entry still counted
  // after a refused sign-in.
  await prefs.setString('dovanta_store_language_code', 'es');
  if (options.notifications !== undefined) {
    await prefs.setBool('dovanta_store_notification', options.notifications);
  }
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    // Failed answers cause nothing on the side here, so what a test sees comes from the service's
    // own result.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  const push = new MemoryPushClient();
  const order: string[] = [];
  // Does nothing until the store profile load starts and puts its resolver here.
  let finishStoreProfile: () => void = () => undefined;
  const deps = {
    loadStoreProfile: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // The promise stays open until the test ends it, which tells a sign-in that waits for
          // the profile from one that returns early.
          order.push('store profile');
          finishStoreProfile = () => {
            order.push('store profile done');
            resolve();
          };
        }),
    ),
    loadRentalProfile: vi.fn(() => {
      order.push('rental profile');
      return Promise.resolve();
    }),
    navigator: {
      toNamed: vi.fn((route: string) => {
        order.push(`route ${route}`);
        return Promise.resolve(undefined);
      }),
    },
  };
  const repository = new AuthRepository(api, prefs, push, new MemoryCredentialStore());
  const service = new AuthService(repository, deps);
  // Hands the raw answer straight to `manageLogin`, so a refused login runs through the same path
  // as an accepted one.
  const signIn = async (vendorType = 'owner') => {
    const response = await service.login('owner@shop.test', 'Secret#123', vendorType);
    return service.manageLogin(response, vendorType);
  };
  return {
    prefs,
    api,
    push,
    calls: fake.calls,
    deps,
    order,
    signIn,
    // Reads the variable at the time of the call. Returning its present value instead would hand
    // out the initial function that does nothing.
    finishStoreProfile: () => finishStoreProfile(),
  };
}

const body = (call: { body: unknown }) => JSON.parse(String(call.body)) as unknown;

describe('the sign-in request', () => {
  it('sends the e-mail, password and vendor type and reports a refusal with its message', async () => {
    const t = await setUp([
      jsonAnswer(401, { errors: [{ code: 'auth-001', message: 'Invalid email or password.' }] }),
    ]);
    const result = await t.signIn('employee');
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/auth/vendor/login');
    expect(body(t.calls[0]!)).toEqual({
      email: 'owner@shop.test',
      password: 'Secret#123',
      vendor_type: 'employee',
    });
    expect(result).toEqual({ isSuccess: false, message: 'Invalid email or password.' });
    expect(t.prefs.data.size).toBe(1); // only the language code set up by the test
    expect(t.deps.navigator.toNamed).not.toHaveBeenCalled();
  });

  it('reports a sign-in that got no answer with the connection text', async () => {
    const t = await setUp([{ status: 0, networkError: true }]);
    const result = await t.signIn();
    expect(result?.isSuccess).toBe(false);
    // The expected texts are translation keys, as no language table is loaded in these tests.
    expect(result?.message).toBe('connection_to_the_server_failed');
  });
});

describe('a signed-in answer', () => {
  it('keeps a token of the longest usable size', async () => {
    // 4096 characters are accepted and 4097 are refused further down, which pins the limit from
    // both sides.
    const token = 'a'.repeat(4096);
    const t = await setUp([
      jsonAnswer(200, { token, zone_wise_topic: 'z', module_type: 'grocery' }),
    ]);
    expect((await t.signIn())?.isSuccess).toBe(true);
    expect(t.prefs.getString('dovanta_store_token')).toBe(token);
  });

  it('stores the session, rebuilds the headers without a module, uploads the push token and starts the profile load', async () => {
    const t = await setUp([
      jsonAnswer(200, { token: 'tok-9', zone_wise_topic: 'zone_7_store', module_type: 'grocery' }),
      jsonAnswer(200, { message: 'ok' }),
    ]);
    const result = await t.signIn('employee');

    expect(result).toEqual({ isSuccess: true, message: 'successful' });
    expect(t.prefs.getString('dovanta_store_token')).toBe('tok-9');
    expect(t.prefs.getString('dovanta_store_type')).toBe('employee');
    expect(t.prefs.getString('dovanta_store_module_type')).toBe('grocery');
    expect(t.prefs.getString('zone_topic')).toBe('zone_7_store');
    // Compares the whole header set, so an extra header fails as well. `moduleId` stays empty
    // although the answer names a module type.
    expect(t.api.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'es',
      moduleId: '',
      Authorization: 'Bearer tok-9',
      vendorType: 'employee',
    });
    // The upload carries the new session and waits for nothing but itself.
    expect(t.calls[1]!.url).toBe('https://api.test/api/v1/vendor/update-fcm-token');
    // The session token travels in the body as well as in the `Authorization` header checked
    // below.
    expect(body(t.calls[1]!)).toEqual({
      _method: 'put',
      token: 'tok-9',
      fcm_token: 'memory-push-token',
    });
    expect(t.calls[1]!.headers['Authorization']).toBe('Bearer tok-9');
    // A plus marks a joined topic; the middle one comes from the answer's `zone_wise_topic`.
    expect(t.push.topicLog).toEqual([
      '+all_zone_store',
      '+zone_7_store',
      '+maintenance_mode_vendor_app',
    ]);
    // Returned before the profile load finished.
    expect(t.order).toEqual(['store profile']);
  });

  // "rental" has a load of its own; "service" and "food" both fall to the store load.
  it.each([
    ['rental', 'rental profile'],
    ['service', 'store profile'],
    ['food', 'store profile'],
  ])('with module type %s loads the %s', async (moduleType, load) => {
    const t = await setUp([
      jsonAnswer(200, { token: 't', zone_wise_topic: 'z', module_type: moduleType }),
      jsonAnswer(200, {}),
    ]);
    await t.signIn();
    expect(t.order).toEqual([load]);
  });

  it('without a module type stores the empty text and goes on as a store sign-in', async () => {
    const t = await setUp([
      jsonAnswer(200, { token: 't', zone_wise_topic: 'z' }),
      jsonAnswer(200, {}),
    ]);
    const result = await t.signIn();
    expect(result?.isSuccess).toBe(true);
    // The missing type is stored as an empty text rather than left out, and the empty text then
    // selects the store load.
    expect(t.prefs.getString('dovanta_store_module_type')).toBe('');
    expect(t.order).toEqual(['store profile']);
  });

  // One case has no token, two exceed the limit (1,048,576 and 4097 characters), and the last
  // holds a line break, which a header value must not contain.
  it.each<[string, Record<string, unknown>]>([
    ['without a session token', {}],
    ['with a token of a megabyte', { token: 'x'.repeat(1024 * 1024) }],
    ['with a token just over the limit', { token: 'x'.repeat(4097) }],
    ['with a token that cannot go in a header', { token: 'abc\r\nX-Evil: 1' }],
  ])('%s fails and stays signed out', async (_label, fields) => {
    const t = await setUp([
      jsonAnswer(200, { ...fields, zone_wise_topic: 'z', module_type: 'grocery' }),
    ]);
    const result = await t.signIn();
    expect(result).toEqual({ isSuccess: false, message: 'sign_in_failed_try_again' });
    expect(t.prefs.containsKey('dovanta_store_token')).toBe(false);
    // The login is the sole request: without a session there is no push-token upload.
    expect(t.calls).toHaveLength(1);
  });

  it('with notifications switched off neither uploads the token nor joins the store topics', async () => {
    const t = await setUp(
      [jsonAnswer(200, { token: 't', zone_wise_topic: 'zone_7_store', module_type: 'grocery' })],
      { notifications: false },
    );
    await t.signIn();
    expect(t.calls).toHaveLength(1);
    // The maintenance topic is joined even with notifications off; the store-wide and zone topics
    // are not.
    expect(t.push.topicLog).toEqual(['+maintenance_mode_vendor_app']);
  });

  it('goes on without push when the device has no push token', async () => {
    const t = await setUp([jsonAnswer(200, { token: 't', zone_wise_topic: 'z' })]);
    // Without a device token there is nothing to upload, so the login remains the one request and
    // the sign-in still succeeds.
    t.push.token = null;
    const result = await t.signIn();
    expect(result?.isSuccess).toBe(true);
    expect(t.calls).toHaveLength(1);
  });
});

describe('an answer whose plan is not settled', () => {
  it('with no package signs in with the inner token, waits for the profile, opens the plan screen and returns nothing', async () => {
    const t = await setUp([
      jsonAnswer(200, {
        module_type: 'food',
        subscribed: {
          store_id: 4,
          package_id: null,
          token: 'inner',
          zone_wise_topic: 'zone_2_store',
        },
      }),
      jsonAnswer(200, {}),
    ]);
    // Not awaited yet: this sign-in cannot settle before the test ends the profile load, so
    // awaiting it here would hang.
    const pending = t.signIn();
    // The load must have begun before it can be ended, because its resolver exists from that
    // moment on.
    await vi.waitFor(() => expect(t.order).toEqual(['store profile']));
    t.finishStoreProfile();
    const result = await pending;

    expect(result).toBeUndefined();
    // The route comes after the end of the load, which shows that the plan screen waits for the
    // profile.
    expect(t.order).toEqual([
      'store profile',
      'store profile done',
      'route /my-subscription?from_notification=true',
    ]);
    // Token and topic are taken from `subscribed`, as this answer has neither at its top level.
    expect(t.prefs.getString('dovanta_store_token')).toBe('inner');
    expect(t.prefs.getString('zone_topic')).toBe('zone_2_store');
    expect(body(t.calls[1]!)).toMatchObject({ token: 'inner' });
  });

  it('with a package stores nothing but the module type, opens the payment and fails', async () => {
    const t = await setUp([
      jsonAnswer(200, {
        module_type: 'grocery',
        subscribed: { store_id: 5, package_id: 12, type: 'new_join' },
      }),
    ]);
    const result = await t.signIn();

    expect(result).toEqual({ isSuccess: false, message: 'please_select_payment_method' });
    expect(t.deps.navigator.toNamed).toHaveBeenCalledWith(
      '/subscription-payment?id=5&package_id=12',
    );
    // Package 12 is chosen but unpaid, so no session is stored, no push token is uploaded and no
    // profile is loaded.
    expect(t.prefs.containsKey('dovanta_store_token')).toBe(false);
    expect(t.prefs.getString('dovanta_store_module_type')).toBe('grocery');
    expect(t.calls).toHaveLength(1);
    expect(t.order).toEqual(['route /subscription-payment?id=5&package_id=12']);
  });
});
