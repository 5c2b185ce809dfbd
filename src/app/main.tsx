import { createRoot } from 'react-dom/client';
import { installBrowserBack } from '@/core/browser_back';
import { appNavigator } from '@/core/navigator';
import { registerPages } from '@/core/route_pages';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tr, translations } from '@/core/translations';
import { wiringReady } from '@/core/wiring_ready';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { shippedLocales } from '@/features/language/domain/models/app_locale';
import { init, translationLoader, wireFeatures } from './get_di';
import { createBackgroundMessageHandler } from './background_order_alarm';
import { NotificationHelper } from './notification_helper';
import { RouteHelper } from '@/helper/route_helper';
import { routes } from './route_table';
import { pushOptionsFromBuild } from '@/helper/push_options';
import { createPlatform } from '@/platform/platform';
import { preloadStartRoutes } from './start_preload';
import { MyApp } from './app_root';
import '@/theme/app.css';

function baseUrl(): string {
  // End-to-end tests put the backend on another origin than the app; production builds drop this.
  if (import.meta.env.VITE_PLATFORM === 'memory' && window.__baseUrl) return window.__baseUrl;
  const configured = import.meta.env.VITE_BASE_URL;
  return configured ? configured : window.location.origin;
}

async function loadLanguageFile(code: string): Promise<unknown> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/language/${code}.json`);
  if (!response.ok) throw new Error(`Translation file ${code} is missing`);
  return response.json() as Promise<unknown>;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function main(): Promise<void> {
  // The typeface's rules come with the app's code, not in the style sheet the first paint waits
  // for: the faces never compete with the start's own code for a slow line, and the splash
  // painted by the page shows at once in the device's font, swapping to the app's face once in.
  const typeface = import('@/theme/warm_faces');
  registerPages(routes);
  const platform = await createPlatform();
  const starting = init(platform, { baseUrl: baseUrl(), loadLanguageFile });
  // The page already shows its splash, so the work below can wait a task each time: evaluating
  // the entry was one long task, and a phone should answer a tap in between.
  await nextTask();
  // The next screen's code and the feature wiring arrive while the configuration is fetched and
  // the splash waits, so the start routing never waits for them.
  preloadStartRoutes(platform.preferences);
  await nextTask();
  const { tables, context } = await starting;
  translations.setTables(tables, shippedLocales()[0]!, translationLoader(loadLanguageFile));
  // The faces of the start's language, every weight, while the configuration and the profile
  // are fetched: the first screen is then drawn once, in its own face.
  void typeface
    .then(({ warmFaces }) =>
      warmFaces(
        document.fonts,
        getComputedStyle(document.documentElement).fontFamily,
        `${tr('loading')} 0123456789`,
      ),
    )
    .catch(() => undefined);
  void wireFeatures(context);
  await platform.push.initialize(pushOptionsFromBuild());

  let launchPayload: NotificationBodyModel | null = null;
  // One guarded block: a failing step skips the steps after it, and the app starts anyway (a
  // payload converted before the failure still reaches the splash). Push handling needs the
  // feature objects, so its steps run once they are wired, after the first screen shows.
  const pushSetUp = (async () => {
    const message = await platform.push.getInitialMessage();
    if (message) launchPayload = NotificationHelper.convertNotification(message.data);
    return async () => {
      await wiringReady();
      const { appPushDeps } = await import('./push_wiring');
      const pushDeps = appPushDeps(baseUrl());
      await NotificationHelper.initialize(platform.notifications, pushDeps);
      const signedIn = () => pushDeps.foreground.session().isLoggedIn();
      platform.push.onBackgroundMessage(
        createBackgroundMessageHandler(() => platform.alarm, signedIn),
      );
    };
  })();
  const finishPushSetUp = await pushSetUp.catch(() => null);

  appNavigator.addBackInterceptor(() => snackbarQueue.closeOnBack());
  installBrowserBack(appNavigator);
  // End-to-end tests open inner screens directly; production builds drop this branch.
  if (import.meta.env.VITE_PLATFORM === 'memory') window.__navigator = appNavigator;
  void appNavigator.offAllNamed(RouteHelper.getSplashRoute(launchPayload));

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  createRoot(container).render(<MyApp />);

  // Starting without push handling is the same as starting without push.
  if (finishPushSetUp) void finishPushSetUp().catch(() => undefined);
}

void main();
