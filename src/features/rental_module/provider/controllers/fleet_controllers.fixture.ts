/*
 * Builds the fleet's controllers over one shared service and registers each under its class. The
 * list and the catalog come first because the details need the list, and the form needs the list,
 * the catalog and the details.
 */
import { registry } from '@/core/registry';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import { FleetCatalogController } from './fleet_catalog_controller';
import type { ProviderControllerDeps } from './fleet_deps';
import { ProviderReviewController } from './provider_review_controller';
import { VehicleDetailsController } from './vehicle_details_controller';
import { VehicleFormController } from './vehicle_form_controller';
import { VehicleListController } from './vehicle_list_controller';

/** Puts the provider's fleet controllers over one fake service, wired to each other as the app wires them. */
export function putFleetControllers(
  fleet: ProviderServiceInterface,
  deps: ProviderControllerDeps,
): void {
  const vehicles = registry.put(VehicleListController, new VehicleListController(fleet));
  const catalog = registry.put(FleetCatalogController, new FleetCatalogController(fleet, deps));
  const details = registry.put(
    VehicleDetailsController,
    new VehicleDetailsController(fleet, vehicles, deps),
  );
  // Built after the other three, since it takes all of them as arguments; each is the value that
  // registry.put gave back.
  registry.put(
    VehicleFormController,
    new VehicleFormController(fleet, catalog, vehicles, details, deps),
  );
  registry.put(ProviderReviewController, new ProviderReviewController(fleet, deps));
}
