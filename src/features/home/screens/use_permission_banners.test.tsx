/*
 * Drives the permission hook and its warning bar through the real browser permission class, with
 * the browser's own features faked as an iPhone has them. A test sets up the fake phone or a
 * delayed status first, then renders Bars, which starts the check. The two controllers are stubs
 * that record whether the push settings were changed. They live in the shared registry, which is
 * refilled before each test and emptied after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { tableFromJson, translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { AppPermissions } from '@/platform/app_permissions';
import { BrowserAppPermissions } from '@/platform/browser/browser_app_permissions';
import { PermissionWarningBar } from '../widgets/permission_warning_bar';
import { usePermissionBanners } from './use_permission_banners';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** The home's notification bar as both module homes wire it. */
function Bars() {
  const banners = usePermissionBanners(() => Promise.resolve());
  // Nothing is drawn until the first check has answered, so tests wait for the text with
  // findByText.
  if (!banners.firstCheckDone) return null;
  return !banners.notificationAllowed ? (
    <PermissionWarningBar
      isBattery={false}
      needsInstall={banners.notificationNeedsInstall}
      onTap={() => void banners.requestNotificationPermission()}
      onClose={banners.closeNotificationBar}
    />
  ) : (
    <p>no bar</p>
  );
}

/**
 * An iPhone's browser: in a tab it has neither PushManager nor Notification; opened from the
 * home screen it has both, with the permission not asked yet.
 */
function fakeIphone(standalone: boolean) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
  vi.spyOn(window.navigator, 'platform', 'get').mockReturnValue('iPhone');
  // Only the standalone query can match, and only for the installed app; any other media query
  // answers false.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: standalone && query === '(display-mode: standalone)',
  }));
  // Returned in both cases but connected to Notification only when standalone, so a test can count
  // the requests a tap sends.
  const requestPermission = vi.fn(() => Promise.resolve('granted' as NotificationPermission));
  if (standalone) {
    vi.stubGlobal('PushManager', class {});
    // "default" is the browser's word for a permission the user has not decided on yet.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
  }
  return requestPermission;
}

beforeEach(() => {
  const file = join(process.cwd(), 'public/assets/language/en.json');
  translations.setTables({ en_US: tableFromJson(JSON.parse(readFileSync(file, 'utf8'))) }, 'en_US');
  translations.setLocale('en_US');
  // Created before a test calls fakeIphone, so these tests rely on it reading the browser's
  // features when asked, not when constructed.
  registry.put(AppPermissions, new BrowserAppPermissions());
  registry.put(AuthController, { setNotificationActive: vi.fn() } as unknown as AuthController);
  registry.put(ProfileController, {
    setBackgroundNotificationActive: vi.fn(),
  } as unknown as ProfileController);
});

afterEach(() => {
  // The bar's delayed checks must not outlive the registry they read.
  cleanup();
  registry.reset();
  vi.unstubAllGlobals();
});

describe('the home notification bar on an iPhone', () => {
  it('in a tab, says how to add the app to the home screen and asks nothing', async () => {
    fakeIphone(false);
    render(<Bars />);
    const hint = await screen.findByText(/Add to Home Screen/);
    // Checks the kind of bar as well as its text, through the data-warning attribute on an
    // enclosing element.
    expect(hint.closest('[data-warning]')?.getAttribute('data-warning')).toBe('install');
    // The cross is the only thing to press: a permission request could not succeed here.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Close',
    ]);
    expect(screen.queryByText(/Please allow notifications/)).toBeNull();
  });

  it('installed, offers the permission request, which a tap sends', async () => {
    const requestPermission = fakeIphone(true);
    render(<Bars />);
    fireEvent.click(await screen.findByText(/Please allow notifications/));
    // The request may go out some steps after the tap, so this polls until it has been made once.
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Add to Home Screen/)).toBeNull();
  });
});

describe('the start-up permission check', () => {
  it('changes nothing when its answer comes after the home has gone', async () => {
    // The promise's executor runs at once, so answer is assigned before the test calls it, which
    // the "!" tells the compiler.
    let answer!: (status: 'denied') => void;
    const late = new Promise<'denied'>((resolve) => (answer = resolve));
    vi.spyOn(BrowserAppPermissions.prototype, 'notificationStatus').mockReturnValue(late);
    // Taken before the reset below empties the registry, so the stub can still be inspected at the
    // end.
    const auth = registry.find(AuthController);
    const { unmount } = render(<Bars />);
    unmount();
    registry.reset();
    answer('denied');
    // Waiting on the same promise, and one microtask more, gives the hook's own continuation time
    // to run; without it the check below could pass too early.
    await late;
    await Promise.resolve();
    // "denied" is a status that switches push off at start, so an ignored unmount would show up as
    // a call here.
    expect(auth.setNotificationActive).not.toHaveBeenCalled();
  });
});
