/*
 * Builds the driver feature's objects and connects them to the app: repository into service,
 * service into controller. Snack bars, translations, the image picker and the file fetcher are
 * passed in as functions at this point, which keeps the classes themselves free of those imports.
 * It also supplies the section that the trip details screen shows for drivers.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import { fetchStoredFile } from '@/features/rental_module/provider/domain/services/stored_file_fetcher';
import type { TripDetailsSlots } from '@/features/rental_module/trip/trip_slots';
import type { WiringContext } from '@/helper/wiring_context';
import { DriverController } from './controllers/driver_controller';
import { DriverRepository } from './domain/repositories/driver_repository';
import { DriverRepositoryInterface } from './domain/repositories/driver_repository_interface';
import { DriverService } from './domain/services/driver_service';
import { DriverServiceInterface } from './domain/services/driver_service_interface';
import { DriverAssignmentSection } from './widgets/driver_assignment_section';

/** The rental provider's drivers; the list and the form's images belong to the account. */
export function wireDrivers(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  // The inner `put` is evaluated first, so the repository is registered before the service that
  // holds it.
  const service = r.put(
    DriverServiceInterface,
    new DriverService(r.put(DriverRepositoryInterface, new DriverRepository(apiClient)), {
      pickImage: () => platform.picker.pickImage(),
      // The key is translated when the error is shown, not when the feature is wired.
      showError: (key) => showCustomSnackBar(translations.tr(key)),
    }),
  );
  // Passes a factory rather than an instance, and registers it with the account scope instead of
  // the registry used above.
  accountScope.lazyPut(
    DriverController,
    () =>
      new DriverController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
        fetchStoredFile: (url) => fetchStoredFile(url),
      }),
  );
}

/** What the driver feature shows on the trip details screen. */
export const driverTripSlots: TripDetailsSlots = {
  driverSection: (trip) => <DriverAssignmentSection open={trip} />,
};
