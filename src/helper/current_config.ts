import type { ConfigModel } from '@/common/models/config_model';
import { registry } from '@/core/registry';

/**
 * What holds the business configuration the splash loaded. The app's start-up registers the
 * splash's own holder under it, so the formatters here read the configuration without knowing
 * the feature that fetches it.
 */
export abstract class ConfigSource {
  abstract readonly configModel: ConfigModel | undefined;
}

/** The business configuration the splash loaded, or nothing before it has been fetched. */
export function currentConfig(): ConfigModel | undefined {
  if (!registry.isRegistered(ConfigSource)) return undefined;
  return registry.find(ConfigSource).configModel;
}
