import { AppPermissions, type PermissionStatus } from '../app_permissions';

/**
 * Permissions that tests set: `notification` and `battery` are the current states; a request
 * turns a state into its `...AfterRequest` value when one is set. Everything is granted at first.
 */
export class MemoryAppPermissions extends AppPermissions {
  notification: PermissionStatus = 'granted';
  battery: PermissionStatus = 'granted';
  notificationAfterRequest: PermissionStatus | undefined;
  batteryAfterRequest: PermissionStatus | undefined;
  notificationRequests = 0;
  batteryRequests = 0;
  settingsOpened = 0;
  /** Stands for a browser that delivers push only to the installed app, opened in a tab. */
  needsInstall = false;

  set(kind: 'notification' | 'battery', status: PermissionStatus, afterRequest?: PermissionStatus) {
    if (kind === 'notification') {
      this.notification = status;
      this.notificationAfterRequest = afterRequest;
    } else {
      this.battery = status;
      this.batteryAfterRequest = afterRequest;
    }
  }

  notificationStatus(): Promise<PermissionStatus> {
    return Promise.resolve(this.notification);
  }

  requestNotification(): Promise<PermissionStatus> {
    this.notificationRequests++;
    if (this.notificationAfterRequest !== undefined) {
      this.notification = this.notificationAfterRequest;
    }
    return Promise.resolve(this.notification);
  }

  batteryOptimizationStatus(): Promise<PermissionStatus> {
    return Promise.resolve(this.battery);
  }

  requestBatteryOptimization(): Promise<PermissionStatus> {
    this.batteryRequests++;
    if (this.batteryAfterRequest !== undefined) this.battery = this.batteryAfterRequest;
    return Promise.resolve(this.battery);
  }

  notificationNeedsInstall(): Promise<boolean> {
    return Promise.resolve(this.needsInstall);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
