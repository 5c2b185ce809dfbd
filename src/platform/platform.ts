import { LocalPreferenceStore } from './browser/local_preference_store';
import type { Connectivity } from './connectivity';
import type { PreferenceStore } from './preference_store';
import type { PushClient } from './push_client';
import type { UrlLauncher } from './url_launcher';

/** Every platform layer the app reaches, each behind its interface. */
export interface PlatformLayers {
  preferences: PreferenceStore;
  push: PushClient;
  connectivity: Connectivity;
  launcher: UrlLauncher;
}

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
  return {
    preferences: new LocalPreferenceStore(),
    push: new DisabledPushClient(),
    connectivity: new BrowserConnectivity(),
    launcher: new BrowserUrlLauncher(),
  };
}
