/*
 * Registers the address feature's repository and service, and sets up its controller to be built
 * later within the account scope.
 */
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { configNow, showError } from '@/features/splash/splash_wiring_helpers';
import { AddressController } from './controllers/address_controller';
import { AddressRepository } from './domain/repositories/address_repository';
import { AddressRepositoryInterface } from './domain/repositories/address_repository_interface';
import { AddressService } from './domain/services/address_service';
import { AddressServiceInterface } from './domain/services/address_service_interface';

/** Zones and the picked address. */
export function wireAddress({
  registry: r,
  platform,
  apiClient,
  accountScope,
}: WiringContext): void {
  // The inner `put` runs first, so the repository is registered before the service that receives
  // it.
  const service = r.put(
    AddressServiceInterface,
    new AddressService(
      r.put(AddressRepositoryInterface, new AddressRepository(apiClient, showError)),
      platform.location,
    ),
  );
  // The factory closes over the service made above, so a controller built later uses that same
  // instance.
  accountScope.lazyPut(
    AddressController,
    () =>
      new AddressController(service, {
        config: configNow(r),
        showError,
        // Wrapped in an arrow function so that `tr` is called on `translations` itself and looked
        // up at the time of each call.
        translate: (key) => translations.tr(key),
      }),
  );
}
