import { ConfigModel } from '@/common/models/config_model';
import { AppNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';

/**
 * Puts a splash controller holding this configuration into the app's registry, as the splash
 * leaves it after a fetch; returns the function that takes it out again.
 */
export function installConfig(json: Record<string, unknown> | null): () => void {
  const splash = new SplashController(
    {} as SplashServiceInterface,
    new AppNavigator(),
    () => ({}) as StartSession,
  );
  splash.configModel = json === null ? undefined : ConfigModel.fromJson(json);
  registry.put(SplashController, splash);
  return () => registry.delete(SplashController, { force: true });
}
