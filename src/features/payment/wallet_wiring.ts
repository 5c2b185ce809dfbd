/*
 * Builds the wallet's objects and registers them in dependency order: the profile source, the
 * repository, the service on top of it, and a factory for the controller. The first three go
 * straight into the registry, while the controller goes to the account scope. Navigation, messages
 * and translation reach the controller as plain functions, so it can be built with others in their
 * place.
 */
import type { WiringContext } from '@/helper/wiring_context';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { PaymentController } from './controllers/payment_controller';
import { paymentCallbackUrl } from './domain/payment_callback';
import { ModuleWalletProfile, WalletProfileSource } from './domain/wallet_profile_source';
import { PaymentRepository } from './domain/repositories/payment_repository';
import { PaymentRepositoryInterface } from './domain/repositories/payment_repository_interface';
import { PaymentService } from './domain/services/payment_service';
import { PaymentServiceInterface } from './domain/services/payment_service_interface';

/**
 * The wallet: the repository and the service at once, the profile it reads the balances from
 * (the signed-in module's own), the controller that holds one account's money data in the
 * account scope.
 */
export function wireWallet(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  // Adapts the controller's positional isError to the options object the snack bar takes.
  const showSnackBar = (message: string, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  const translate = (key: string) => translations.tr(key);
  // Holds nothing itself: it reads the account's profile holders at each call.
  const walletProfile = r.put(
    WalletProfileSource,
    new ModuleWalletProfile({
      // The lookups sit inside functions, so these controllers have to be registered by the time
      // the profile is used, not when wireWallet runs.
      moduleType: () => r.find(AuthController).getModuleType(),
      store: () => r.find(ProfileController),
      rental: () => r.find(RentalProfileController),
    }),
  );
  const reloadProfile = () => walletProfile.reload();

  // The token and the callback address are passed as functions too, so they are not fixed at
  // wiring time, when there may be no signed-in user.
  const paymentRepository = r.put(
    PaymentRepositoryInterface,
    new PaymentRepository(
      apiClient,
      () => r.find(AuthController).getUserToken(),
      () => paymentCallbackUrl(),
    ),
  );
  const paymentService = r.put(PaymentServiceInterface, new PaymentService(paymentRepository));
  // Each run of the factory makes a new controller around the same service, which is shared
  // between accounts.
  accountScope.lazyPut(
    PaymentController,
    () =>
      new PaymentController(paymentService, {
        // The navigation's promise is dropped, so the controller cannot wait for the opened page.
        openRoute: (route) => void appNavigator.toNamed(route),
        reloadProfile,
        showSnackBar,
        translate,
      }),
  );
}
