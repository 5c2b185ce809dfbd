import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ApiClient } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tableFromJson, translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthService } from '@/features/auth/domain/services/auth_service';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import { MemoryCredentialStore } from '@/platform/memory/memory_credential_store';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { fakeFetch, jsonAnswer, type FakeAnswer, type RecordedCall } from '@/test/fake_fetch';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { ForgotPasswordRepository } from '../domain/repositories/forgot_password_repository';
import { ForgotPasswordService } from '../domain/services/forgot_password_service';
import { NewPassScreen } from './new_pass_screen';
import { VerificationScreen } from './verification_screen';

// React reads this flag to know that updates are wrapped in act; without it, it warns that the
// environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const EMAIL = 'owner@shop.example';

/**
 * Builds the object graph for one test. The answers are the scripted replies to its requests, so
 * an empty list suits tests that send nothing. The returned calls are the fake's own record and
 * can be read after the screen has acted.
 */
function setUp(answers: FakeAnswer[], config: Record<string, unknown> = {}) {
  const prefs = new MemoryPreferenceStore();
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    // The client's failure hook does nothing here, so a message found in the snackbar queue did
    // not come from it.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  const forgot = new ForgotPasswordController(
    new ForgotPasswordService(new ForgotPasswordRepository(api, prefs)),
    {},
  );
  const loaders = { loadStoreProfile: vi.fn(), loadRentalProfile: vi.fn() };
  const auth = new AuthController(
    new AuthService(
      new AuthRepository(api, prefs, new MemoryPushClient(), new MemoryCredentialStore()),
      { ...loaders, navigator: appNavigator },
    ),
    { ...loaders, setModule: vi.fn(), discardAccountControllers: vi.fn() },
  );
  // Needed only for its config. The service and the session are empty objects, so a test that made
  // this controller call one of their methods would fail with a TypeError.
  const splash = new SplashController(
    {} as SplashServiceInterface,
    appNavigator,
    () => ({}) as StartSession,
  );
  // Set on the same object that is registered as AppConfig below, which is where the code screen
  // reads the demo flag.
  splash.config.configModel = ConfigModel.fromJson(config);
  registry.put(ForgotPasswordController, forgot);
  registry.put(AuthController, auth);
  registry.put(SplashController, splash);
  registry.put(AppConfig, splash.config);
  return { forgot, calls: fake.calls };
}

/**
 * Picks requests by the end of their URL and returns the parsed bodies in call order. A matching
 * request without a body makes JSON.parse throw, as it is given the text "undefined".
 */
const sentTo = (calls: RecordedCall[], path: string) =>
  calls.filter((c) => c.url.endsWith(path)).map((c) => JSON.parse(String(c.body)) as unknown);
/**
 * Matches the start of the name only, since the label changes between "Resend (60)" and "Resend".
 */
const resendButton = () => screen.getByRole('button', { name: /^Resend/ }) as HTMLButtonElement;
const codeField = () => screen.getByLabelText('Verification code') as HTMLInputElement;
/**
 * Delivers the whole text in one change event, like a paste, so it passes through the field's
 * digit filter in one go.
 */
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });

beforeEach(() => {
  // The path starts at the working directory, so the tests must run from the project root. They
  // use the app's real English table: rewording an entry in en.json can break an expectation here.
  const file = join(process.cwd(), 'public/assets/language/en.json');
  translations.setTables({ en_US: tableFromJson(JSON.parse(readFileSync(file, 'utf8'))) }, 'en_US');
  translations.setLocale('en_US');
});

afterEach(() => {
  // Wrapped in act so that React updates set off by the reset are flushed before the next test.
  act(() => appNavigator.reset());
  snackbarQueue.hideCurrent();
  registry.reset();
  vi.useRealTimers();
});

