// The device permissions the store home keeps in step with: posting notifications, and running
// in the background without battery optimisation. A native shell answers them for real; the
// browser knows only the first.

/**
 * `notAsked`: never asked; nothing was refused, and a request (on a user's tap, where the platform
 * requires one) may grant it. `denied`: refused, a request may still grant it.
 * `permanentlyDenied`: refused for good; only the app's settings page can change it. The other
 * states exist on some platforms only.
 */
export type PermissionStatus =
  | 'granted'
  | 'notAsked'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'limited'
  | 'provisional';

export abstract class AppPermissions {
  abstract notificationStatus(): Promise<PermissionStatus>;
  /** Asks the vendor; answers the status that results. */
  abstract requestNotification(): Promise<PermissionStatus>;
  abstract batteryOptimizationStatus(): Promise<PermissionStatus>;
  abstract requestBatteryOptimization(): Promise<PermissionStatus>;
  /**
   * True where the platform gives notifications and push only to the app installed on the home
   * screen and this copy is not the installed one: no request can grant them here.
   */
  abstract notificationNeedsInstall(): Promise<boolean>;
  /** Opens the app's page of the system settings; false when the platform has none. */
  abstract openAppSettings(): Promise<boolean>;
}
