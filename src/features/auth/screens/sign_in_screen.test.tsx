/*
 * Mounts the sign-in page in the app's navigator and drives it as a vendor would, from the form
 * checks to the remembered sign-in and the sheet after a sign-up. Controller, service, repository
 * and API client run together on in-memory stores with scripted answers; the profile and
 * registration controllers are mocks. `open` builds this set, puts it in the registry and returns
 * once the form is there. Tests then use the small helpers and read the route stack, the snackbar,
 * the recorded requests and the stores. Navigator, snackbar queue, registry and translations are
 * shared between tests, so they are reset or set again around each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ApiClient } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { lazyPage } from '@/core/route_pages';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tableFromJson, translations } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import { MemoryCredentialStore } from '@/platform/memory/memory_credential_store';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { fakeFetch, jsonAnswer, type FakeAnswer, type RecordedCall } from '@/test/fake_fetch';
import { AuthController } from '../controllers/auth_controller';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { AuthService } from '../domain/services/auth_service';
import { REGISTRATION_SUCCESS_SHEET, SignInPage } from './sign_in_screen';

// React warns about updates inside `act` when this flag is missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The sign-in is the one route with a page; others, such as `/` and `/splash`, fall to
 * `unknownRoute`, which prints the route.
 */
const routes = {
  '/sign-in': lazyPage(
    () => Promise.resolve({ SignInPage }),
    (m) => m.SignInPage,
  ),
};

/**
 * Leaving everything out gives a fresh device: no stored vendor type, nothing remembered, no
 * sign-up flag and no configuration.
 */
interface Options {
  /**
   * Scripted in the order of the requests, the login first.
   */
  answers?: FakeAnswer[];
  /**
   * The vendor type kept from an earlier sign-in, which decides the tab the page opens on.
   */
  storedType?: string;
  remembered?: { id: string; password: string };
  /** The tab the remembered e-mail was kept for. */
  rememberedOn?: string;
  registrationFlag?: boolean;
  config?: Record<string, unknown>;
}

/**
 * Fills the stores before the page is rendered, because the form takes its first values from them.
 */
async function open(options: Options = {}) {
  const prefs = new MemoryPreferenceStore();
  if (options.storedType) await prefs.setString('dovanta_store_type', options.storedType);
  // Needs both options. With `remembered` alone, the credential store has an entry but the
  // preference store knows no e-mail or tab for it.
  if (options.rememberedOn && options.remembered) {
    await prefs.setString('dovanta_store_user_number', options.remembered.id);
    await prefs.setString('dovanta_store_user_number_type', options.rememberedOn);
  }
  const fake = fakeFetch(options.answers ?? []);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    // What the central check does with a 401: a fresh sign-in page opens.
    onFailure: (r) => void (r.statusCode === 401 && appNavigator.offAllNamed('/sign-in')),
    fetch: fake.fetch,
  });
  const credentials = new MemoryCredentialStore();
  if (options.remembered) credentials.saved = options.remembered;
  // Resolves at once without loading anything; a test that needs the profile to fail replaces
  // `getProfile`.
  const storeProfile = {
    getProfile: vi.fn(() => Promise.resolve()),
    initTrialWidgetNotShow: vi.fn(),
  };
  const rentalProfile = { getProfile: vi.fn(() => Promise.resolve()) };
  // These are separate from the `getProfile` mocks, so a `getProfile` call counted by a test did
  // not come through the service's own profile load.
  const loaders = { loadStoreProfile: vi.fn(), loadRentalProfile: vi.fn() };
  const auth = new AuthController(
    new AuthService(new AuthRepository(api, prefs, new MemoryPushClient(), credentials), {
      ...loaders,
      navigator: appNavigator,
    }),
    {
      ...loaders,
      setModule: vi.fn(),
      discardAccountControllers: vi.fn(),
      outlastingSession: (work) => api.outlasting(work),
    },
  );
  const registration = {
    flag: options.registrationFlag ?? false,
    // Reads the flag at the time of the call, so a later save is seen.
    getIsStoreRegistrationSharedPref() {
      return this.flag;
    },
    saveIsStoreRegistrationSharedPref: vi.fn(function (this: { flag: boolean }, on: boolean) {
      // Relies on `this` being the registration object, which is why the mock wraps a `function`;
      // an arrow function would not receive it.
      this.flag = on;
      return Promise.resolve(true);
    }),
  };
  // The service is an empty object, so a call to one of its methods would throw and fail the test.
  const splash = new SplashController(
    {} as SplashServiceInterface,
    appNavigator,
    () => ({}) as StartSession,
  );
  if (options.config) splash.config.configModel = ConfigModel.fromJson(options.config);
  // Registered before the render, so a lookup by class succeeds from the first render on.
  registry.put(AuthController, auth);
  registry.put(SplashController, splash);
  registry.put(AppConfig, splash.config);
  registry.put(ProfileController, storeProfile as unknown as ProfileController);
  registry.put(RentalProfileController, rentalProfile as unknown as RentalProfileController);
  registry.put(StoreRegistrationController, registration as unknown as StoreRegistrationController);
  render(<NavigatorView routes={routes} unknownRoute={(route) => <p>{route}</p>} />);
  // The async `act` lets the lazily loaded page resolve and render before the test goes on.
  await act(async () => {
    void appNavigator.offAllNamed('/sign-in');
  });
  // Returning earlier would let a test look for fields that are not there yet.
  await screen.findByRole('button', { name: 'Sign in' });
  return { api, prefs, credentials, calls: fake.calls, storeProfile, rentalProfile, registration };
}

