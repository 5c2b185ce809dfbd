import { routePath } from '@/core/navigator';
import { routes } from './route_table';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { preloadFeatureWiring } from './get_di';
import { RouteHelper } from '@/helper/route_helper';

/**
 * The pages a start is about to show, judged from storage alone: the configuration's answer
 * routes a signed-in vendor to the dashboard and anyone else to the sign-in page at once, and a
 * first start moves on to the language choice a second later.
 */
export function likelyStartRoutes(preferences: PreferenceStore): string[] {
  const token = preferences.getString(AppConstants.token);
  if (token) return [RouteHelper.getInitialRoute()];
  const intro = preferences.getBool(AppConstants.intro) ?? true;
  const signIn = RouteHelper.getSignInRoute();
  return intro && AppConstants.languages.length > 1 ? [signIn, '/language'] : [signIn];
}

/**
 * Starts reading the splash's code, the feature wiring and the likely pages' code, all at once
 * and without waiting for any: the start routing needs them the moment the configuration is in.
 */
export function preloadStartRoutes(preferences: PreferenceStore): void {
  routes[routePath(RouteHelper.getSplashRoute(null))]?.preload?.();
  preloadFeatureWiring();
  for (const route of likelyStartRoutes(preferences)) {
    routes[routePath(route)]?.preload?.();
    // The dashboard opens on its home place, whose code is a chunk of its own.
    if (route === RouteHelper.getInitialRoute()) {
      if (preferences.getString(AppConstants.moduleType) === 'service') {
        import('@/features/service_module/home/screens/service_home_screen').catch(() => undefined);
      } else {
        import('@/features/home/screens/home_screen').catch(() => undefined);
      }
    }
  }
}
