import { ConfigModel } from '@/common/models/config_model';
import { registry } from '@/core/registry';
import { ConfigSource } from './current_config';

/**
 * Puts this configuration where the formatters read it, as the splash leaves it after a fetch;
 * returns the function that takes it out again.
 */
export function installConfig(json: Record<string, unknown> | null): () => void {
  const configModel = json === null ? undefined : ConfigModel.fromJson(json);
  registry.put(ConfigSource, { configModel });
  return () => registry.delete(ConfigSource, { force: true });
}
