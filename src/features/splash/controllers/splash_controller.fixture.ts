import { AppConfig } from '@/common/controllers/app_config';
import { ConfigModel } from '@/common/models/config_model';
import { AppNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';
import type { StartSession } from '../domain/start_session';
import { SplashController } from './splash_controller';

/**
 * Puts a splash controller holding this configuration into the app's registry, as the splash
 * leaves it after a fetch, and reads the formatters' configuration from it as start-up does;
 * returns the function that takes both out again.
 */
export function installSplashConfig(json: Record<string, unknown> | null): () => void {
  const config = registry.put(AppConfig, new AppConfig());
  config.configModel = json === null ? undefined : ConfigModel.fromJson(json);
  const splash = new SplashController(
    {} as SplashServiceInterface,
    new AppNavigator(),
    () => ({}) as StartSession,
    config,
  );
  registry.put(SplashController, splash);
  registry.put(AppConfig, splash.config);
  return () => {
    registry.delete(SplashController, { force: true });
    registry.delete(AppConfig, { force: true });
  };
}
