/*
 * Builds the rental profile's chain of repository, service and controller and registers each part
 * under its type. The repository and service are created during wiring, while the controller is
 * left to a factory in the account scope. The controller reaches snack bars, translations, the
 * image picker and sign-out through callbacks given here.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RouteHelper } from '@/helper/route_helper';
import type { WiringContext } from '@/helper/wiring_context';
import { setModuleVia } from '@/features/splash/splash_wiring_helpers';
import { RentalProfileController } from './controllers/rental_profile_controller';
import { RentalProfileRepository } from './domain/repositories/rental_profile_repository';
import { RentalProfileRepositoryInterface } from './domain/repositories/rental_profile_repository_interface';
import { RentalProfileService } from './domain/services/rental_profile_service';
import { RentalProfileServiceInterface } from './domain/services/rental_profile_service_interface';

/** The signed-in rental provider's profile. */
export function wireRentalProfile(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope } = context;
  // The inner put runs first, and its result becomes the service's constructor argument, so the
  // repository is registered before the service.
  const service = r.put(
    RentalProfileServiceInterface,
    new RentalProfileService(
      r.put(RentalProfileRepositoryInterface, new RentalProfileRepository(apiClient, preferences)),
    ),
  );
  accountScope.lazyPut(
    RentalProfileController,
    () =>
      new RentalProfileController(service, {
        setModule: setModuleVia(r),
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
        pickImage: () => platform.picker.pickImage(),
        // After the account is removed, the session ends and only the sign-in remains.
        signOut: async () => {
          // AuthController is looked up when sign-out runs, not during wiring. The await keeps the
          // order: the shared data is cleared before the sign-in route replaces the open pages.
          await r.find(AuthController).clearSharedData();
          void appNavigator.offAllNamed(RouteHelper.getSignInRoute());
        },
      }),
  );
}
