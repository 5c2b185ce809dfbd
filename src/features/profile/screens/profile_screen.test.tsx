/*
 * Checks the profile screen as rendered by the navigator view, with a real ProfileController over
 * a stubbed service and in-memory permissions and preferences. The first group opens it as an
 * owner and as an employee and looks at the name, the counters and the account buttons. The second
 * works the two notification sheets while the permissions change underneath them. Navigator,
 * registry, snackbar queue and translations are shared by the whole module, so they are prepared
 * before and reset after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeController } from '@/common/controllers/theme_controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { lazyPage } from '@/core/route_pages';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tableFromJson, translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AppPermissions } from '@/platform/app_permissions';
import { MemoryAppPermissions } from '@/platform/memory/memory_app_permissions';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { Controller } from '@/core/controller';
import { ProfileController } from '../controllers/profile_controller';
import { employeeProfileJson, ownerProfileJson } from '../domain/models/profile_model.fixture';
import { ProfileModel } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { BACKGROUND_NOTIFICATION_SHEET } from '../widgets/background_notification_bottom_sheet';
import { NOTIFICATION_STATUS_SHEET } from '../widgets/notification_status_change_bottom_sheet';
import { ProfilePage } from './profile_screen';

// React expects this flag where act is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The page is already imported, but the lazy loader still delivers it through a promise, so
 * opening the route takes an awaited act.
 */
const routes = {
  '/profile': lazyPage(
    () => Promise.resolve({ ProfilePage }),
    (m) => m.ProfilePage,
  ),
};

/** The parts of the session the screen reads, with a switch that remembers its flips. */
class FakeAuth extends Controller {
  notificationActive = true;
  notificationBusy = false;
  constructor(private readonly vendorType: string) {
    super();
  }
  getUserType() {
    return this.vendorType;
  }
  /**
   * The field is set before update() is called, so whatever reacts to the update reads the new
   * value.
   */
  setNotificationActive(active: boolean) {
    this.notificationActive = active;
    this.update();
    return active;
  }
}

/**
 * Mounts the screen for one vendor type and returns the objects a test changes or inspects. The
 * type goes to both the service and the session, so these two agree; the JSON has to match it as
 * well, since for an employee the screen takes the name from employee_info.
 */
async function open(vendorType: string, json: Record<string, unknown>) {
  const service = {
    getProfileInfo: () => Promise.resolve(ProfileModel.fromJson(json)),
    updateHeader: () => undefined,
    getVendorType: () => vendorType,
  } as unknown as ProfileServiceInterface;
  const profile = new ProfileController(service, {
    setModule: vi.fn(),
    navigator: appNavigator,
    signOut: vi.fn(() => Promise.resolve(true)),
    pickImage: vi.fn(() => Promise.resolve(null)),
  });
  const auth = new FakeAuth(vendorType);
  const permissions = new MemoryAppPermissions();
  // The screen looks its controllers up while rendering, so the registry is filled before the
  // first render.
  registry.put(ProfileController, profile);
  registry.put(AuthController, auth as unknown as AuthController);
  registry.put(
    ThemeController,
    new ThemeController(new MemoryPreferenceStore(), () => Promise.resolve('[]')),
  );
  registry.put(AppPermissions, permissions);
  render(<NavigatorView routes={routes} unknownRoute={(route) => <p>{route}</p>} />);
  // The async act lets the page's promise and the updates that follow it settle before the test
  // goes on.
  await act(async () => {
    void appNavigator.offAllNamed('/profile');
  });
  // Tests read the name from this heading right after opening, so opening ends only when it is
  // there.
  await screen.findByRole('heading', { level: 2 });
  return { profile, auth, permissions };
}

// The real English table is loaded, so the tests look for the words a user reads instead of
// message keys. The path starts at the working directory, which must be the project root.
beforeEach(() => {
  const file = join(process.cwd(), 'public/assets/language/en.json');
  translations.setTables({ en_US: tableFromJson(JSON.parse(readFileSync(file, 'utf8'))) }, 'en_US');
  translations.setLocale('en_US');
});

