import { AppConfig } from '@/common/controllers/app_config';
import { ConfigModel } from '@/common/models/config_model';
import { registry } from '@/core/registry';

/**
 * Puts this configuration where the formatters read it, as the splash leaves it after a fetch;
 * returns the function that takes it out again.
 */
export function installConfig(json: Record<string, unknown> | null): () => void {
  const config = registry.put(AppConfig, new AppConfig());
  config.configModel = json === null ? undefined : ConfigModel.fromJson(json);
  return () => registry.delete(AppConfig, { force: true });
}
