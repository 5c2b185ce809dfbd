/*
 * Fills the registry with the feature objects. Repositories and services are created on the spot
 * and passed on through local constants, so each must come before the objects built from it.
 * Controllers are registered as factories that run at their first lookup. Objects that need each
 * other get functions that search the registry when called, which lets them refer to controllers
 * registered further down and to ones rebuilt later. Controllers that hold one account's data go
 * through `accountScope`; the rest go straight into the registry.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { registerDashboardDirectPage } from '@/features/dashboard/dashboard_direct_page';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from '@/features/notification/domain/repositories/notification_repository_interface';
import { NotificationService } from '@/features/notification/domain/services/notification_service';
import { NotificationServiceInterface } from '@/features/notification/domain/services/notification_service_interface';
import { registerNotificationPushReloads } from '@/features/notification/notification_push_reloads';
import { navigator } from '@/core/navigator';
import { type Registry } from '@/core/registry';
import { translations } from '@/core/translations';
import { AddressController } from '@/features/address/controllers/address_controller';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { AddressRepositoryInterface } from '@/features/address/domain/repositories/address_repository_interface';
import { AddressService } from '@/features/address/domain/services/address_service';
import { AddressServiceInterface } from '@/features/address/domain/services/address_service_interface';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { StoreRegistrationRepository } from '@/features/auth/domain/repositories/store_registration_repository';
import { StoreRegistrationRepositoryInterface } from '@/features/auth/domain/repositories/store_registration_repository_interface';
import { StoreRegistrationService } from '@/features/auth/domain/services/store_registration_service';
import { StoreRegistrationServiceInterface } from '@/features/auth/domain/services/store_registration_service_interface';
import { BusinessController } from '@/features/business/controllers/business_controller';
import { BusinessRepo } from '@/features/business/domain/repositories/business_repo';
import { BusinessRepoInterface } from '@/features/business/domain/repositories/business_repo_interface';
import { BusinessService } from '@/features/business/domain/services/business_service';
import { BusinessServiceInterface } from '@/features/business/domain/services/business_service_interface';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { registerOrderPushReloads } from '@/features/order/order_push_reloads';
import { OrderSession } from '@/features/order/domain/order_session';
import { OrderRepository } from '@/features/order/domain/repositories/order_repository';
import { OrderRepositoryInterface } from '@/features/order/domain/repositories/order_repository_interface';
import { OrderService } from '@/features/order/domain/services/order_service';
import { OrderServiceInterface } from '@/features/order/domain/services/order_service_interface';
import { OrderEditController } from '@/features/order_edit/controllers/order_edit_controller';
import { OrderEditRepository } from '@/features/order_edit/domain/repositories/order_edit_repository';
import { OrderEditRepositoryInterface } from '@/features/order_edit/domain/repositories/order_edit_repository_interface';
import { OrderEditService } from '@/features/order_edit/domain/services/order_edit_service';
import { OrderEditServiceInterface } from '@/features/order_edit/domain/services/order_edit_service_interface';
import { StartSession } from '@/features/splash/domain/start_session';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AccountStartSession } from '@/features/auth/domain/account_start_session';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from '@/features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from '@/features/auth/domain/services/auth_service';
import { AuthServiceInterface } from '@/features/auth/domain/services/auth_service_interface';
import { ForgotPasswordController } from '@/features/forgot_password/controllers/forgot_password_controller';
import { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/forgot_password_repository';
import { ForgotPasswordRepositoryInterface } from '@/features/forgot_password/domain/repositories/forgot_password_repository_interface';
import { ForgotPasswordService } from '@/features/forgot_password/domain/services/forgot_password_service';
import { ForgotPasswordServiceInterface } from '@/features/forgot_password/domain/services/forgot_password_service_interface';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from '@/features/profile/domain/repositories/profile_repository_interface';
import { ProfileService } from '@/features/profile/domain/services/profile_service';
import { ProfileServiceInterface } from '@/features/profile/domain/services/profile_service_interface';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { TaxiProfileRepository } from '@/features/rental_module/profile/domain/repositories/taxi_profile_repository';
import { TaxiProfileRepositoryInterface } from '@/features/rental_module/profile/domain/repositories/taxi_profile_repository_interface';
import { TaxiProfileService } from '@/features/rental_module/profile/domain/services/taxi_profile_service';
import { TaxiProfileServiceInterface } from '@/features/rental_module/profile/domain/services/taxi_profile_service_interface';
import { HtmlController } from '@/features/html/controllers/html_controller';
import { HtmlRepository } from '@/features/html/domain/repositories/html_repository';
import { HtmlRepositoryInterface } from '@/features/html/domain/repositories/html_repository_interface';
import { HtmlService } from '@/features/html/domain/services/html_service';
import { HtmlServiceInterface } from '@/features/html/domain/services/html_service_interface';
import { busyFlags } from '@/common/controllers/busy_flags';
import { StoreController } from '@/features/store/controllers/store_controller';
import { setItemVariationSource } from '@/features/store/domain/models/item_model';
import { AppStoreSession } from '@/features/store/domain/app_store_session';
import { StoreRepository } from '@/features/store/domain/repositories/store_repository';
import { StoreRepositoryInterface } from '@/features/store/domain/repositories/store_repository_interface';
import {
  ItemAiAssistant,
  UnavailableItemAiAssistant,
} from '@/features/store/domain/services/item_ai_assistant';
import { StoreService } from '@/features/store/domain/services/store_service';
import { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import {
  AccountProfileLink,
  StoreAddonLink,
  StoreCategoryLink,
  UnlinkedAddons,
  UnlinkedCategories,
} from '@/features/store/domain/store_links';
import { AppConstants } from '@/util/app_constants';
// eslint-disable-next-line import-x/no-cycle -- removed on the wiring branch
import { wireSubscription } from '@/features/subscription/subscription_wiring';
import { wireChat } from '@/features/chat/chat_wiring';
import { wireDeliveryMan } from '@/features/deliveryman/deliveryman_wiring';

import type { WiringContext } from './get_di';
import { LocalizationController } from '@/features/language/controllers/localization_controller';

/** Wires every feature object: the repositories and services at once, controllers lazily. */
export function wireAppFeatures(context: WiringContext): void {
  // `r` is the registry that every lookup below closes over, so those functions must only run once
  // the controller they ask for has been registered.
  const { registry: r, platform, apiClient, preferences, accountScope, bindings } = context;

  // `init` puts a `StoredStartSession` under this same key and gives the splash controller a
  // lookup for it, not the object, so the session is fetched from the registry when it is needed.
  r.put(
    StartSession,
    new AccountStartSession({
      // These have to stay functions: none of the three controllers is registered yet at this
      // point, so a direct `find` here would come too early.
      auth: () => r.find(AuthController),
      storeProfile: () => r.find(ProfileController),
      rentalProfile: () => r.find(TaxiProfileController),
    }),
  );
  // The controller is looked up when the session is cleared, not now. Awaiting it means the
  // caller's promise settles after the shared data is cleared and carries any failure along.
  bindings.clearSession = async () => {
    await r.find(AuthController).clearSharedData();
  };
  // The module id the headers carry follows the last loaded profile of the signed-in vendor.
  bindings.moduleId = () => {
    // The stored module type is read again on each call, so the choice of profile follows a change
    // of module without rewiring. With 'rental' stored, only the rental profile is asked, even if
    // the store profile is built and has an id.
    if (preferences.getString(AppConstants.moduleType) === 'rental') {
      // `isBuilt` keeps this a pure read: a plain `find` would create the controller just to ask
      // for an id. Until it exists the answer is undefined.
      return r.isBuilt(TaxiProfileController) ? r.find(TaxiProfileController).moduleId : undefined;
    }
    // Any stored value other than 'rental', including none at all, ends up here, under the same
    // rule of not building the controller.
    return r.isBuilt(ProfileController) ? r.find(ProfileController).moduleId : undefined;
  };

  // Repositories.
  const authRepository = r.put(
    AuthRepositoryInterface,
    new AuthRepository(apiClient, preferences, platform.push, platform.credentials),
  );
  const forgotPasswordRepository = r.put(
    ForgotPasswordRepositoryInterface,
    new ForgotPasswordRepository(apiClient, preferences),
  );
  const profileRepository = r.put(
    ProfileRepositoryInterface,
    new ProfileRepository(apiClient, preferences),
  );
  const taxiProfileRepository = r.put(
    TaxiProfileRepositoryInterface,
    new TaxiProfileRepository(apiClient, preferences),
  );

  // Passes on the message alone, so the snack bar's other options keep their defaults.
  const showError = (message: string) => showCustomSnackBar(message);
  // Reads the configuration at each call, so a controller built before it has loaded still sees it
  // afterwards. The result can be undefined, and callers have to allow for that.
  const configNow = () => r.find(SplashController).configModel;
  const addressRepository = r.put(
    AddressRepositoryInterface,
    new AddressRepository(apiClient, showError),
  );
  const storeRegistrationRepository = r.put(
    StoreRegistrationRepositoryInterface,
    new StoreRegistrationRepository(apiClient, preferences),
  );
  const businessRepo = r.put(BusinessRepoInterface, new BusinessRepo(apiClient));
  const orderRepository = r.put(
    OrderRepositoryInterface,
    new OrderRepository(apiClient, preferences),
  );
  // The language code is handed over as a function because the language can change after wiring; a
  // plain string would freeze the one in use now.
  const htmlRepository = r.put(
    HtmlRepositoryInterface,
    new HtmlRepository(apiClient, () => translations.languageCode),
  );

  // The store catalogue reads the signed-in store through the profile, and the category and
  // add-on lists through links that their own feature registers (stand-ins until then).
  const storeProfileLink = new AccountProfileLink({
    // The link is created once but must not hold a profile controller: those are discarded at
    // sign-out, and a kept reference would go on showing the previous account. Looking them up on
    // each use finds the rebuilt one.
    storeProfile: () => r.find(ProfileController),
    rentalProfile: () => r.find(TaxiProfileController),
  });
  const storeCategoryLink = (): StoreCategoryLink =>
    r.isRegistered(StoreCategoryLink) ? r.find(StoreCategoryLink) : new UnlinkedCategories();
  // One session object serves both the store repository and the store controller. It is not part
  // of the account scope and outlives a sign-out, which is why it takes functions and no fixed
  // values.
  const storeSession = new AppStoreSession({
    splash: () => r.find(SplashController),
    // Returns the same link each time; what changes between accounts is the controller the link
    // finds.
    profile: () => storeProfileLink,
    categories: storeCategoryLink,
    // Read from the preferences on each call, so the session sees a module type saved after
    // wiring.
    savedModuleType: () => preferences.getString(AppConstants.moduleType),
  });
  // Item models get their variation rule through this setter, not through a constructor. The
  // function asks the session each time, so the answer is not fixed at wiring time.
  setItemVariationSource(() => storeSession.newVariation());
  const storeRepository = r.put(
    StoreRepositoryInterface,
    new StoreRepository(apiClient, storeSession),
  );

  const orderService = r.put(OrderServiceInterface, new OrderService(orderRepository));
  // `put` hands back the object it registers, so the repository is registered and passed to its
  // service in one expression. It is an argument, so it is registered before the service is.
  const orderEditService = r.put(
    OrderEditServiceInterface,
    new OrderEditService(r.put(OrderEditRepositoryInterface, new OrderEditRepository(apiClient))),
  );
  const htmlService = r.put(HtmlServiceInterface, new HtmlService(htmlRepository));
  // Shared by the auth service and the auth controller, so both load a profile the same way. Each
  // call looks the controller up, and after a sign-out that lookup builds a new, empty one before
  // loading.
  const profileLoaders = {
    loadStoreProfile: () => r.find(ProfileController).getProfile(),
    loadRentalProfile: () => r.find(TaxiProfileController).getProfile(),
  };
  const authService = r.put(
    AuthServiceInterface,
    new AuthService(authRepository, { ...profileLoaders, navigator }),
  );
  const forgotPasswordService = r.put(
    ForgotPasswordServiceInterface,
    new ForgotPasswordService(forgotPasswordRepository),
  );
  const profileService = r.put(ProfileServiceInterface, new ProfileService(profileRepository));
  const taxiProfileService = r.put(
    TaxiProfileServiceInterface,
    new TaxiProfileService(taxiProfileRepository),
  );

  const addressService = r.put(
    AddressServiceInterface,
    new AddressService(addressRepository, platform.location),
  );
  const storeRegistrationService = r.put(
    StoreRegistrationServiceInterface,
    new StoreRegistrationService(storeRegistrationRepository),
  );
  const businessService = r.put(
    BusinessServiceInterface,
    new BusinessService(businessRepo, {
      navigator,
      // Read from the client at each use, so the service follows the client's current address and
      // keeps no copy.
      baseUrl: () => apiClient.baseUrl,
      showError,
      // The arrow function keeps `tr` bound to `translations` and translates at the moment of the
      // call, in the language then in use.
      translate: (key) => translations.tr(key),
    }),
  );

  // The picker is read from the platform each time an image is wanted, not captured while wiring.
  const storeService = r.put(
    StoreServiceInterface,
    new StoreService(storeRepository, () => platform.picker),
  );

  // `track` receives the new controller together with a function that reads its loading state
  // under the name 'order'. Its return value is what the registry keeps, so the wrapper has to
  // stay inside the factory; tracking the controller outside would build it at start-up.
  r.lazyPut(OrderController, () =>
    busyFlags.track(
      'order',
      new OrderController(orderService, {
        session: new WiredOrderSession(r),
        navigator,
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        pickImage: () => platform.picker.pickImage(),
      }),
      (c) => c.isLoading,
    ),
  );
  r.lazyPut(
    OrderEditController,
    () =>
      new OrderEditController(orderEditService, {
        // A lookup, so building the edit controller does not by itself build the order controller.
        orders: () => r.find(OrderController),
        // Only the edit screen itself is closed, whatever was opened over it meanwhile.
        leaveEditScreen: () => {
          // Both parts must match: an entry of another kind does not count as the edit screen,
          // even under the same name.
          const isEdit = (e: { kind: string; name: string }) =>
            e.kind === 'page' && e.name === '/edit-order';
          // The vendor may have left the edit screen before the request finished. Without this
          // check, `back` would then close an unrelated screen.
          if (!navigator.stack.some(isEdit)) return;
          // First removes what lies above the edit page, then `back` takes the page itself. With
          // orders, edit page and a dialog stacked, this leaves orders and edit page, and the next
          // line leaves orders.
          navigator.until(isEdit);
          navigator.back();
        },
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
      }),
  );
  registerOrderPushReloads(r);
  // Shared by the auth controller and both profile controllers, so a module change reaches the
  // splash controller by a single route.
  const setModule = (moduleId: number | undefined, moduleType: string | undefined) =>
    r.find(SplashController).setModule(moduleId, moduleType);
  r.lazyPut(AuthController, () =>
    busyFlags.track(
      'auth',
      new AuthController(authService, {
        ...profileLoaders,
        setModule,
        // Drops the controllers registered through `accountScope`, among them the profile,
        // notification and store controllers. The auth controller is registered directly in the
        // registry, so it is not discarded by its own call.
        discardAccountControllers: () => accountScope.discardAll(),
      }),
      (c) => c.isLoading,
    ),
  );
  r.lazyPut(
    ForgotPasswordController,
    () => new ForgotPasswordController(forgotPasswordService, { navigator }),
  );
  // One account's data: discarded at sign-out and rebuilt empty for the next account.
  accountScope.lazyPut(
    ProfileController,
    () =>
      new ProfileController(profileService, {
        setModule,
        navigator,
        // Sign-out is delegated to the auth controller, which can in turn discard this one.
        // Looking it up at call time keeps the two from holding references to each other.
        signOut: () => r.find(AuthController).clearSharedData(),
        pickImage: () => platform.picker.pickImage(),
      }),
  );
  accountScope.lazyPut(
    TaxiProfileController,
    () => new TaxiProfileController(taxiProfileService, { setModule }),
  );
  r.lazyPut(HtmlController, () => new HtmlController(htmlService));
  // The notice list and its seen count; one account's list is not the next one's.
  const notificationRepository = r.put(
    NotificationRepositoryInterface,
    new NotificationRepository(apiClient, preferences),
  );
  const notificationService = r.put(
    NotificationServiceInterface,
    new NotificationService(notificationRepository),
  );
  accountScope.lazyPut(
    NotificationController,
    () => new NotificationController(notificationService),
  );
  registerNotificationPushReloads(r);
  wireSubscription(context);
  wireChat(context);
  wireDeliveryMan(context);
  registerDashboardDirectPage();
  // After a sign-out the next lookup builds a new controller with empty state, but it receives the
  // same service and session objects as the one before.
  accountScope.lazyPut(StoreController, () =>
    busyFlags.track(
      'store',
      new StoreController(storeService, {
        session: storeSession,
        navigator,
        picker: () => platform.picker,
        categories: storeCategoryLink,
        // Checked on each call like the category link, so add-ons registered after this controller
        // was built are still found.
        addons: () =>
          r.isRegistered(StoreAddonLink) ? r.find(StoreAddonLink) : new UnlinkedAddons(),
        profile: () => storeProfileLink,
        // The assistant is optional: while none is registered, the controller gets the unavailable
        // variant and needs no null check of its own.
        ai: () =>
          r.isRegistered(ItemAiAssistant)
            ? r.find(ItemAiAssistant)
            : new UnavailableItemAiAssistant(),
      }),
      (c) => c.isLoading,
    ),
  );
  r.lazyPut(
    AddressController,
    () =>
      new AddressController(addressService, {
        config: configNow,
        showError,
        translate: (key) => translations.tr(key),
      }),
  );
  // The second argument is a function because the trial flag belongs to the configuration, which
  // may still be loading. A missing configuration or flag counts as false, meaning no free trial.
  r.lazyPut(
    BusinessController,
    () =>
      new BusinessController(
        businessService,
        () => configNow()?.subscription_free_trial_status ?? false,
      ),
  );
  r.lazyPut(
    StoreRegistrationController,
    () =>
      new StoreRegistrationController(storeRegistrationService, {
        navigator,
        picker: platform.picker,
        config: configNow,
        // `void` drops the promise: the registration controller neither waits for the plan to be
        // submitted nor sees it fail.
        submitCommissionPlan: (storeId) =>
          void r.find(BusinessController).submitBusinessPlan(null, storeId),
        showError,
        translate: (key) => translations.tr(key),
      }),
  );

  // Item names come from the backend in the request's language; a list not built yet will load
  // in the new language anyway.
  r.find(LocalizationController).addLanguageReload(() => {
    // The callback is added once but looks the controller up on each language change, so it
    // reloads the list of the account signed in at that time. The promise is not awaited, so the
    // change of language does not wait for the items.
    if (r.isBuilt(StoreController)) void r.find(StoreController).getItemList(0, '1', '', 'all');
  });
}

