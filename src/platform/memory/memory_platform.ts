import { LocalPreferenceStore } from '../browser/local_preference_store';
import type { PlatformLayers } from '../platform';
import { MemoryConnectivity } from './memory_connectivity';
import { MemoryPushClient } from './memory_push_client';
import { MemoryUrlLauncher } from './memory_url_launcher';

export interface MemoryPlatformHandle {
  push: MemoryPushClient;
  connectivity: MemoryConnectivity;
  launcher: MemoryUrlLauncher;
}

declare global {
  interface Window {
    __platform?: MemoryPlatformHandle;
    /** Set by a test before the app starts: the message whose tap launched the app. */
    __launchPush?: Record<string, string>;
    /** The app's navigator, for tests that open an inner screen directly. */
    __navigator?: {
      toNamed(route: string): Promise<unknown>;
      offAllNamed(route: string): Promise<unknown>;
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
  };
  window.__platform = handle;
  return { preferences: new LocalPreferenceStore(), ...handle };
}
