import type { ApiClient } from '@/api/api_client';
import type { Registry } from '@/core/registry';
import type { AccountScope } from '@/features/auth/domain/account_scope';
import type { PlatformLayers } from '@/platform/platform_layers';

/** What one feature's wiring needs of the start-up objects. */
export interface FeatureContext {
  registry: Registry;
  apiClient: ApiClient;
  accountScope: AccountScope;
  platform: PlatformLayers;
}
