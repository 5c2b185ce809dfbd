import { isOk } from '@/api/api_response';
import { AppConfig, isVendorAppInMaintenance } from '@/common/controllers/app_config';
import { clock } from '@/core/clock';
import { Controller } from '@/core/controller';
import { wiringReady } from '@/core/wiring_ready';
import type { AppNavigator } from '@/core/navigator';
import { isJsonObject } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import type { StartSession } from '../domain/start_session';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';

/** The start: fetches the marketplace's configuration into `AppConfig`, then opens the app. */
export class SplashController extends Controller {
  /** The last fetch brought no configuration (no answer, a failure or an unreadable one). */
  configFailed = false;
  /** A fetch is on its way. */
  configLoading = false;

  constructor(
    private readonly splashServiceInterface: SplashServiceInterface,
    private readonly navigator: AppNavigator,
    private readonly session: () => StartSession,
    /** Where the fetched configuration goes; the app's one, registered on its own. */
    readonly config: AppConfig = new AppConfig(),
  ) {
    super();
  }

  /**
   * Opening times are judged against this moment. It is read at every call rather than frozen
   * when the controller is built, so a store left open overnight is not judged by yesterday.
   */
  get currentTime(): Date {
    return clock.now();
  }

  async getConfigData(options: { closeRoute?: boolean } = {}): Promise<boolean> {
    // A fetch with closeRoute runs behind another screen and tells nobody.
    const shown = !options.closeRoute;
    if (shown) {
      this.configLoading = true;
      this.update();
    }
    const response = await this.splashServiceInterface.getConfigData();
    if (shown) this.configLoading = false;
    if (!isOk(response) || !isJsonObject(response.body)) {
      this.configFailed = true;
      this.update();
      return false;
    }
    this.configFailed = false;
    this.config.fill(response.body);
    void this.splashServiceInterface.handleInitialTopicSubscription();
    if (options.closeRoute) return true;
    // The session belongs to the account features, which may still be loading.
    await wiringReady();
    if (isVendorAppInMaintenance(this.config.configModel)) {
      void this.navigator.offNamed(RouteHelper.getUpdateRoute(false));
    } else {
      void this.navigator.offAllNamed(
        this.session().isLoggedIn() ? RouteHelper.getInitialRoute() : RouteHelper.getSignInRoute(),
      );
    }
    this.update();
    return true;
  }

  initSharedData(): Promise<void> {
    return this.splashServiceInterface.initSharedData();
  }

  showIntro(): boolean {
    return this.splashServiceInterface.showIntro();
  }

  setIntro(): Promise<void> {
    return this.splashServiceInterface.setIntro(false);
  }
}
