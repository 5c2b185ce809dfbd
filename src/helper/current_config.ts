import type { ConfigModel } from '@/common/models/config_model';
import { registry } from '@/core/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';

/** The business configuration the splash loaded, or nothing before it has been fetched. */
export function currentConfig(): ConfigModel | undefined {
  if (!registry.isRegistered(SplashController)) return undefined;
  return registry.find(SplashController).configModel;
}
