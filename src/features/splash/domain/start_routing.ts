import type { AppNavigator } from '@/core/navigator';
import { wiringReady } from '@/core/wiring_ready';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import type { SplashController } from '../controllers/splash_controller';
import { isVendorAppInMaintenance } from '@/common/controllers/app_config';
import { launchTarget } from './launch_routing';
import type { StartSession } from './start_session';

export interface StartRoutingDeps {
  navigator: AppNavigator;
  splash: SplashController;
  session: StartSession;
  languageCount: number;
  appVersion?: number;
  /** The screens opened without a route name; read once the features are wired. */
  directPages: () => DirectPageBuilders;
}

/** The routing that follows a successful configuration fetch on the splash screen. */
export async function runStartRouting(
  deps: StartRoutingDeps,
  payload: NotificationBodyModel | undefined,
): Promise<void> {
  await wiringReady();
  const { navigator, splash, session } = deps;
  const config = splash.config.configModel;
  const appVersion = deps.appVersion ?? AppConstants.appVersion;
  const needsUpdate = (config?.app_minimum_version_android_store ?? 0) > appVersion;
  if (needsUpdate || isVendorAppInMaintenance(config)) {
    void navigator.offNamed(RouteHelper.getUpdateRoute(needsUpdate));
    return;
  }
  // A payload only routes for a signed-in vendor: signed out, every target would sit on top of
  // the sign-in page.
  if (payload && session.isLoggedIn()) {
    void routeLaunchPayload(deps, payload);
    return;
  }
  if (session.isLoggedIn()) {
    await session.updateToken();
    if (session.getModuleType() === 'rental') await session.loadRentalProfile();
    else await session.loadStoreProfile();
    // A 401 during the loads has already ended the session and opened the sign-in page.
    if (!session.isLoggedIn()) return;
    replaceUnlessShowing(navigator, RouteHelper.getInitialRoute());
    return;
  }
  if (deps.languageCount > 1 && splash.showIntro()) {
    void navigator.offNamed(RouteHelper.getLanguageRoute('splash'));
  } else {
    replaceUnlessShowing(navigator, RouteHelper.getSignInRoute());
  }
}

/**
 * The configuration's answer has usually put this very page in place already: building it again
 * would load its data twice and throw away what the vendor did meanwhile (a sheet it opened, text
 * typed into the sign-in form, a sign-up opened from it), so the page is kept while it is the one
 * showing or the one at the foot of the stack.
 */
function replaceUnlessShowing(navigator: AppNavigator, route: string): void {
  const root = navigator.stack.find((entry) => entry.kind === 'page');
  if (navigator.currentRoute === route || root?.route === route) return;
  void navigator.offNamed(route);
}

async function routeLaunchPayload(
  deps: StartRoutingDeps,
  payload: NotificationBodyModel,
): Promise<void> {
  const { navigator, splash, session } = deps;
  const directPages = deps.directPages();
  const target = launchTarget(payload, session.getModuleType());
  switch (target.kind) {
    case 'push':
      void navigator.toNamed(target.route);
      return;
    case 'signOut':
      // A blocked vendor must not walk back in at the next start with the stored token.
      await session.endSession().catch(() => undefined);
      void navigator.offAllNamed(RouteHelper.getSignInRoute());
      return;
    case 'wallet': {
      const build = directPages.dashboard;
      if (build) void navigator.push(() => build(3), '/DashboardScreen');
      return;
    }
    case 'tripDetails': {
      const build = directPages.tripDetails;
      if (build) void navigator.push(() => build(target.tripId, true), '/TripDetailsScreen');
      return;
    }
    case 'rentalChat': {
      const build = directPages.rentalChat;
      if (build) {
        void navigator.push(
          () =>
            build({
              notificationBody: target.body.toJson(),
              ...(target.conversationId !== undefined
                ? { conversationId: target.conversationId }
                : {}),
            }),
          '/TaxiChatScreen',
        );
      }
      return;
    }
    case 'subscription':
      if (!splash.config.configModel) await splash.getConfigData({ closeRoute: true });
      if (!session.hasProfile()) await session.loadStoreProfile();
      void navigator.toNamed(RouteHelper.getMySubscriptionRoute(true));
      return;
    case 'none':
      return;
  }
}
