import type { ApiClient } from '@/api/api_client';
import type { Registry } from '@/core/registry';
import type { AccountScope } from './account_scope';
import type { PlatformLayers } from '@/platform/platform_layers';
import type { PreferenceStore } from '@/platform/preference_store';

/**
 * What start-up's objects need of the features wired later: each is filled in by the feature
 * wiring, and answers harmlessly until then.
 */
export interface CoreBindings {
  /** The module id the request headers carry: the loaded profile's, if any. */
  moduleId: () => number | undefined;
  /** Ends the sign-in as a sign-out does. */
  clearSession: () => Promise<void>;
}

/**
 * What each feature's wiring receives. Stateless objects (repositories, services) go into the
 * registry; every object that holds a signed-in account's data goes into `accountScope`, so the
 * sign-out and the 401 discard it. Only objects that serve the signed-out pages (sign-in,
 * recovery, sign-up, policy pages) are registered lazily in the registry itself.
 */
export interface WiringContext {
  registry: Registry;
  platform: PlatformLayers;
  apiClient: ApiClient;
  preferences: PreferenceStore;
  accountScope: AccountScope;
  bindings: CoreBindings;
}