describe('the code screen', () => {
  it('waits 60 seconds before a resend, and again after each resend', async () => {
    // Must come before render: the countdown starts in an effect, and a timer set on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const t = setUp([jsonAnswer(200, { message: 'sent' })]);
    render(<VerificationScreen email={EMAIL} />);
    expect(resendButton().textContent).toBe('Resend (60)');
    expect(resendButton().disabled).toBe(true);
    // 60 - 59 leaves 1, the last second in which the button is still disabled; one more second
    // enables it.
    act(() => vi.advanceTimersByTime(59_000));
    expect(resendButton().textContent).toBe('Resend (1)');
    expect(resendButton().disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(resendButton().textContent).toBe('Resend');
    expect(resendButton().disabled).toBe(false);

    // The async act waits for the scripted answer to be handled, so the checks below see the state
    // after it.
    await act(async () => {
      fireEvent.click(resendButton());
    });
    expect(sentTo(t.calls, '/forgot-password')).toEqual([{ email: EMAIL }]);
    expect(snackbarQueue.current).toMatchObject({
      message: 'A new code has been sent',
      tone: 'success',
    });
    // The wait restarts only in the success branch of onResend; a refused resend shows its message
    // and leaves the countdown alone.
    expect(resendButton().textContent).toBe('Resend (60)');
    expect(resendButton().disabled).toBe(true);
  });

  it('stops the countdown when it closes', () => {
    vi.useFakeTimers();
    setUp([]);
    const { unmount } = render(<VerificationScreen email={EMAIL} />);
    unmount();
    // The effect's cleanup disposes of the countdown. A timer left behind would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The letter in "12a3" is dropped, leaving three digits and no button. "12345" is cut to "1234",
  // which is complete and offers it.
  it.each([
    ['123', false],
    ['12a3', false],
    ['1234', true],
    ['12345', true],
  ])('typed %j: offers "verify": %s', (typed, offered) => {
    setUp([]);
    render(<VerificationScreen email={EMAIL} />);
    typeCode(typed);
    expect(screen.queryByRole('button', { name: 'Verify' }) !== null).toBe(offered);
    // A value set by script is not held back by maxLength, so this checks the cut made in the
    // field's change handler.
    expect(codeField().value.length).toBeLessThanOrEqual(4);
  });

  it('forgets a code typed on an earlier visit', () => {
    setUp([]);
    const first = render(<VerificationScreen email={EMAIL} />);
    typeCode('9876');
    first.unmount();
    render(<VerificationScreen email={EMAIL} />);
    expect(codeField().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  it('sends the code and opens the new password screen with e-mail and code encoded', async () => {
    const t = setUp([jsonAnswer(200, { message: 'ok' })]);
    // Put into the route unencoded, this address would end the first parameter at its "&" and add
    // a page parameter ahead of the real one.
    render(<VerificationScreen email="a&page=password-change@shop.example" />);
    typeCode('1234');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    });
    // The request body carries the address as typed; the encoding belongs to the route alone.
    expect(sentTo(t.calls, '/verify-token')).toEqual([
      { email: 'a&page=password-change@shop.example', reset_token: '1234' },
    ]);
    expect(appNavigator.currentRoute).toBe(
      '/reset-password?phone=a%26page%3Dpassword-change%40shop.example&token=1234&page=reset-password',
    );
  });

  it('shows the demo hint when the configuration says so', () => {
    setUp([], { demo: true });
    render(<VerificationScreen email={EMAIL} />);
    expect(screen.getByText('For demo purposes, use the code 1234')).toBeTruthy();
    // The hint takes the place of the line that names the address, so the two never show together.
    expect(screen.queryByText(EMAIL)).toBeNull();
  });
});

describe('the new password screen after a recovery', () => {
  function typePasswords(password: string, confirmation: string) {
    fireEvent.change(screen.getByLabelText(/^New password/), { target: { value: password } });
    fireEvent.change(screen.getByLabelText(/^Confirm password/), {
      target: { value: confirmation },
    });
  }

  it('goes to the sign-in page with the message when the sign-in after the reset fails', async () => {
    // The first answer is for the reset, the second for the sign-in that follows it with the new
    // password.
    const t = setUp([
      jsonAnswer(200, { message: 'Password changed' }),
      jsonAnswer(403, {
        errors: [{ code: 'auth-003', message: 'Your account has been blocked.' }],
      }),
    ]);
    render(<NewPassScreen resetToken="1234" email={EMAIL} isPasswordChange={false} />);
    expect(screen.getByLabelText(/^New password/).getAttribute('autocomplete')).toBe(
      'new-password',
    );
    typePasswords('Fresh#2025', 'Fresh#2025');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    });
    expect(sentTo(t.calls, '/reset-password')).toEqual([
      {
        _method: 'put',
        email: EMAIL,
        reset_token: '1234',
        password: 'Fresh#2025',
        confirm_password: 'Fresh#2025',
      },
    ]);
    expect(sentTo(t.calls, '/login')).toEqual([
      { email: EMAIL, password: 'Fresh#2025', vendor_type: 'owner' },
    ]);
    // The sign-in page is the only entry left, so going back cannot return to the reset form.
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/sign-in']);
    expect(snackbarQueue.current?.message).toBe('Your account has been blocked.');
  });

  it('sends the reset once while it runs', async () => {
    // The reset stays unanswered, which keeps the screen in its loading state for the second tap.
    const t = setUp([{ status: 200, hang: true }]);
    render(<NewPassScreen resetToken="1234" email={EMAIL} isPasswordChange={false} />);
    typePasswords('Fresh#2025', 'Fresh#2025');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    });
    // Fetched again because the button's name has changed from "Update" to one with "Loading".
    const button = screen.getByRole('button', { name: /Loading/ });
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      fireEvent.click(button);
    });
    expect(sentTo(t.calls, '/reset-password')).toHaveLength(1);
  });

  it('refuses a password that breaks a rule, without a request', async () => {
    const t = setUp([]);
    render(<NewPassScreen resetToken="1234" email={EMAIL} isPasswordChange={false} />);
    // Nine characters with capital, small letters and digits: what it lacks against the accepted
    // "Fresh#2025" is the special character.
    typePasswords('Fresh2025', 'Fresh2025');
    expect(screen.getByText('1 special character').closest('li')?.dataset['met']).toBe('false');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    });
    expect(snackbarQueue.current?.message).toBe('The password must meet every rule below it');
    // The refusal comes from the screen's own check, before anything reaches the network.
    expect(t.calls).toHaveLength(0);
  });
});
