/*
 * Builds the reel repository, service and controller and registers them, so that a screen can find
 * the controller in the registry. The repository and service are made at once, while the
 * controller is left to a factory held by the account scope. What the controller needs from other
 * features is passed in as small functions that look up the registry when called, so it follows
 * the current module type and configuration.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { ApiChecker } from '@/api/api_checker';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProviderServiceInterface } from '@/features/rental_module/provider/domain/services/provider_service_interface';
import { ServiceStoreServiceInterface } from '@/features/service_module/store/domain/services/service_store_service_interface';
import { StoreSession } from '@/features/store/domain/store_session';
import type { WiringContext } from '@/helper/wiring_context';
import { ReelsController } from './controllers/reels_controller';
import { entryPage } from './domain/linkable_entries';
import { ReelRepository } from './domain/repositories/reel_repository';
import { ReelRepositoryInterface } from './domain/repositories/reel_repository_interface';
import { ReelService } from './domain/services/reel_service';
import { ReelServiceInterface } from './domain/services/reel_service_interface';

/** The store's reels; one account's list and form choices are not the next one's. */
export function wireReels(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, bindings, platform } = context;
  // The service returned here is captured by the factory below, so controllers built by it share
  // one service and one repository. Store item options are looked up on each call instead of being
  // fixed at wiring time.
  const service = r.put(
    ReelServiceInterface,
    new ReelService(
      r.put(
        ReelRepositoryInterface,
        new ReelRepository(apiClient, () => r.find(StoreSession).itemOptions()),
      ),
    ),
  );
  const checker = new ApiChecker({
    navigator: appNavigator,
    clearSession: () => bindings.clearSession(),
    showError: (message) => showCustomSnackBar(message),
  });
  accountScope.lazyPut(
    ReelsController,
    () =>
      new ReelsController(service, {
        // Read through a function because the module type belongs to the signed-in account and may
        // not be known yet when the wiring runs.
        moduleType: () => r.find(AuthController).getModuleType(),
        translate: (key, params) => translations.tr(key, params),
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        reportFailure: (response) => checker.checkApi(response),
        picker: platform.picker,
        // May be undefined while no configuration is loaded, so the controller has to cope without
        // one.
        config: () => r.find(AppConfig).configModel,
        // The picker asks its own pages: the fleet page's and the shop's lists, their filters and
        // their rows stay as the vendor left them.
        vehiclePage: async (page) => {
          // Asks with an empty search and no filters. A missing answer becomes null, which keeps
          // it distinct from a page that has no rows.
          const answer = await r.find(ProviderServiceInterface).getVehicleList(page, '', {});
          return answer ? entryPage(answer.vehicles, answer.total_size) : null;
        },
        servicePage: async (page) => {
          // The status is fixed to active, so the picker asks only for active services, whatever
          // filter the shop page shows.
          const answer = await r
            .find(ServiceStoreServiceInterface)
            .getServiceList(page, { status: 'active', search: '', categoryId: undefined });
          return answer ? entryPage(answer.services, answer.total_size) : null;
        },
      }),
  );
}
