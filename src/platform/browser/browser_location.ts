import { DeviceLocation, type DevicePosition, type LocationPermission } from '../geolocation';

const POSITION_TIMEOUT_MS = 15_000;

/**
 * The browser's geolocation. A browser has no "denied for now" state: a site that the user
 * blocked stays blocked until the site settings change, which is the app's "denied for good";
 * a site not yet asked is "denied", so a request may still grant it.
 */
export class BrowserLocation extends DeviceLocation {
  async checkPermission(): Promise<LocationPermission> {
    if (!('geolocation' in window.navigator)) return 'deniedForever';
    try {
      const status = await window.navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const position = await this.getCurrentPosition();
    if (position) return 'whileInUse';
    return this.checkPermission();
  }

  getCurrentPosition(): Promise<DevicePosition | null> {
    if (!('geolocation' in window.navigator)) return Promise.resolve(null);
    return new Promise((resolve) => {
      window.navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            timestamp: p.timestamp,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude ?? 0,
            heading: p.coords.heading ?? 0,
            speed: p.coords.speed ?? 0,
            speedAccuracy: 0,
            isMocked: false,
          }),
        () => resolve(null),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  openAppSettings(): Promise<boolean> {
    // A web page cannot open the browser's site settings.
    return Promise.resolve(false);
  }
}
