/*
 * Registers the taxi profile's repository and service at once and its controller as a factory in
 * the account scope. The controller gets the service plus a set of callbacks, which keeps
 * navigation, snack bars and the image picker out of its constructor's direct dependencies.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RouteHelper } from '@/helper/route_helper';
import type { WiringContext } from '@/helper/wiring_context';
import { setModuleVia } from '@/features/splash/splash_wiring_helpers';
import { TaxiProfileController } from './controllers/taxi_profile_controller';
import { TaxiProfileRepository } from './domain/repositories/taxi_profile_repository';
import { TaxiProfileRepositoryInterface } from './domain/repositories/taxi_profile_repository_interface';
import { TaxiProfileService } from './domain/services/taxi_profile_service';
import { TaxiProfileServiceInterface } from './domain/services/taxi_profile_service_interface';

/** The signed-in rental provider's profile. */
export function wireTaxiProfile(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope } = context;
  // Arguments are evaluated first, so the repository is put in the registry before the service
  // that wraps it.
  const service = r.put(
    TaxiProfileServiceInterface,
    new TaxiProfileService(
      r.put(TaxiProfileRepositoryInterface, new TaxiProfileRepository(apiClient, preferences)),
    ),
  );
  // The factory closes over the service made above, so a controller built from it shares that one
  // service and repository.
  accountScope.lazyPut(
    TaxiProfileController,
    () =>
      new TaxiProfileController(service, {
        setModule: setModuleVia(r),
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
        pickImage: () => platform.picker.pickImage(),
        // After the account is removed, the session ends and only the sign-in remains.
        signOut: async () => {
          // Clearing must finish before navigation starts, so the sign-in page does not open while
          // the old session data is still being removed. If clearing rejects, the navigation is
          // not reached.
          await r.find(AuthController).clearSharedData();
          void navigator.offAllNamed(RouteHelper.getSignInRoute());
        },
      }),
  );
}