/**
 * Matches the beginning of the label, so a mark or hint after the word does not matter.
 */
const emailField = () => screen.getByLabelText(/^Email/) as HTMLInputElement;
const passwordField = () => screen.getByLabelText(/^Password/) as HTMLInputElement;
/**
 * Accepts both names, because the button is also looked up while it is busy.
 */
const signInButton = () => screen.getByRole('button', { name: /Sign in|Loading/ });
/**
 * Undefined when no message is showing, which the form checks use to prove that none appeared.
 */
const snackbar = () => snackbarQueue.current?.message;
/**
 * A sign-in sends further requests, such as the push-token upload, so the logins are counted
 * apart.
 */
const loginCalls = (calls: RecordedCall[]) =>
  calls.filter((c) => c.url.endsWith('/api/v1/auth/vendor/login'));
const sent = (call: RecordedCall) => JSON.parse(String(call.body)) as Record<string, unknown>;

/**
 * Sets the whole value in one go, replacing whatever the form had filled in.
 */
function type(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

/** Opens the sign-in page afresh, as a sign-out does. */
async function reopen() {
  // Leaving for another route first takes the old page down, so the next one starts with new state
  // instead of keeping the old fields.
  await act(async () => {
    void appNavigator.offAllNamed('/splash');
  });
  await act(async () => {
    void appNavigator.offAllNamed('/sign-in');
  });
  await screen.findByRole('button', { name: 'Sign in' });
}

/**
 * Awaiting `act` lets the promises started by the click run on. It does not wait for the sign-in
 * itself, so a request that hangs does not block the test.
 */
async function press() {
  await act(async () => {
    fireEvent.click(signInButton());
  });
}

/**
 * Has its token at the top level and no `subscribed` part, so it counts as a plain sign-in.
 */
const signedIn = (moduleType = 'grocery') =>
  jsonAnswer(200, { token: 'tok-1', zone_wise_topic: 'zone_1_store', module_type: moduleType });

beforeEach(() => {
  // Uses the app's own English table, so the expected texts are those a vendor sees, and a changed
  // wording there fails here. The path starts at the working directory, so the tests have to run
  // from the project root.
  const file = join(process.cwd(), 'public/assets/language/en.json');
  translations.setTables({ en_US: tableFromJson(JSON.parse(readFileSync(file, 'utf8'))) }, 'en_US');
  translations.setLocale('en_US');
});

afterEach(() => {
  // The view is still mounted and renders again on a reset, hence the `act`.
  act(() => appNavigator.reset());
  // A message left over would be read as the next test's snackbar.
  snackbarQueue.hideCurrent();
  registry.reset();
});

describe('the sign-in form checks', () => {
  // `field` is an error shown at the input, `bar` a snackbar. The length check at the field counts
  // blanks: "Abc#123" has 7 characters and fails it, while eight blanks pass and are caught
  // afterwards as empty. "  abcd  " also has 8, but 4 after trimming, which is below the 6 asked
  // for then.
  it.each<[string, string, string, { field?: string; bar?: string }]>([
    ['nothing typed', '', '', { field: '⚠ Email is required' }],
    [
      'a seven-character password',
      'owner@shop.example',
      'Abc#123',
      { field: 'Password must be at least 8 characters' },
    ],
    [
      'eight blanks as the password',
      'owner@shop.example',
      '        ',
      { bar: 'Enter your password' },
    ],
    [
      'a password of four letters in blanks',
      'owner@shop.example',
      '  abcd  ',
      { bar: 'The password must be at least 6 characters' },
    ],
    [
      'a domain ending in one letter',
      'owner@shop.c',
      'Owner#2024',
      { bar: 'Enter a valid email address' },
    ],
  ])('refuse %s without a request', async (_case, email, password, expected) => {
    const t = await open();
    type(email, password);
    await press();
    if (expected.field) expect(screen.getAllByRole('alert')[0]!.textContent).toBe(expected.field);
    // With a field error expected, `bar` is undefined, so this also proves that no snackbar
    // appeared.
    expect(snackbar()).toBe(expected.bar);
    expect(loginCalls(t.calls)).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('sends the trimmed texts as the chosen vendor type, and offers recovery to owners only', async () => {
    const t = await open({ answers: [signedIn()] });
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeTruthy();
    // Recovery belongs to the owner tab, so the link has to go as soon as the employee tab is
    // chosen.
    fireEvent.click(screen.getByRole('tab', { name: 'Employee' }));
    expect(screen.queryByRole('button', { name: 'Forgot password?' })).toBeNull();
    // The blanks around both texts must be gone in the request; the password is trimmed too.
    type('  staff@shop.example ', ' Staff#2024 ');
    await press();
    expect(sent(loginCalls(t.calls)[0]!)).toEqual({
      email: 'staff@shop.example',
      password: 'Staff#2024',
      vendor_type: 'employee',
    });
    expect(t.storeProfile.getProfile).toHaveBeenCalled();
    // The home route is alone on the stack, so going back cannot return to the sign-in.
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/']);
  });

  it('after a 401 on the profile stays on sign-in, says why and keeps the typed e-mail', async () => {
    const t = await open({ answers: [signedIn()] });
    // What the central check does with a 401: the session ends and a fresh sign-in page opens.
    t.storeProfile.getProfile.mockImplementation(() => {
      // Replaces the page in the middle of its own sign-in and then resolves normally, so the code
      // that goes on has to notice that it was sent back.
      void appNavigator.offAllNamed('/sign-in');
      return Promise.resolve();
    });
    type('owner@shop.example', 'Owner#2024');
    await press();
    // The field belongs to the new page, which is handed the typed e-mail but not the password.
    await waitFor(() => expect(emailField().value).toBe('owner@shop.example'));
    expect(passwordField().value).toBe('');
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/sign-in']);
    expect(snackbar()).toBe('Your account could not be opened. Please sign in again.');
    // Part of a completed sign-in, so it must not run after the vendor was sent back.
    expect(t.storeProfile.initTrialWidgetNotShow).not.toHaveBeenCalled();
  });

  it('after a 401 on the profile, which never answers, still says why and keeps the e-mail', async () => {
    // One answer each for the login, the push-token upload and the profile, whose 401 makes
    // `onFailure` open a new sign-in page.
    const t = await open({ answers: [signedIn(), jsonAnswer(200, {}), jsonAnswer(401, {})] });
    // The profile load of the client itself: the 401 ends the session it was sent under.
    t.storeProfile.getProfile.mockImplementation(async () => {
      // This call does not settle once its session has ended, so the message and the kept e-mail
      // must not depend on it.
      await t.api.getData('/api/v1/vendor/profile');
    });
    type('owner@shop.example', 'Owner#2024');
    await press();
    await waitFor(() => expect(emailField().value).toBe('owner@shop.example'));
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/sign-in']);
    expect(snackbar()).toBe('Your account could not be opened. Please sign in again.');
    // The new page must not take over the busy state of the sign-in that was cut off.
    expect(signInButton().getAttribute('aria-busy')).not.toBe('true');
  });

  it('is busy while the request runs and sends nothing twice', async () => {
    // The answer never arrives, which keeps the busy state in place long enough to look at.
    const t = await open({ answers: [{ status: 200, hang: true }] });
    type('owner@shop.example', 'Owner#2024');
    await press();
    expect(signInButton().getAttribute('aria-busy')).toBe('true');
    // The second press comes while the first login is still open and must be dropped.
    await press();
    expect(loginCalls(t.calls)).toHaveLength(1);
  });

  it('keeps what was typed after a refusal and shows the backend’s message', async () => {
    const t = await open({
      answers: [
        jsonAnswer(401, { errors: [{ code: 'auth-001', message: 'Invalid email or password.' }] }),
      ],
    });
    type('owner@shop.example', 'Wrong#2024');
    await press();
    expect(snackbar()).toBe('Invalid email or password.');
    expect(emailField().value).toBe('owner@shop.example');
    // Unlike after a lost session, the page stays the same one, so the password is kept for
    // correction.
    expect(passwordField().value).toBe('Wrong#2024');
    // The attribute is gone altogether once the request has ended, not set to "false".
    expect(signInButton().getAttribute('aria-busy')).toBeNull();
    expect(t.storeProfile.getProfile).not.toHaveBeenCalled();
    expect(appNavigator.stack.map((e) => e.route)).toEqual(['/sign-in']);
  });

  // Covers both ways of leaving: the sign-in remains below a new page, or it is taken off the
  // stack.
  it.each<[string, () => Promise<void>]>([
    ['a page opened over it', () => appNavigator.toNamed('/forgot-pass').then(() => undefined)],
    ['the sign-in closed', () => appNavigator.offAllNamed('/splash').then(() => undefined)],
  ])('takes its refusal away once the vendor has left it: %s', async (_name, leave) => {
    await open({
      answers: [
        jsonAnswer(401, { errors: [{ code: 'auth-001', message: 'Invalid email or password.' }] }),
      ],
    });
    type('owner@shop.example', 'Wrong#2024');
    await press();
    expect(snackbar()).toBe('Invalid email or password.');
    // A message from elsewhere tells the two apart: leaving has to remove the page's own refusal
    // and keep this one.
    snackbarQueue.show({ message: 'said elsewhere', tone: 'info' });
    await act(async () => {
      void leave();
    });
    await waitFor(() => expect(snackbar()).toBe('said elsewhere'));
  });

  it('waits for the rental profile of a rental provider', async () => {
    const t = await open({ answers: [signedIn('rental')] });
    type('rental@shop.example', 'Rental#2024');
    await press();
    expect(t.rentalProfile.getProfile).toHaveBeenCalledOnce();
    // The module type "rental" in the answer picks the profile, so the store profile is not asked
    // for.
    expect(t.storeProfile.getProfile).not.toHaveBeenCalled();
    // Runs on the store profile controller even for a rental provider, once the sign-in is
    // complete.
    expect(t.storeProfile.initTrialWidgetNotShow).toHaveBeenCalledOnce();
  });
});

describe('remember me', () => {
  // No tab is stored with this sign-in, and it then fills the tab the page opens on, here the
  // employee one.
  it('fills the form from the credential store and opens on the last vendor type', async () => {
    await open({
      remembered: { id: 'staff@shop.example', password: 'Staff#2024' },
      storedType: 'employee',
    });
    await screen.findByDisplayValue('staff@shop.example');
    expect(passwordField().value).toBe('Staff#2024');
    // `username` and `current-password` are the standard values by which browsers and password
    // managers recognise a sign-in form.
    expect(passwordField().getAttribute('autocomplete')).toBe('current-password');
    expect(emailField().getAttribute('autocomplete')).toBe('username');
    expect(screen.getByRole('tab', { name: 'Employee' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('fills the remembered e-mail only on its own tab', async () => {
    // The sign-in was remembered for the owner while the page opens on the employee tab, so the
    // form has to start empty.
    await open({
      remembered: { id: 'owner@shop.example', password: 'Owner#2024' },
      rememberedOn: 'owner',
      storedType: 'employee',
    });
    expect(emailField().value).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: 'Store owner' }));
    // The first fill may take a moment and is awaited. On the second visit to the tab below, the
    // values must be there at once.
    await screen.findByDisplayValue('owner@shop.example');
    fireEvent.click(screen.getByRole('tab', { name: 'Employee' }));
    // Switching away clears both fields, so the owner's sign-in cannot be sent as an employee's.
    expect(emailField().value).toBe('');
    expect(passwordField().value).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: 'Store owner' }));
    expect(emailField().value).toBe('owner@shop.example');
    expect(passwordField().value).toBe('Owner#2024');
  });

  it('never shows a filled-in password in clear, until the vendor types one', async () => {
    await open({ remembered: { id: 'owner@shop.example', password: 'Owner#2024' } });
    await screen.findByDisplayValue('owner@shop.example');
    expect(passwordField().value).toBe('Owner#2024');
    expect(passwordField().type).toBe('password');
    // A password the form filled in has no button to reveal it.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    // Emptying the field drops the filled-in password; what is typed afterwards is the vendor's
    // own and may be shown.
    fireEvent.change(passwordField(), { target: { value: '' } });
    fireEvent.change(passwordField(), { target: { value: 'Typed#2024' } });
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().type).toBe('text');
  });

  it('after a sign-out fills the e-mail without the password', async () => {
    // The scripted answer serves the request made by the sign-out.
    const t = await open({
      answers: [jsonAnswer(200, {})],
      remembered: { id: 'owner@shop.example', password: 'Owner#2024' },
    });
    await screen.findByDisplayValue('owner@shop.example');
    await act(async () => {
      await registry.find(AuthController).clearSharedData();
    });
    // The page has to be opened anew, because the form takes its values on opening.
    await reopen();
    await screen.findByDisplayValue('owner@shop.example');
    expect(passwordField().value).toBe('');
    // The password is still in the credential store, so the sign-out affects the filling of the
    // form and not what is remembered.
    expect(t.credentials.saved).toEqual({ id: 'owner@shop.example', password: 'Owner#2024' });
  });

  // Starts with another sign-in remembered: a ticked box replaces it with the new one, an unticked
  // box removes it.
  it.each([
    [true, { id: 'owner@shop.example', password: 'Owner#2024' }],
    [false, null],
  ])('ticked %s: a successful sign-in leaves %j remembered', async (ticked, expected) => {
    const t = await open({
      answers: [signedIn()],
      remembered: { id: 'old@shop.example', password: 'Old#20240' },
    });
    await screen.findByDisplayValue('old@shop.example');
    // One click ticks the box, so it starts unticked even when the form was filled from a
    // remembered sign-in.
    if (ticked) fireEvent.click(screen.getByLabelText('Remember me'));
    type('owner@shop.example', 'Owner#2024');
    await press();
    expect(t.credentials.saved).toEqual(expected);
    // Whatever the box says, the password must not end up in the preference store.
    expect(t.prefs.containsKey('dovanta_store_user_password')).toBe(false);
  });
});

describe('after a store sign-up', () => {
  it('shows the under-review sheet a second after opening, once', async () => {
    const t = await open({ registrationFlag: true });
    // Taken after the page is up, so part of the second may already have passed; the check below
    // therefore asks for 900 ms instead of 1000.
    const opened = Date.now();
    // The usual limit of `waitFor` is one second, about as long as the delay itself, so it is
    // raised to two.
    await waitFor(() => expect(appNavigator.isOverlayOpen(REGISTRATION_SUCCESS_SHEET)).toBe(true), {
      timeout: 2000,
    });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
    // The flag stays set while the sheet is open and is cleared on closing, so the sheet does not
    // come back on a later visit.
    expect(t.registration.flag).toBe(true);
    await act(async () => {
      appNavigator.back();
    });
    expect(t.registration.saveIsStoreRegistrationSharedPref).toHaveBeenCalledWith(false);
    expect(t.registration.flag).toBe(false);
  });

  // A missing configuration counts like a switched-off one: no link.
  it.each([
    [{ toggle_store_registration: true }, true],
    [{ toggle_store_registration: false }, false],
    [undefined, false],
  ])('with the configuration %j offers the sign-up link: %s', async (config, shown) => {
    await open(config ? { config } : {});
    // `\s*` accepts whatever white space lies between the two words, so a line break in the label
    // does not matter.
    expect(screen.queryByRole('button', { name: /^Join as a\s*vendor$/ }) !== null).toBe(shown);
  });
});
