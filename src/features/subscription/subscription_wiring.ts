/*
 * Builds the subscription feature and registers it. The repository and the service are created at
 * once and put in the registry, while the controllers and the trial end gate are put lazily in the
 * account scope. Controllers get their surroundings as small functions that look things up when
 * called, so they neither import other features' controllers nor hold on to an instance found
 * during wiring. Sheets and dialogs are loaded by dynamic import when they are first needed.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { ApiChecker } from '@/api/api_checker';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { clock } from '@/core/clock';
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { paymentCallbackUrl } from '@/features/payment/domain/payment_callback';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { PlanGate } from './controllers/plan_gate';
import { PlanPurchaseController } from './controllers/plan_purchase_controller';
import { PlanTransactionsController } from './controllers/plan_transactions_controller';
import { SubscriptionPlanController } from './controllers/subscription_plan_controller';
import { SubscriptionRepository } from './domain/repositories/subscription_repository';
import { SubscriptionRepositoryInterface } from './domain/repositories/subscription_repository_interface';
import { SubscriptionService } from './domain/services/subscription_service';
import { SubscriptionServiceInterface } from './domain/services/subscription_service_interface';

/** The running store's business plan; one account's plan state is not the next one's. */
export function wireSubscription(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, bindings } = context;
  // The inner put is evaluated first, so the repository is registered before the service that
  // wraps it. Both are filed under their abstract classes, which is the key a lookup has to use.
  const service = r.put(
    SubscriptionServiceInterface,
    new SubscriptionService(
      r.put(SubscriptionRepositoryInterface, new SubscriptionRepository(apiClient)),
    ),
  );
  const checker = new ApiChecker({
    navigator: appNavigator,
    // Wrapped in a function so that the binding is read when a session has to be cleared, not
    // while the wiring runs.
    clearSession: () => bindings.clearSession(),
    showError: (message) => showCustomSnackBar(message),
  });
  // Calling this repeatedly is cheap, because the module system keeps the loaded module and later
  // imports resolve to the same one.
  const widgets = () => import('./widgets/subscription_overlays');
  const storeProfile = () => r.find(ProfileController).profileModel;
  const isRental = () => r.find(AuthController).getModuleType() === 'rental';
  const translate = (key: string) => translations.tr(key);
  accountScope.lazyPut(
    SubscriptionPlanController,
    () =>
      new SubscriptionPlanController({
        storeProfile,
        packages: () => r.find(StoreRegistrationController).packageModel,
        // Without a module id no request is made and the promise simply resolves, so packages may
        // still be undefined afterwards.
        loadPackages: async (moduleId) => {
          if (moduleId !== undefined)
            await r.find(StoreRegistrationController).getPackageList(moduleId);
        },
        config: () => r.find(AppConfig).configModel,
        translate,
      }),
  );
  // The plan controller is looked up inside the factory, so it is resolved when the purchase
  // controller is first built and both work on the same plan state.
  accountScope.lazyPut(
    PlanPurchaseController,
    () =>
      new PlanPurchaseController(service, r.find(SubscriptionPlanController), {
        storeProfile,
        // A rental vendor has two profiles to refresh. They are reloaded one after the other, the
        // rental one first, and the promise settles only after the store profile, so a caller that
        // awaits it sees both updated.
        reloadProfiles: async () => {
          if (isRental()) await r.find(RentalProfileController).getProfile();
          await r.find(ProfileController).getProfile();
        },
        translate,
        navigator: appNavigator,
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        reportFailure: (response) => checker.checkApi(response),
        baseUrl: () => apiClient.baseUrl,
        callbackUrl: () => paymentCallbackUrl(),
        presenter: {
          // The import's promise is dropped, so the purchase controller is not told when the
          // warning is on screen. The vendor's answer comes back through onYes.
          showDowngradeWarning: (count, onYes) =>
            void widgets().then((m) => m.showDowngradeWarning(count, onYes)),
          openRenewSheet: (args) => void widgets().then((m) => m.openRenewSheet(args)),
        },
      }),
  );
  accountScope.lazyPut(
    PlanTransactionsController,
    () =>
      new PlanTransactionsController(service, {
        storeProfile,
        // Unlike the presenter calls above, this promise is returned, because the controller needs
        // the picked range.
        pickDateRange: (from, to) => widgets().then((m) => m.pickDateRange(from, to)),
        now: () => clock.now(),
      }),
  );
  // The dashboard and the menus ask the gate.
  accountScope.lazyPut(
    TrialEndGate,
    () =>
      new PlanGate({
        // A rental vendor's plan is the one its rental profile carries, even once the rental
        // home has loaded the store profile as well.
        gateProfile: () =>
          isRental() ? r.find(RentalProfileController).profileModel : storeProfile(),
        // Loaded on demand like the other sheets. The promise goes back to the gate and settles
        // with the result of showTrialEndBottomSheet.
        showTrialEndSheet: (isTrial) =>
          import('@/features/dashboard/widgets/trial_end_bottom_sheet').then((m) =>
            m.showTrialEndBottomSheet(isTrial),
          ),
      }),
  );
}
