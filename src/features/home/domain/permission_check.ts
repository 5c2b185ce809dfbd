import type { PermissionStatus } from '@/platform/app_permissions';

/** What one permission check decides for the home's warning bars and the push settings. */
export interface PermissionOutcome {
  /** The bar that asks for the notification permission shows. */
  notificationWarning: boolean;
  /** The bar that asks to lift battery optimisation shows. */
  batteryWarning: boolean;
  /** The app's push setting is switched to this, when set. */
  notificationActive?: boolean;
  /** Background notifications are switched to this, when set. */
  backgroundNotification?: boolean;
}

function isRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}

/**
 * Only one bar shows at a time, the notification bar first. Of the battery states only "denied"
 * counts: the others (restricted, limited, ...) leave the battery bar away. A permanently refused
 * notification permission keeps the app's push setting on, as the settings page leaves it.
 */
export function permissionOutcome(
  notification: PermissionStatus,
  battery: PermissionStatus,
): PermissionOutcome {
  const batteryDenied = battery === 'denied';
  // Never asked: the bar offers the question, and push stays as the vendor set it.
  if (notification === 'notAsked') {
    return {
      notificationWarning: true,
      batteryWarning: false,
      ...(batteryDenied ? { backgroundNotification: false } : {}),
    };
  }
  if (isRefused(notification)) {
    return {
      notificationWarning: true,
      batteryWarning: false,
      notificationActive: notification === 'permanentlyDenied',
      ...(batteryDenied ? { backgroundNotification: false } : {}),
    };
  }
  if (batteryDenied) {
    return { notificationWarning: false, batteryWarning: true, backgroundNotification: false };
  }
  return { notificationWarning: false, batteryWarning: false, backgroundNotification: true };
}

/** At start-up, before the first check: a refused permission switches push off. */
export function switchesPushOffAtStart(notification: PermissionStatus): boolean {
  return isRefused(notification);
}
