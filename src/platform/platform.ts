import { BrowserAppPermissions } from './browser/browser_app_permissions';
import { BrowserConnectivity } from './browser/browser_connectivity';
import { BrowserCredentialStore } from './browser/browser_credential_store';
import { BrowserFilePicker } from './browser/browser_file_picker';
import { BrowserFileSaver } from './browser/browser_file_saver';
import { BrowserLocalNotifications } from './browser/browser_local_notifications';
import { BrowserLocation } from './browser/browser_location';
import { BrowserOrderAlarm } from './browser/browser_order_alarm';
import { LazyThermalPrinter } from './browser/lazy_printer';
import { BrowserUrlLauncher } from './browser/browser_url_launcher';
import { BrowserVibration } from './browser/browser_vibration';
import { DisabledPushClient } from './browser/disabled_push_client';
import { FcmPushClient } from './browser/fcm_push_client';
import { LazyLeafletMapPlatform, mapTileUrlFromBuild } from './browser/lazy_leaflet_map';
import { LocalPreferenceStore } from './browser/local_preference_store';
import { pushOptionsFromBuild } from '@/helper/push_options';
import type { PlatformLayers } from './platform_layers';

/**
 * The build setting VITE_PLATFORM=memory swaps in the layers that end-to-end tests drive. The
 * check is on a build-time constant, so a production build contains only the browser layers.
 * The browser layers are small and arrive with the entry: waiting for them in rounds of their own
 * would hold back the configuration request. Leaflet and the push project's client load later, on
 * their first use.
 */
export async function createPlatform(): Promise<PlatformLayers> {
  if (import.meta.env.VITE_PLATFORM === 'memory') {
    const { createMemoryPlatform } = await import('./memory/memory_platform');
    return createMemoryPlatform();
  }
  return createBrowserPlatform();
}

function createBrowserPlatform(): PlatformLayers {
  return {
    credentials: new BrowserCredentialStore(),
    maps: new LazyLeafletMapPlatform(mapTileUrlFromBuild()),
    location: new BrowserLocation(),
    picker: new BrowserFilePicker(),
    preferences: new LocalPreferenceStore(),
    // The push project's web client only when the build carries its options.
    push: pushOptionsFromBuild() ? new FcmPushClient() : new DisabledPushClient(),
    notifications: new BrowserLocalNotifications(),
    alarm: new BrowserOrderAlarm(),
    connectivity: new BrowserConnectivity(),
    launcher: new BrowserUrlLauncher(),
    printer: new LazyThermalPrinter(),
    vibration: new BrowserVibration(),
    permissions: new BrowserAppPermissions(),
    files: new BrowserFileSaver(),
  };
}
