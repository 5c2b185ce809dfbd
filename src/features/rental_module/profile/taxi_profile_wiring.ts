import type { WiringContext } from '@/helper/wiring_context';
import { setModuleVia } from '@/helper/wiring_helpers';
import { TaxiProfileController } from './controllers/taxi_profile_controller';
import { TaxiProfileRepository } from './domain/repositories/taxi_profile_repository';
import { TaxiProfileRepositoryInterface } from './domain/repositories/taxi_profile_repository_interface';
import { TaxiProfileService } from './domain/services/taxi_profile_service';
import { TaxiProfileServiceInterface } from './domain/services/taxi_profile_service_interface';

/** The signed-in rental provider's profile. */
export function wireTaxiProfile(context: WiringContext): void {
  const { registry: r, apiClient, preferences, accountScope } = context;
  const service = r.put(
    TaxiProfileServiceInterface,
    new TaxiProfileService(
      r.put(TaxiProfileRepositoryInterface, new TaxiProfileRepository(apiClient, preferences)),
    ),
  );
  accountScope.lazyPut(
    TaxiProfileController,
    () => new TaxiProfileController(service, { setModule: setModuleVia(r) }),
  );
}
