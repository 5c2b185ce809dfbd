/*
 * Registers the objects behind sign-in, sign-out and store sign-up, and ties them to the rest of
 * the app. Each chain runs from repository to service to controller: the first two are built at
 * once, each passed to the next, while the controllers are registered lazily. Links to other
 * controllers are closures that look them up in the registry when called, so those controllers
 * need not exist while this runs.
 */
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { BusinessController } from '@/features/business/controllers/business_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { StartSession } from '@/features/splash/domain/start_session';
import {
  configNow,
  profileLoaders,
  setModuleVia,
  showError,
} from '@/features/splash/splash_wiring_helpers';
import type { WiringContext } from '@/helper/wiring_context';
import { AppConstants } from '@/util/app_constants';
import { AuthController } from './controllers/auth_controller';
import { StoreRegistrationController } from './controllers/store_registration_controller';
import { AccountStartSession } from './domain/account_start_session';
import { AuthRepository } from './domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './domain/repositories/auth_repository_interface';
import { StoreRegistrationRepository } from './domain/repositories/store_registration_repository';
import { StoreRegistrationRepositoryInterface } from './domain/repositories/store_registration_repository_interface';
import { AuthService } from './domain/services/auth_service';
import { AuthServiceInterface } from './domain/services/auth_service_interface';
import { StoreRegistrationService } from './domain/services/store_registration_service';
import { StoreRegistrationServiceInterface } from './domain/services/store_registration_service_interface';

/** The session itself (sign-in, sign-out) and the sign-up of a new store. */
export function wireAuth(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope, bindings } = context;

  // AuthController is registered further down, so these lookups have to stay functions; calling
  // find here directly would run before that registration.
  r.put(
    StartSession,
    new AccountStartSession({
      auth: () => r.find(AuthController),
      storeProfile: () => r.find(ProfileController),
      rentalProfile: () => r.find(RentalProfileController),
      outlasting: (work) => apiClient.outlasting(work),
    }),
  );
  // Hands the shared bindings a way to clear the session without holding the controller. The
  // promise settles after clearSharedData has finished, so a caller can wait for it.
  bindings.clearSession = async () => {
    await r.find(AuthController).clearSharedData();
  };
  // The zone's topic is the signed-in store's; the next account gets its own at sign-in.
  accountScope.ownStoredKeys(AppConstants.zoneTopic);

  // `put` hands back the registered repository, so the service below works on the same instance
  // that others find under the interface.
  const authRepository = r.put(
    AuthRepositoryInterface,
    new AuthRepository(apiClient, preferences, platform.push, platform.credentials),
  );
  const authService = r.put(
    AuthServiceInterface,
    new AuthService(authRepository, { ...profileLoaders(r), navigator: appNavigator }),
  );
  // The sign-in page's own state (the tab, remember-me) is the device's, not an account's.
  r.lazyPut(
    AuthController,
    () =>
      new AuthController(authService, {
        ...profileLoaders(r),
        setModule: setModuleVia(r),
        // Wrapped so that the discard happens when the controller asks for it, not while it is
        // being built.
        discardAccountControllers: () => accountScope.discardAll(),
        outlastingSession: (work) => apiClient.outlasting(work),
      }),
  );

  // The inner `put` is an argument of the service's constructor, so the repository is registered
  // before the service that uses it.
  const storeRegistrationService = r.put(
    StoreRegistrationServiceInterface,
    new StoreRegistrationService(
      r.put(
        StoreRegistrationRepositoryInterface,
        new StoreRegistrationRepository(apiClient, preferences),
      ),
    ),
  );
  // Sign-up happens signed out.
  r.lazyPut(
    StoreRegistrationController,
    () =>
      new StoreRegistrationController(storeRegistrationService, {
        navigator: appNavigator,
        picker: platform.picker,
        config: configNow(r),
        // The page that asks is the one on top when the registration answers.
        submitCommissionPlan: (storeId) =>
          void r
            .find(BusinessController)
            .submitBusinessPlan(null, storeId, appNavigator.handleOf(appNavigator.top?.key ?? 0)),
        showError,
        // Looks the key up at each call, so the text follows the translations loaded at that
        // moment.
        translate: (key) => translations.tr(key),
      }),
  );
}
