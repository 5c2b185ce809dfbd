import { ConfigModel } from '@/common/models/config_model';
import { AppNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ConfigSource } from '@/helper/current_config';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';
import type { StartSession } from '../domain/start_session';
import { SplashController } from './splash_controller';

/**
 * Puts a splash controller holding this configuration into the app's registry, as the splash
 * leaves it after a fetch, and reads the formatters' configuration from it as start-up does;
 * returns the function that takes both out again.
 */
export function installSplashConfig(json: Record<string, unknown> | null): () => void {
  const splash = new SplashController(
    {} as SplashServiceInterface,
    new AppNavigator(),
    () => ({}) as StartSession,
  );
  splash.configModel = json === null ? undefined : ConfigModel.fromJson(json);
  registry.put(SplashController, splash);
  registry.put(ConfigSource, splash);
  return () => {
    registry.delete(SplashController, { force: true });
    registry.delete(ConfigSource, { force: true });
  };
}
