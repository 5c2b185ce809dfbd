/*
 * Puts the profile feature together in the registry: a repository over the API client and the
 * preferences, the service on top of it, and a controller left to the account scope to make
 * lazily. It also sets the binding that answers the current module id from a profile controller.
 */
import { appNavigator } from '@/core/navigator';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { setModuleVia } from '@/features/splash/splash_wiring_helpers';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from './controllers/profile_controller';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from './domain/repositories/profile_repository_interface';
import { ProfileService } from './domain/services/profile_service';
import { ProfileServiceInterface } from './domain/services/profile_service_interface';

/** The signed-in store's profile. */
export function wireProfile(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope, bindings } = context;
  // The module id the headers carry follows the last loaded profile of the signed-in vendor.
  bindings.moduleId = () => {
    // The stored type is read at each call, so a changed type switches controllers without new
    // wiring. Until the chosen controller is built the answer is undefined.
    if (preferences.getString(AppConstants.moduleType) === 'rental') {
      return r.isBuilt(RentalProfileController)
        ? r.find(RentalProfileController).moduleId
        : undefined;
    }
    return r.isBuilt(ProfileController) ? r.find(ProfileController).moduleId : undefined;
  };

  // The inner put runs first, so the repository is registered before the service is constructed
  // with it.
  const service = r.put(
    ProfileServiceInterface,
    new ProfileService(
      r.put(ProfileRepositoryInterface, new ProfileRepository(apiClient, preferences)),
    ),
  );
  accountScope.lazyPut(
    ProfileController,
    () =>
      new ProfileController(service, {
        setModule: setModuleVia(r),
        navigator: appNavigator,
        // The lookup happens at sign-out, not while wiring, so AuthController may be registered
        // later.
        signOut: () => r.find(AuthController).clearSharedData(),
        pickImage: () => platform.picker.pickImage(),
      }),
  );
}
