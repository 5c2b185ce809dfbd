import { ApiChecker } from '@/api/api_checker';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { clock } from '@/core/clock';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { paymentCallbackUrl } from '@/features/payment/domain/payment_callback';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { SubscriptionController } from './controllers/subscription_controller';
import { SubscriptionRepository } from './domain/repositories/subscription_repository';
import { SubscriptionRepositoryInterface } from './domain/repositories/subscription_repository_interface';
import { SubscriptionService } from './domain/services/subscription_service';
import { SubscriptionServiceInterface } from './domain/services/subscription_service_interface';

/** The running store's business plan; one account's plan state is not the next one's. */
export function wireSubscription(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, bindings } = context;
  const service = r.put(
    SubscriptionServiceInterface,
    new SubscriptionService(
      r.put(SubscriptionRepositoryInterface, new SubscriptionRepository(apiClient)),
    ),
  );
  const checker = new ApiChecker({
    navigator,
    clearSession: () => bindings.clearSession(),
    showError: (message) => showCustomSnackBar(message),
  });
  const widgets = () => import('./widgets/subscription_overlays');
  accountScope.lazyPut(
    SubscriptionController,
    () =>
      new SubscriptionController(service, {
        storeProfile: () => r.find(ProfileController).profileModel,
        // A rental vendor loads only the rental profile, which carries its own plan.
        gateProfile: () =>
          r.find(AuthController).getModuleType() === 'rental'
            ? r.find(TaxiProfileController).profileModel
            : r.find(ProfileController).profileModel,
        reloadProfiles: async () => {
          if (r.find(AuthController).getModuleType() === 'rental') {
            await r.find(TaxiProfileController).getProfile();
          }
          await r.find(ProfileController).getProfile();
        },
        packages: () => r.find(StoreRegistrationController).packageModel,
        loadPackages: async (moduleId) => {
          if (moduleId !== undefined)
            await r.find(StoreRegistrationController).getPackageList(moduleId);
        },
        config: () => r.find(SplashController).configModel,
        translate: (key) => translations.tr(key),
        navigator,
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        reportFailure: (response) => checker.checkApi(response),
        baseUrl: () => apiClient.baseUrl,
        callbackUrl: () => paymentCallbackUrl(),
        now: () => clock.now(),
        presenter: {
          showDowngradeWarning: (count, onYes) =>
            void widgets().then((m) => m.showDowngradeWarning(count, onYes)),
          openRenewSheet: (args) => void widgets().then((m) => m.openRenewSheet(args)),
          showTrialEndSheet: (isTrial) =>
            import('@/features/dashboard/widgets/trial_end_bottom_sheet').then((m) =>
              m.showTrialEndBottomSheet(isTrial),
            ),
          pickDateRange: (from, to) => widgets().then((m) => m.pickDateRange(from, to)),
        },
      }),
  );
  // The dashboard and the menus ask the gate; it is this controller.
  accountScope.lazyPut(TrialEndGate, () => r.find(SubscriptionController));
}
