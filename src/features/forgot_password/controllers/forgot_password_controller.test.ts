/*
 * Tests the password recovery and password change from the controller down to the HTTP request,
 * with the real service, repository and API client over a fake fetch. The scripted answers are
 * used up one per request, and the recorded calls are compared with the paths and bodies the
 * backend expects. The last group tests finishResetSignIn on its own, with a fake navigator and
 * error display.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { finishResetSignIn } from '../domain/reset_sign_in';
import { ForgotPasswordRepository } from '../domain/repositories/forgot_password_repository';
import { ForgotPasswordService } from '../domain/services/forgot_password_service';
import { ForgotPasswordController } from './forgot_password_controller';

/**
 * Builds a fresh chain for each test, so no calls, failures or preferences carry over. The answers
 * must be listed in the order the requests will go out.
 */
async function setUp(answers: FakeAnswer[]) {
  const prefs = new MemoryPreferenceStore();
  // Stored before any request, because the password change sends this value as the token field of
  // its body.
  await prefs.setString('dovanta_store_token', 'tok');
  const fake = fakeFetch(answers);
  const failures: ApiResponse[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    // Collects what the client reports centrally, so a test can tell a centrally reported refusal
    // from one that is only returned.
    onFailure: (r) => failures.push(r),
    fetch: fake.fetch,
  });
  const deps = { showSnackBar: vi.fn() };
  const controller = new ForgotPasswordController(
    new ForgotPasswordService(new ForgotPasswordRepository(api, prefs)),
    deps,
  );
  return { calls: fake.calls, failures, deps, controller };
}

/**
 * Reduces a recorded call to its path and parsed body, which keeps the comparisons free of the
 * base URL and of the order of JSON keys.
 */
const sent = (call: { url: string; body: unknown }) => ({
  path: new URL(call.url).pathname,
  body: JSON.parse(String(call.body)) as unknown,
});

describe('the recovery requests', () => {
  it('send e-mail, code and new password as the backend expects', async () => {
    const t = await setUp([
      jsonAnswer(200, { message: 'Code sent' }),
      jsonAnswer(200, { message: 'Code ok' }),
      jsonAnswer(200, { message: 'Changed' }),
    ]);
    const sentCode = await t.controller.forgetPassword('owner@shop.test');
    const verified = await t.controller.verifyToken('owner@shop.test', '1234');
    const reset = await t.controller.resetPassword(
      '1234',
      'owner@shop.test',
      'New#12345',
      'New#12345',
    );

    expect([sentCode, verified, reset]).toEqual([
      new ResponseModel(true, 'Code sent'),
      new ResponseModel(true, 'Code ok'),
      new ResponseModel(true, 'Changed'),
    ]);
    // The reset travels with _method set to put in its body, next to both copies of the password;
    // the two earlier steps carry no such field.
    expect(t.calls.map(sent)).toEqual([
      { path: '/api/v1/auth/vendor/forgot-password', body: { email: 'owner@shop.test' } },
      {
        path: '/api/v1/auth/vendor/verify-token',
        body: { email: 'owner@shop.test', reset_token: '1234' },
      },
      {
        path: '/api/v1/auth/vendor/reset-password',
        body: {
          _method: 'put',
          email: 'owner@shop.test',
          reset_token: '1234',
          password: 'New#12345',
          confirm_password: 'New#12345',
        },
      },
    ]);
  });

  it('hand a refusal back to the screen with its message and report nothing centrally', async () => {
    const t = await setUp([
      jsonAnswer(404, { errors: [{ code: 'not-found', message: 'Email does not exist.' }] }),
    ]);
    const seen: boolean[] = [];
    t.controller.subscribe(() => seen.push(t.controller.isLoading));
    const result = await t.controller.forgetPassword('who@shop.test');
    expect(result).toEqual(new ResponseModel(false, 'Email does not exist.'));
    expect(t.failures).toHaveLength(0);
    // One entry per notification: the flag goes up before the request and comes down after the
    // refusal, with no further update in between.
    expect(seen).toEqual([true, false]);
  });
});

describe('the password change', () => {
  it('sends the profile names and phone with the new password as JSON, then closes the screen', async () => {
    const t = await setUp([jsonAnswer(200, { message: 'ok' })]);
    const profile = new ProfileModel({
      f_name: 'Amina',
      l_name: 'Rahman',
      phone: '+8801',
      email: 'a@b.test',
    });
    expect(await t.controller.changePassword(profile, 'New#12345', { isOpen: true })).toBe(true);
    expect(t.calls[0]!.headers['Content-Type']).toBe('application/json; charset=UTF-8');
    expect(sent(t.calls[0]!)).toEqual({
      path: '/api/v1/vendor/update-profile',
      body: {
        _method: 'put',
        f_name: 'Amina',
        l_name: 'Rahman',
        phone: '+8801',
        password: 'New#12345',
        token: 'tok',
      },
    });
    // The message is the bare key because no translations are loaded in this test.
    expect(t.deps.showSnackBar).toHaveBeenCalledWith('password_updated_successfully', {
      isError: false,
    });
  });

  it('sends null for profile values it does not have and stays open after a refusal', async () => {
    const t = await setUp([
      jsonAnswer(422, { errors: [{ code: 'password', message: 'Too short' }] }),
    ]);
    expect(await t.controller.changePassword(undefined, 'short', { isOpen: true })).toBe(false);
    // The nulls must really be in the body: JSON leaves out undefined values, and toMatchObject
    // would not accept a missing field for null.
    expect(sent(t.calls[0]!).body).toMatchObject({ f_name: null, l_name: null, phone: null });
    // Unlike a recovery refusal, this one does reach the central failure handler, and the
    // controller adds no snack bar of its own.
    expect(t.failures[0]!.statusText).toBe('Too short');
    expect(t.deps.showSnackBar).not.toHaveBeenCalled();
  });
});

describe('after the sign-in that follows a reset', () => {
  // Each row gives the sign-in result, the routes expected and the errors expected. Success leads
  // to the root without an error, a refusal leads to the sign-in page with its message, and an
  // undefined result does neither.
  it.each([
    [new ResponseModel(true, 'successful'), ['/'], []],
    [
      new ResponseModel(false, 'Invalid email or password.'),
      ['/sign-in'],
      ['Invalid email or password.'],
    ],
    [undefined, [], []],
  ])('%j goes to %j', (result, routes, errors) => {
    const navigator = { offAllNamed: vi.fn((_route: string) => Promise.resolve(undefined)) };
    const showError = vi.fn((_message: string) => undefined);
    finishResetSignIn(result, { navigator, showError });
    expect(navigator.offAllNamed.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(showError.mock.calls.map((c) => c[0])).toEqual(errors);
  });
});
