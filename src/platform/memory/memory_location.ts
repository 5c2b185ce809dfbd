import { clock } from '@/core/clock';
import {
  DeviceLocation,
  madeUpPosition,
  type DevicePosition,
  type LocationPermission,
} from '../geolocation';

/**
 * A location that tests drive: `set(lat, lng)` gives the device a position, `setPermission`
 * the permission state (and, optionally, what a request turns it into).
 */
export class MemoryLocation extends DeviceLocation {
  permission: LocationPermission = 'whileInUse';
  /** What a request answers; undefined keeps the permission as it is, unless it is `denied`. */
  permissionAfterRequest: LocationPermission | undefined;
  position: DevicePosition | null = null;
  requests = 0;
  settingsOpened = 0;

  set(latitude: number, longitude: number): void {
    this.position = madeUpPosition(latitude, longitude, clock.now());
  }

  clear(): void {
    this.position = null;
  }

  setPermission(permission: LocationPermission, afterRequest?: LocationPermission): void {
    this.permission = permission;
    this.permissionAfterRequest = afterRequest;
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition | null> {
    const granted = this.permission === 'whileInUse' || this.permission === 'always';
    return Promise.resolve(granted ? this.position : null);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
