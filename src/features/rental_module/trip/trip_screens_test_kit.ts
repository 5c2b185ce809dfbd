import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AddressController } from '@/features/address/controllers/address_controller';
import { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { latLng, MapPlatform } from '@/platform/map_view';
import { MemoryLocation } from '@/platform/memory/memory_location';
import { TripEditorOpener } from './controllers/trip_editor_opener';
import type { tripControllersOver } from './controllers/trip_service.fake';
import type { TripServiceInterface } from './domain/services/trip_service_interface';
import { OpenTripController } from './controllers/open_trip_controller';
import { TripDetailsSlots } from './trip_slots';

class StubRental extends Controller {
  modulePermission = { trip: true, chat: false };
  profileModel = undefined;
  ensureProfile(): Promise<void> {
    return Promise.resolve();
  }
}

class StubAddress extends Controller {
  inZone = true;
}

/** A map that is never drawn: the screens' maps stay boxes in a test. */
class NoMap extends MapPlatform {
  create(): never {
    return new Promise(() => undefined) as never;
  }
}

/**
 * Registers what the trip details and editor screens find: the trips' openers over `service`, a
 * provider allowed trips, an address book that is always in the zone and a map never drawn.
 */
export function registerTripScreens(
  t: ReturnType<typeof tripControllersOver>,
  service: TripServiceInterface = t.service,
): void {
  registry.put(OpenTripController, t.trips);
  registry.put(RentalProfileController, new StubRental() as unknown as RentalProfileController);
  registry.put(AddressController, new StubAddress() as unknown as AddressController);
  registry.put(MapPlatform, new NoMap());
  registry.put(TripDetailsSlots, { driverSection: undefined });
  registry.put(
    TripEditorOpener,
    new TripEditorOpener(service, {
      ...t.deps,
      getZone: () => Promise.resolve(new ZoneResponseModel(true, [1])),
      getAddressFromGeocode: () => Promise.resolve('Somewhere'),
      location: () => new MemoryLocation(),
      defaultLocation: () => latLng(10, 20),
    }),
  );
}
