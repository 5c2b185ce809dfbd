/*
 * Checks how the browser's notification permission translates into the app's statuses, and when a
 * request really reaches the browser. The permission cases put a fake `Notification` on the global
 * object, call a new BrowserAppPermissions and compare its answer. Stubbed globals are removed
 * after each test, so a permission set in one case does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppPermissions } from './browser_app_permissions';

/**
 * Left out, `afterRequest` equals `permission`, so a request leaves the state as it was.
 */
function stubNotification(permission: NotificationPermission, afterRequest = permission) {
  const fake = {
    permission,
    requestPermission: vi.fn(() => {
      // The class ignores the value the request resolves to and reads `Notification.permission`
      // again, so the fake has to change its own field. Without this, "default" answered "granted"
      // would still read as notAsked.
      fake.permission = afterRequest;
      return Promise.resolve(afterRequest);
    }),
  };
  vi.stubGlobal('Notification', fake);
  return fake;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser notification permission', () => {
  it.each<[NotificationPermission, string]>([
    ['default', 'notAsked'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads "%s" as %s', async (permission, status) => {
    stubNotification(permission);
    await expect(new BrowserAppPermissions().notificationStatus()).resolves.toBe(status);
  });

  it.each<[NotificationPermission, NotificationPermission, string, number]>([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'notAsked', 1],
    // A real refusal is not asked again: only the site settings undo it.
    ['denied', 'denied', 'denied', 0],
    ['granted', 'granted', 'granted', 0],
  ])('asked from "%s" and answered "%s" gives %s', async (from, answer, status, asks) => {
    const fake = stubNotification(from, answer);
    await expect(new BrowserAppPermissions().requestNotification()).resolves.toBe(status);
    expect(fake.requestPermission).toHaveBeenCalledTimes(asks);
  });

  it.each<[string, boolean, boolean]>([
    ['in a tab', false, true],
    ['from the home screen', true, false],
  ])(
    'on an iPhone without PushManager, opened %s, needs the installed app: %s',
    async (_, standalone, needs) => {
      vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      );
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: standalone && query === '(display-mode: standalone)',
      }));
      // A precondition: the expectations below hold for a window that has no PushManager.
      expect('PushManager' in window).toBe(false);
      await expect(new BrowserAppPermissions().notificationNeedsInstall()).resolves.toBe(needs);
    },
  );

  it('has no battery optimisation to refuse', async () => {
    const permissions = new BrowserAppPermissions();
    await expect(permissions.batteryOptimizationStatus()).resolves.toBe('granted');
    await expect(permissions.requestBatteryOptimization()).resolves.toBe('granted');
  });
});
