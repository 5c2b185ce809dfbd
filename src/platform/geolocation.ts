// The device's position and the location permission, as the sign-up map and the rental maps use
// them. Failures are values: a position that cannot be had is null.

/**
 * `denied`: not granted yet, a request may still grant it. `deniedForever`: refused for good;
 * only the settings can change it. `unableToDetermine`: the platform cannot tell.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly heading: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
}

/** A position the app makes up itself (a fallback, a chosen place): every measure is 1. */
export function madeUpPosition(latitude: number, longitude: number, at: Date): DevicePosition {
  return {
    latitude,
    longitude,
    timestamp: at.getTime(),
    accuracy: 1,
    altitude: 1,
    heading: 1,
    speed: 1,
    speedAccuracy: 1,
    isMocked: false,
  };
}

export abstract class DeviceLocation {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers with the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position, or null when it cannot be had (no permission, no fix, time-out). */
  abstract getCurrentPosition(): Promise<DevicePosition | null>;
  /** Opens the app's page of the system settings; false where there is none to open. */
  abstract openAppSettings(): Promise<boolean>;
}
