import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { showNewRequestDialog } from '@/features/notification/widgets/new_request_dialog_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StartSession } from '@/features/splash/domain/start_session';
import { DirectPages } from '@/helper/direct_pages';
import { PushClient } from '@/platform/push_client';
import type { InitializeDeps } from './notification_helper';
import { pushReloads } from '@/features/notification/push_reloads';

/** Ends the vendor's session the way a sign-out does. */
async function clearSession(): Promise<void> {
  await find(AuthController).clearSharedData();
}

async function ensureSubscriptionData(): Promise<void> {
  const splash = find(SplashController);
  // Route handling off: loading in the background must not move the vendor to another screen.
  if (!splash.config.configModel) await splash.getConfigData({ closeRoute: true });
  const session = find(StartSession);
  if (!session.hasProfile()) await session.loadStoreProfile();
}

/** Push handling on the app's own objects, looked up when a message comes. */
export function appPushDeps(baseUrl: string): InitializeDeps {
  const session = () => find(StartSession);
  const directPages = find(DirectPages);
  return {
    push: find(PushClient),
    baseUrl,
    foreground: {
      navigator: appNavigator,
      session,
      refetchConfig: () => find(SplashController).getConfigData(),
      reloads: pushReloads,
      openNewOrderDialog: (orderId) => showNewRequestDialog(orderId, directPages),
    },
    tapRouter: {
      navigator: appNavigator,
      session,
      clearSession,
      ensureSubscriptionData,
      directPages,
    },
  };
}
