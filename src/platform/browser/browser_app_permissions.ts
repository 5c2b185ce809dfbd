import { AppPermissions, type PermissionStatus } from '../app_permissions';
import { currentPageEnvironment, pushNeedsInstall } from './install_state';

/**
 * The browser's notification permission: "default" is never asked (a request from a tap may grant
 * it), "denied" a real refusal that only the site settings undo. The refusal reads as "denied",
 * not "permanentlyDenied": the home switches push back on for a permission refused for good on a
 * phone, which a blocked browser can never show. A browser has no battery optimisation to lift,
 * so that one is always granted, and no page of app settings that a script could open.
 */
export class BrowserAppPermissions extends AppPermissions {
  notificationStatus(): Promise<PermissionStatus> {
    return Promise.resolve(this.current());
  }

  async requestNotification(): Promise<PermissionStatus> {
    if (!('Notification' in window)) return 'denied';
    if (Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // An old browser without the promise form: the status below says what happened.
      }
    }
    return this.current();
  }

  batteryOptimizationStatus(): Promise<PermissionStatus> {
    return Promise.resolve('granted');
  }

  requestBatteryOptimization(): Promise<PermissionStatus> {
    return Promise.resolve('granted');
  }

  notificationNeedsInstall(): Promise<boolean> {
    return Promise.resolve(pushNeedsInstall(currentPageEnvironment()));
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private current(): PermissionStatus {
    if (!('Notification' in window)) return 'denied';
    switch (Notification.permission) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      default:
        return 'notAsked';
    }
  }
}
