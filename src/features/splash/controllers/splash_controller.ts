import { isOk } from '@/api/api_response';
import { ConfigModel } from '@/common/models/config_model';
import { Module } from '@/common/models/module_config_model';
import { clock } from '@/core/clock';
import { Controller } from '@/core/controller';
import { wiringReady } from '@/core/wiring_ready';
import type { AppNavigator } from '@/core/navigator';
import { asObject, isJsonObject, type JsonObject } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import type { StartSession } from '../domain/start_session';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';

/** True when the marketplace has put the vendor app into maintenance. */
export function isVendorAppInMaintenance(config: ConfigModel | undefined): boolean {
  if (!config?.maintenance_mode) return false;
  return config.maintenance_mode_data?.maintenance_system_setup.includes('vendor_app') ?? false;
}

export class SplashController extends Controller {
  configModel: ConfigModel | undefined;
  rawConfig: JsonObject = {};
  moduleType: string | undefined;
  /** The last fetch brought no configuration (no answer, a failure or an unreadable one). */
  configFailed = false;
  /** A fetch is on its way. */
  configLoading = false;

  constructor(
    private readonly splashServiceInterface: SplashServiceInterface,
    private readonly navigator: AppNavigator,
    private readonly session: () => StartSession,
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
    this.rawConfig = response.body;
    this.configModel = ConfigModel.fromJson(response.body);
    void this.splashServiceInterface.handleInitialTopicSubscription();
    if (options.closeRoute) return true;
    // The session belongs to the account features, which may still be loading.
    await wiringReady();
    if (isVendorAppInMaintenance(this.configModel)) {
      void this.navigator.offNamed(RouteHelper.getUpdateRoute(false));
    } else {
      void this.navigator.offAllNamed(
        this.session().isLoggedIn() ? RouteHelper.getInitialRoute() : RouteHelper.getSignInRoute(),
      );
    }
    this.update();
    return true;
  }

  /** The switches of a module type; the new variation form belongs to food stores only. */
  getModuleConfig(moduleType: string | undefined): Module {
    const module = Module.fromJson(asObject(this.rawConfig['module_config'])[moduleType ?? '']);
    module.new_variation = moduleType === 'food';
    return module;
  }

  setModule(_moduleId: number | undefined, moduleType: string | undefined): void {
    this.moduleType = moduleType;
    if (moduleType !== undefined && this.configModel) {
      const module = Module.fromJson(asObject(this.rawConfig['module_config'])[moduleType]);
      this.configModel = this.configModel.withModule(module);
    }
    this.update();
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