/** The order rules' view of the configuration and the signed-in profile. */
class WiredOrderSession extends OrderSession {
  /**
   * Keeps the registry and no controllers, since the profile controller is replaced between
   * accounts while this session stays with the order controller.
   */
  constructor(private readonly r: Registry) {
    super();
  }

  config() {
    // Undefined covers two cases: no splash controller registered, or one whose configuration has
    // not loaded.
    return this.r.isRegistered(SplashController)
      ? this.r.find(SplashController).configModel
      : undefined;
  }

  showRestaurantText(): boolean {
    if (!this.r.isRegistered(SplashController)) return false;
    const splash = this.r.find(SplashController);
    // The flag comes from the module currently selected. Comparing with `true` turns a missing
    // flag into false.
    return splash.getModuleConfig(splash.moduleType).show_restaurant_text === true;
  }

  /**
   * Uses the type passed in, not the selected module, so an order can be judged by its own module.
   * Without a splash controller only 'food' gives true; with one, its flag decides, and 'food' can
   * give false.
   */
  newVariation(moduleType: string | undefined): boolean {
    return this.r.isRegistered(SplashController)
      ? this.r.find(SplashController).getModuleConfig(moduleType).new_variation === true
      : moduleType === 'food';
  }

  selfDeliverySystem(): number | undefined {
    if (!this.r.isRegistered(ProfileController)) return undefined;
    // Only the first store is read. A missing profile, an absent or empty store list, or a missing
    // field gives undefined, while a stored 0 is returned as 0, so callers can tell "off" from
    // "unknown".
    return this.r.find(ProfileController).profileModel?.stores?.[0]?.self_delivery_system;
  }

  reloadProfile(): void {
    // Starts the reload and returns at once; code that runs right after this still reads the old
    // profile.
    if (this.r.isRegistered(ProfileController)) void this.r.find(ProfileController).getProfile();
  }
}
