/*
 * Shows the splash while a `SplashFlow` runs the start, and offers a retry when the configuration
 * could not be read. `SplashPage` decodes the launch payload from the route's `data` argument and
 * hands it to `SplashScreen`, which passes it on to `runStartRouting` through the flow's
 * `startRouting` callback. The flow lives as long as the mounted screen: it is started in an
 * effect and disposed of in that effect's cleanup.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { DirectPages } from '@/helper/direct_pages';
import { decodeRouteArg } from '@/helper/route_args';
import { Connectivity } from '@/platform/connectivity';
import { testSignal } from '@/platform/test_signal';
import { AppConstants } from '@/util/app_constants';
import { SplashController } from '../controllers/splash_controller';
import { SplashFlow } from '../controllers/splash_flow';
import { StartSession } from '../domain/start_session';
import { runStartRouting } from '../domain/start_routing';

/** The element index.html paints the splash with. */
export const BOOT_SPLASH_ID = 'boot-splash';

export function SplashScreen({ body }: { body: NotificationBodyModel | undefined }) {
  const splash = useController(find(SplashController));
  // State keeps one flow across the renders that controller changes cause; a flow built in the
  // render body would be a new one each time and restart the effect below. The callback therefore
  // holds the `body` of the first render.
  const [flow] = useState(
    () =>
      new SplashFlow({
        splash,
        connectivity: find(Connectivity),
        snackbar: snackbarQueue,
        // `finally` sends the signal even when the routing rejects. For a launch payload it can
        // come before the navigation, which the routing does not await.
        startRouting: () =>
          runStartRouting(
            {
              navigator: appNavigator,
              splash,
              session: find(StartSession),
              languageCount: AppConstants.languages.length,
              // Looked up only when the routing asks, which is after `wiringReady`.
              directPages: () => find(DirectPages),
            },
            body,
          ).finally(() => testSignal('startRouting')),
      }),
  );

  // The page painted this splash before the app's code arrived; this one takes its place.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so no frame shows both splashes. On a later
    // mount the element is already gone and `?.` skips the removal.
    document.getElementById(BOOT_SPLASH_ID)?.remove();
  }, []);

  useEffect(() => {
    flow.start();
    // The configuration request goes out before this screen's code arrives, so it does not
    // tell that connectivity changes are heard yet; this does.
    testSignal('splashListening');
    return () => flow.dispose();
  }, [flow]);

  // While a retry is loading, `onPressed` is null, so a second tap cannot start another request.
  return (
    <main className="splash-screen">
      <img src="assets/image/logo.png" alt="" width={120} height={120} />
      <p className="splash-screen__name">{tr('suffix_name')}</p>
      {splash.configFailed && (
        <div className="splash-screen__error" role="alert">
          <p>{tr('configuration_could_not_be_read')}</p>
          <CustomButtonWidget
            buttonText={tr('retry')}
            isLoading={splash.configLoading}
            onPressed={splash.configLoading ? null : () => void flow.retry()}
          />
        </div>
      )}
    </main>
  );
}

export function SplashPage({ query }: PageProps) {
  const raw = decodeRouteArg(query.get('data'));
  const body = raw === undefined ? undefined : NotificationBodyModel.fromJson(raw);
  return <SplashScreen body={body} />;
}
