import { ApiChecker } from '@/api/api_checker';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { VehicleListController } from '@/features/rental_module/provider/controllers/vehicle_list_controller';
import { ServiceStoreController } from '@/features/service_module/store/controllers/service_store_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { ReelsController } from './controllers/reels_controller';
import { loadEveryPage } from './domain/linkable_entries';
import { ReelRepository } from './domain/repositories/reel_repository';
import { ReelRepositoryInterface } from './domain/repositories/reel_repository_interface';
import { ReelService } from './domain/services/reel_service';
import { ReelServiceInterface } from './domain/services/reel_service_interface';

/** The store's reels; one account's list and form choices are not the next one's. */
export function wireReels(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, bindings, platform } = context;
  const service = r.put(
    ReelServiceInterface,
    new ReelService(r.put(ReelRepositoryInterface, new ReelRepository(apiClient))),
  );
  const checker = new ApiChecker({
    navigator,
    clearSession: () => bindings.clearSession(),
    showError: (message) => showCustomSnackBar(message),
  });
  accountScope.lazyPut(
    ReelsController,
    () =>
      new ReelsController(service, {
        moduleType: () => r.find(AuthController).getModuleType(),
        translate: (key, params) => translations.tr(key, params),
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        reportFailure: (response) => checker.checkApi(response),
        back: () => void navigator.back(),
        picker: platform.picker,
        config: () => r.find(SplashController).configModel,
        vehicleEntries: async () => {
          const fleet = r.find(VehicleListController);
          await fleet.getVehicleList('1', '', { willUpdate: false });
          return fleet.vehicleList?.slice(0, 10);
        },
        serviceEntries: () => {
          const catalogue = r.find(ServiceStoreController);
          return loadEveryPage(
            (page) => catalogue.getServiceList(page, 'active', { willUpdate: false }),
            () => ({ list: catalogue.serviceList, total: catalogue.totalSize }),
          );
        },
      }),
  );
}
