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
  /** The notification bar says how to install the app instead of offering a request. */
  installHint?: true;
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
  needsInstall = false,
): PermissionOutcome {
  const outcome = statusOutcome(notification, battery);
  // Only the installed app can get push here: whatever the tab's permission says, the bar shows
  // how to install it, and the push settings follow the permission as they would anyway.
  if (!needsInstall) return outcome;
  return { ...outcome, notificationWarning: true, batteryWarning: false, installHint: true };
}

function statusOutcome(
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
