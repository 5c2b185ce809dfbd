import type { ConfigModel } from '@/common/models/config_model';
import { AppConfig } from '@/common/controllers/app_config';
import { registry } from '@/core/registry';

/** The business configuration the splash loaded, or nothing before it has been fetched. */
export function currentConfig(): ConfigModel | undefined {
  if (!registry.isRegistered(AppConfig)) return undefined;
  return registry.find(AppConfig).configModel;
}
