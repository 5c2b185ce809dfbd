/*
 * Builds the rental trip service over its repository and makes it, the slots and the trip
 * controllers available through the registry and the account scope. The service, repository and
 * slots are created or stored at once, while the controllers are handed over as factories that
 * share that one service.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { configNow } from '@/features/splash/splash_wiring_helpers';
import {
  AddressController,
  defaultLocationOf,
} from '@/features/address/controllers/address_controller';
import { OpenTripController } from './controllers/open_trip_controller';
import { TripEditorOpener } from './controllers/trip_editor_opener';
import { TripListsController } from './controllers/trip_lists_controller';
import { TripStatusController } from './controllers/trip_status_controller';
import { TripRepository } from './domain/repositories/trip_repository';
import { TripRepositoryInterface } from './domain/repositories/trip_repository_interface';
import { TripService } from './domain/services/trip_service';
import { TripServiceInterface } from './domain/services/trip_service_interface';
import { registerTripPushReloads } from './trip_push_reloads';
import { TripDetailsSlots } from './trip_slots';

/**
 * The rental trips: the lists, the open trip with its assignments, and the editor with its map,
 * each its own object of the signed-in account.
 */
export function wireTrips(context: WiringContext, slots: TripDetailsSlots): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  const showError = (message: string) => showCustomSnackBar(message);
  // The inner `put` runs first, so the repository is registered before the service that wraps it.
  const service = r.put(
    TripServiceInterface,
    new TripService(r.put(TripRepositoryInterface, new TripRepository(apiClient, showError))),
  );
  r.put(TripDetailsSlots, slots);
  registerTripPushReloads(r);
  // Shared by the status, open trip and editor objects. The text is looked up at each call, so it
  // follows the translations of that moment.
  const deps = {
    showSnackBar: (message: string, isError: boolean) => showCustomSnackBar(message, { isError }),
    translate: (key: string) => translations.tr(key),
  };
  accountScope.lazyPut(TripListsController, () => new TripListsController(service));
  // `r.find` sits inside the factory, so the lists controller is looked up when this one is built,
  // not while wiring.
  accountScope.lazyPut(
    TripStatusController,
    () => new TripStatusController(service, r.find(TripListsController), deps),
  );
  accountScope.lazyPut(
    OpenTripController,
    () =>
      new OpenTripController(
        service,
        r.find(TripStatusController),
        r.find(TripListsController),
        deps,
      ),
  );
  accountScope.lazyPut(
    TripEditorOpener,
    () =>
      new TripEditorOpener(service, {
        ...deps,
        // Looked up at each call, so the address controller need not exist when the editor opener
        // is built.
        getZone: (lat, lng) => r.find(AddressController).getZone(lat, lng),
        getAddressFromGeocode: (point) => r.find(AddressController).getAddressFromGeocode(point),
        // A function rather than a value, so the platform's location is read when asked for.
        location: () => platform.location,
        // Read once per editor: where its maps open.
        defaultLocation: () => defaultLocationOf(configNow(r)()),
      }),
  );
}
