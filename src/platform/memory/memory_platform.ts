import { LocalPreferenceStore } from '../browser/local_preference_store';
import type { PermissionStatus } from '../app_permissions';
import type { PlatformLayers } from '../platform_layers';
import { MemoryConnectivity } from './memory_connectivity';
import { MemoryPushClient } from './memory_push_client';
import { MemoryUrlLauncher } from './memory_url_launcher';
import { MemoryMapPlatform } from './memory_map';
import { MemoryLocation } from './memory_location';
import { MemoryFilePicker } from './memory_file_picker';
import { MemoryCredentialStore } from './memory_credential_store';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { MemoryOrderAlarm } from './memory_order_alarm';
import { MemoryAppPermissions } from './memory_app_permissions';
import { MemoryVibration } from './memory_vibration';
import { MemoryThermalPrinter } from './memory_printer';
import { MemoryFileSaver } from './memory_file_saver';
import { LazyLeafletMapPlatform } from '../browser/lazy_leaflet_map';

export interface MemoryPlatformHandle {
  push: MemoryPushClient;
  connectivity: MemoryConnectivity;
  launcher: MemoryUrlLauncher;
  /** The map that is showing: `moveTo(lat, lng)` as a drag would, `polygons()`. */
  map: MemoryMapPlatform;
  /** `set(lat, lng)`, `setPermission(state, afterRequest?)`. */
  location: MemoryLocation;
  /** `next(files)` answers the next pick; `next(null)` cancels it. */
  picker: MemoryFilePicker;
  /** `saved` is the remembered sign-in; set it to preset one. */
  credentials: MemoryCredentialStore;
  /** `shown` banners, `tap(payload?)` taps the last one. */
  notifications: MemoryLocalNotifications;
  /** `starts`, `notices`, `plays` (with times), `stops`; `dismiss()` and `press()` its notice. */
  alarm: MemoryOrderAlarm;
  /** `written` byte arrays, `devices`, `connectFake(address)`, `switchOff()`, `refused`. */
  printer: MemoryThermalPrinter;
  /** `vibrations` asked for (milliseconds); `present = false` plays a device without a motor. */
  vibration: MemoryVibration;
  /** `set('notification' | 'battery', status, afterRequest?)`; `settingsOpened`. */
  permissions: MemoryAppPermissions;
  /** `saved` files (name, type, size, first bytes); `works = false` refuses the next saves. */
  files: MemoryFileSaver;
}

declare global {
  interface Window {
    __platform?: MemoryPlatformHandle;
    /** Set by a test before the app starts: the message whose tap launched the app. */
    __launchPush?: Record<string, string>;
    /** Set by a test before the app starts: the backend's base URL, on another origin. */
    __baseUrl?: string;
    /**
     * Set by a test before the app starts: the notification permission the device has then, and
     * whether push reaches only the installed app there (a tab on an iPhone).
     */
    __notificationPermission?: {
      status: PermissionStatus;
      afterRequest?: PermissionStatus;
      needsInstall?: boolean;
    };
    /** The app's navigator, for tests that open an inner screen directly. */
    __navigator?: {
      toNamed(route: string): PromiseLike<unknown>;
      offAllNamed(route: string): PromiseLike<unknown>;
    };
  }
}

// Preferences stay in the page's own storage so a reload keeps them, as a phone would.
export function createMemoryPlatform(): PlatformLayers {
  const push = new MemoryPushClient();
  if (window.__launchPush) push.initialMessage = { data: window.__launchPush };
  const handle: MemoryPlatformHandle = {
    push,
    connectivity: new MemoryConnectivity(),
    launcher: new MemoryUrlLauncher(),
    // The real map without tiles, so tests run offline.
    map: new MemoryMapPlatform(new LazyLeafletMapPlatform('')),
    location: new MemoryLocation(),
    picker: new MemoryFilePicker(),
    credentials: new MemoryCredentialStore(),
    notifications: new MemoryLocalNotifications(),
    alarm: new MemoryOrderAlarm(),
    printer: new MemoryThermalPrinter(),
    vibration: new MemoryVibration(),
    permissions: new MemoryAppPermissions(),
    files: new MemoryFileSaver(),
  };
  const permission = window.__notificationPermission;
  if (permission) {
    handle.permissions.set('notification', permission.status, permission.afterRequest);
    handle.permissions.needsInstall = permission.needsInstall === true;
  }
  window.__platform = handle;
  return { preferences: new LocalPreferenceStore(), ...handle, maps: handle.map };
}