// The navigator is reset inside act because its view may still be mounted and redraw. Real timers
// are put back for the test that replaces them; left fake, they would stall the waits of a later
// test.
afterEach(() => {
  act(() => appNavigator.reset());
  snackbarQueue.hideCurrent();
  registry.reset();
  vi.useRealTimers();
});

/**
 * Used both ways: an owner must have these buttons, an employee must have none of them.
 */
const ownerRows = ['Change password', 'Edit profile', 'Delete account'];

describe('who sees what on the profile screen', () => {
  it('shows an owner without a role list both counters and the account actions', async () => {
    await open('owner', ownerProfileJson());
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Amina Rahman');
    expect(screen.getByText('Since joining')).toBeTruthy();
    expect(screen.getByText('180 Days')).toBeTruthy();
    expect(screen.getByText('Total orders')).toBeTruthy();
    for (const row of ownerRows) expect(screen.getByRole('button', { name: row })).toBeTruthy();
    expect(screen.getByText('Version: 4.1')).toBeTruthy();
  });

  // The order role alone decides the counter: ['order'] shows it and ['item'] does not. In both
  // rows the days since joining and the account buttons stay away.
  it.each([
    [['order'], true],
    [['item'], false],
  ])(
    'shows an employee with roles %j its own name and the order counter: %s',
    async (roles, orders) => {
      await open('employee', employeeProfileJson(roles));
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Karim Hossain');
      expect(screen.queryByText('Since joining')).toBeNull();
      expect(screen.queryByText('Total orders') !== null).toBe(orders);
      for (const row of ownerRows) expect(screen.queryByRole('button', { name: row })).toBeNull();
    },
  );
});

describe('the notification sheets', () => {
  // Confirms twice in the same sheet. The first Yes meets a refused permission, so the switch
  // stays on, a message appears and the sheet remains; after the permission is granted the second
  // Yes turns the switch off and closes the sheet.
  it('leave push notifications as they are while the system refuses them', async () => {
    const t = await open('owner', ownerProfileJson());
    t.permissions.set('notification', 'permanentlyDenied');
    fireEvent.click(screen.getByRole('switch', { name: 'Push notifications' }));
    expect(appNavigator.isOverlayOpen(NOTIFICATION_STATUS_SHEET)).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    });
    expect(snackbarQueue.current?.message).toBe(
      'Allow notifications for the app in your device settings first',
    );
    expect(t.auth.notificationActive).toBe(true);
    expect(appNavigator.isOverlayOpen(NOTIFICATION_STATUS_SHEET)).toBe(true);

    t.permissions.set('notification', 'granted');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    });
    expect(t.auth.notificationActive).toBe(false);
    expect(appNavigator.isOverlayOpen(NOTIFICATION_STATUS_SHEET)).toBe(false);
  });

  it('read the battery exemption again 400 ms after the background sheet closes', async () => {
    const t = await open('owner', ownerProfileJson());
    fireEvent.click(screen.getByRole('switch', { name: 'Notifications in the background' }));
    expect(appNavigator.isOverlayOpen(BACKGROUND_NOTIFICATION_SHEET)).toBe(true);
    expect(screen.getByText(/^Disable Quorrin Store/)).toBeTruthy();
    expect(
      screen.getByText('(Quorrin Store -> Battery -> Select Optimized or any Recommended)'),
    ).toBeTruthy();
    // Meanwhile the exemption was withdrawn in the system settings.
    t.permissions.set('battery', 'denied');
    // The fake clock starts after the screen has opened, because opening waits in real time, and
    // before Cancel, so that the 400 ms delay is counted on the fake clock.
    vi.useFakeTimers();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    // Closing the sheet has not read the permission yet, so the earlier value still stands.
    expect(t.profile.backgroundNotification).toBe(true);
    // The async form of advancing also lets promises started by the timer finish, which the
    // permission read needs before the value is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(t.profile.backgroundNotification).toBe(false);
  });
});
