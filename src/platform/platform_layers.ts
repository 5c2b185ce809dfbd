/*
 * Gathers the app's platform interfaces into one object type, so code that holds a
 * `PlatformLayers` value reaches device features without naming an implementation. The imports are
 * type-only and vanish at compile time, so loading this module pulls in no platform code. No
 * property is optional, so whatever builds the object must supply every layer.
 */
import type { Connectivity } from './connectivity';
import type { PreferenceStore } from './preference_store';
import type { PushClient } from './push_client';
import type { UrlLauncher } from './url_launcher';
import type { MapPlatform } from './map_view';
import type { DeviceLocation } from './geolocation';
import type { FilePicker } from './file_picker';
import type { CredentialStore } from './credential_store';
import type { LocalNotifications } from './local_notifications';
import type { OrderAlarm } from './order_alarm';
import type { AppPermissions } from './app_permissions';
import type { Vibration } from './vibration';
import type { ThermalPrinter } from './printer';
import type { FileSaver } from './file_saver';

/** Every platform layer the app reaches, each behind its interface. */
export interface PlatformLayers {
  preferences: PreferenceStore;
  push: PushClient;
  connectivity: Connectivity;
  launcher: UrlLauncher;
  maps: MapPlatform;
  location: DeviceLocation;
  picker: FilePicker;
  credentials: CredentialStore;
  notifications: LocalNotifications;
  alarm: OrderAlarm;
  /**
   * Present even where printing is impossible; `available` is then false.
   */
  printer: ThermalPrinter;
  vibration: Vibration;
  permissions: AppPermissions;
  files: FileSaver;
}
