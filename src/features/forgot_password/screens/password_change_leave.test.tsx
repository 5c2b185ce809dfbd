import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { PageContext } from '@/core/page_context';
import { registry } from '@/core/registry';
import { tableFromJson, translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthService } from '@/features/auth/domain/services/auth_service';
import { ApiClient } from '@/api/api_client';
import { MemoryCredentialStore } from '@/platform/memory/memory_credential_store';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { fakeFetch } from '@/test/fake_fetch';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import type { ForgotPasswordServiceInterface } from '../domain/services/forgot_password_service_interface';
import { NewPassScreen } from './new_pass_screen';

// Tells React that this environment wraps its updates in act, which it otherwise warns about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let held: HeldRequest<boolean>;

beforeEach(() => {
  // The real English texts are loaded because the tests find fields and button by their visible
  // words. The path starts at the working directory, so the tests must run from the project's
  // root.
  const file = join(process.cwd(), 'public/assets/language/en.json');
  translations.setTables({ en_US: tableFromJson(JSON.parse(readFileSync(file, 'utf8'))) }, 'en_US');
  translations.setLocale('en_US');
  // A new request for each test, since a released promise cannot be held again.
  held = holdRequest<boolean>();
  const service = {
    changePassword: () => held.promise,
  } as unknown as ForgotPasswordServiceInterface;
  registry.put(ForgotPasswordController, new ForgotPasswordController(service, {}));
  const prefs = new MemoryPreferenceStore();
  // The client gets a fake fetch with an empty list, as these tests expect no request through it.
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    onFailure: () => undefined,
    fetch: fakeFetch([]).fetch,
  });
  const loaders = { loadStoreProfile: vi.fn(), loadRentalProfile: vi.fn() };
  const repository = new AuthRepository(
    api,
    prefs,
    new MemoryPushClient(),
    new MemoryCredentialStore(),
  );
  registry.put(
    AuthController,
    new AuthController(new AuthService(repository, { ...loaders, navigator: appNavigator }), {
      ...loaders,
      setModule: vi.fn(),
      discardAccountControllers: vi.fn(),
    }),
  );
  // The press reads profileModel from this controller, so it has to be registered even with no
  // profile loaded.
  registry.put(ProfileController, { profileModel: undefined } as unknown as ProfileController);
});

afterEach(() => {
  // The page is unmounted before the navigator and the registry it uses are reset.
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
});

/** The password change page opened over the profile, drawn as the navigator draws it. */
function openChange() {
  void appNavigator.toNamed('/');
  void appNavigator.toNamed('/profile');
  const page = appNavigator.toNamed('/change-password');
  // The key ties the drawn screen to its entry in the navigator, so closing the page can name that
  // entry.
  render(
    <PageContext.Provider value={{ key: page.key, route: '', isTop: true, isCurrentPage: true }}>
      <NewPassScreen resetToken="" email="" isPasswordChange />
    </PageContext.Provider>,
  );
  // The patterns fix only the start of the label, leaving room for a mark after a required field's
  // name.
  const type = (label: RegExp, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // The value has to pass the real checklist, with upper and lower case, a digit and a special
  // character, or the press would stop before the service is called.
  type(/^New password/, 'Fresh#2025');
  type(/^Confirm password/, 'Fresh#2025');
}

describe('the signed-in password change', () => {
  it('closes its own page when the backend takes the password', async () => {
    openChange();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
    // Released inside an awaited act, so the code after the awaited answer has run before the
    // stack is read.
    await act(() => held.release(true));
    expect(stackOf(appNavigator)).toEqual(['/', '/profile']);
  });

  it('keeps the profile when the vendor left before the answer', async () => {
    openChange();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
    // Only the navigator's stack changes here. The test drew the screen itself, so it stays
    // mounted and still receives the answer.
    act(() => appNavigator.handleBack());
    await act(() => held.release(true));
    // Going back has already removed the change page. A close that took whatever lay on top would
    // remove the profile too and leave only "/".
    expect(stackOf(appNavigator)).toEqual(['/', '/profile']);
  });
});
