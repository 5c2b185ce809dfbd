import { LocalPreferenceStore } from './browser/local_preference_store';
import { pushOptionsFromBuild } from '@/helper/push_options';
import type { PlatformLayers } from './platform_layers';

/**
 * The build setting VITE_PLATFORM=memory swaps in the layers that end-to-end tests drive. The
 * check is on a build-time constant, so a production build contains only the browser layers.
 */
export async function createPlatform(): Promise<PlatformLayers> {
  if (import.meta.env.VITE_PLATFORM === 'memory') {
    const { createMemoryPlatform } = await import('./memory/memory_platform');
    return createMemoryPlatform();
  }
  const [{ DisabledPushClient }, { BrowserConnectivity }, { BrowserUrlLauncher }] =
    await Promise.all([
      import('./browser/disabled_push_client'),
      import('./browser/browser_connectivity'),
      import('./browser/browser_url_launcher'),
    ]);
  const [
    { LazyLeafletMapPlatform, mapTileUrlFromBuild },
    { BrowserLocation },
    { BrowserFilePicker },
  ] = await Promise.all([
    import('./browser/lazy_leaflet_map'),
    import('./browser/browser_location'),
    import('./browser/browser_file_picker'),
  ]);
  const { BrowserCredentialStore } = await import('./browser/browser_credential_store');
  const { BrowserAppPermissions } = await import('./browser/browser_app_permissions');
  const { BrowserVibration } = await import('./browser/browser_vibration');
  const { BrowserThermalPrinter } = await import('./browser/browser_printer');
  const [{ BrowserLocalNotifications }, { BrowserOrderAlarm }] = await Promise.all([
    import('./browser/browser_local_notifications'),
    import('./browser/browser_order_alarm'),
  ]);
  // The push project's web client only when the build carries its options.
  const push = pushOptionsFromBuild()
    ? new (await import('./browser/fcm_push_client')).FcmPushClient()
    : new DisabledPushClient();
  return {
    credentials: new BrowserCredentialStore(),
    maps: new LazyLeafletMapPlatform(mapTileUrlFromBuild()),
    location: new BrowserLocation(),
    picker: new BrowserFilePicker(),
    preferences: new LocalPreferenceStore(),
    push,
    notifications: new BrowserLocalNotifications(),
    alarm: new BrowserOrderAlarm(),
    connectivity: new BrowserConnectivity(),
    launcher: new BrowserUrlLauncher(),
    printer: new BrowserThermalPrinter(),
    vibration: new BrowserVibration(),
    permissions: new BrowserAppPermissions(),
  };
}
