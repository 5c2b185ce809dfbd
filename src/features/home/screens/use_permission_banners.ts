import { useCallback, useEffect, useState } from 'react';
import { find } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { AppPermissions } from '@/platform/app_permissions';
import { permissionOutcome, switchesPushOffAtStart } from '../domain/permission_check';

const PERMISSION_CHECK_DELAY_MS = 200;

/**
 * The permission bars of a module's home: push follows the device's permission at opening, and
 * the bars are checked shortly after, and again each time the app comes back to the front.
 */
export function usePermissionBanners(load: () => Promise<void>) {
  const [notificationAllowed, setNotificationAllowed] = useState(true);
  const [notificationNeedsInstall, setNotificationNeedsInstall] = useState(false);
  const [batteryAllowed, setBatteryAllowed] = useState(true);
  const [firstCheckDone, setFirstCheckDone] = useState(false);

  const checkPermission = useCallback(async () => {
    try {
      const permissions = find(AppPermissions);
      const outcome = permissionOutcome(
        await permissions.notificationStatus(),
        await permissions.batteryOptimizationStatus(),
        await permissions.notificationNeedsInstall(),
      );
      setNotificationAllowed(!outcome.notificationWarning);
      setNotificationNeedsInstall(outcome.installHint === true);
      setBatteryAllowed(!outcome.batteryWarning);
      if (outcome.notificationActive !== undefined) {
        find(AuthController).setNotificationActive(outcome.notificationActive);
      }
      if (outcome.backgroundNotification !== undefined) {
        find(ProfileController).setBackgroundNotificationActive(outcome.backgroundNotification);
      }
    } finally {
      setFirstCheckDone(true);
    }
  }, []);

  // Start-up, once per opening: push follows the device's permission, the data loads, and the
  // bars are checked shortly after, and again each time the app comes back to the front.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const checkSoon = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void checkPermission();
      }, PERMISSION_CHECK_DELAY_MS);
      timers.add(timer);
    };
    // The answer may come after the home has gone (a sign-out meanwhile): then it changes nothing.
    let live = true;
    void find(AppPermissions)
      .notificationStatus()
      .then((status) => {
        if (live && switchesPushOffAtStart(status))
          find(AuthController).setNotificationActive(false);
      });
    const onVisibility = () => {
      if (document.visibilityState === 'visible') checkSoon();
    };
    document.addEventListener('visibilitychange', onVisibility);
    void load();
    checkSoon();
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisibility);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [checkPermission, load]);

  const requestNotificationPermission = async () => {
    const permissions = find(AppPermissions);
    // The vendor asked for notifications: a grant brings push back (token upload and topics).
    if ((await permissions.requestNotification()) === 'granted') {
      find(AuthController).setNotificationActive(true);
    } else {
      await permissions.openAppSettings();
    }
    await checkPermission();
  };

  const requestBatteryOptimization = async () => {
    const permissions = find(AppPermissions);
    const status = await permissions.batteryOptimizationStatus();
    if (status === 'granted') return;
    if (status === 'denied') await permissions.requestBatteryOptimization();
    else void permissions.openAppSettings();
    await checkPermission();
  };

  return {
    notificationAllowed,
    /** The notification bar shows how to install the app: no request can succeed in this tab. */
    notificationNeedsInstall,
    batteryAllowed,
    firstCheckDone,
    closeNotificationBar: () => setNotificationAllowed(true),
    closeBatteryBar: () => setBatteryAllowed(true),
    requestNotificationPermission,
    requestBatteryOptimization,
  };
}
