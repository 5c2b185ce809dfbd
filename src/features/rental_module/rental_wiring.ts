/*
 * Builds the rental fleet's repository and service at once and hands its six controllers to the
 * account scope as factories. The controllers share the one service, and five of them also share a
 * set of callbacks for messages, translations, currency, profile reload and files. Some
 * controllers work on others: the details use the list, and the form uses the catalogue, the list
 * and the details. They find each other through the registry inside their factories.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { RentalProfileController } from './profile/controllers/rental_profile_controller';
import { BusinessSetupController } from './provider/controllers/business_setup_controller';
import { FleetCatalogController } from './provider/controllers/fleet_catalog_controller';
import {
  DOCUMENT_EXTENSIONS,
  type ProviderControllerDeps,
} from './provider/controllers/fleet_deps';
import { ProviderReviewController } from './provider/controllers/provider_review_controller';
import { VehicleDetailsController } from './provider/controllers/vehicle_details_controller';
import { VehicleFormController } from './provider/controllers/vehicle_form_controller';
import { VehicleListController } from './provider/controllers/vehicle_list_controller';
import { ProviderRepository } from './provider/domain/repositories/provider_repository';
import { ProviderRepositoryInterface } from './provider/domain/repositories/provider_repository_interface';
import { ProviderService } from './provider/domain/services/provider_service';
import { ProviderServiceInterface } from './provider/domain/services/provider_service_interface';
import { fetchStoredFile } from './provider/domain/services/stored_file_fetcher';

/**
 * The rental fleet's objects, one job each: the vehicle list, the catalogue lists, the open
 * vehicle, the vehicle form, the reviews and the business setup; all belong to the signed-in
 * account.
 */
export function wireRentalFeatures(context: WiringContext): void {
  const { registry: r, platform, apiClient, accountScope } = context;
  const repository = r.put(ProviderRepositoryInterface, new ProviderRepository(apiClient));
  const service = r.put(
    ProviderServiceInterface,
    new ProviderService(repository, {
      // Passed as a function, so the platform's picker is looked up when the service asks for it,
      // not fixed at wiring time.
      picker: () => platform.picker,
      showError: (key) => showCustomSnackBar(translations.tr(key)),
    }),
  );
  const deps: ProviderControllerDeps = {
    showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
    translate: (key) => translations.tr(key),
    // Gives an empty symbol while no configuration is loaded, so callers get a string in either
    // case.
    currencySymbol: () => r.find(AppConfig).configModel?.currency_symbol ?? '',
    reloadProfile: () => r.find(RentalProfileController).getProfile(),
    // Resolves to one file at most: the first one picked, or null when the picker gives nothing or
    // an empty list.
    pickDocument: async () => {
      const files = await platform.picker.pickFiles({ extensions: DOCUMENT_EXTENSIONS });
      return files?.[0] ?? null;
    },
    fetchStoredFile: (url) => fetchStoredFile(url),
  };
  accountScope.lazyPut(VehicleListController, () => new VehicleListController(service));
  accountScope.lazyPut(FleetCatalogController, () => new FleetCatalogController(service, deps));
  // The list controller is found when this factory runs, so the order of these registrations does
  // not matter as long as all are made before the first controller is built.
  accountScope.lazyPut(
    VehicleDetailsController,
    () => new VehicleDetailsController(service, r.find(VehicleListController), deps),
  );
  // Dependencies run one way, from the form to the details to the list. A lookup back to the form
  // from one of those factories would make them wait on each other.
  accountScope.lazyPut(
    VehicleFormController,
    () =>
      new VehicleFormController(
        service,
        r.find(FleetCatalogController),
        r.find(VehicleListController),
        r.find(VehicleDetailsController),
        deps,
      ),
  );
  accountScope.lazyPut(ProviderReviewController, () => new ProviderReviewController(service, deps));
  accountScope.lazyPut(BusinessSetupController, () => new BusinessSetupController(service, deps));
}
