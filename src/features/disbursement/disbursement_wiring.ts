/*
 * Registers the payout repository, the service over it and the controller that uses the service.
 * Requests run from controller to service to repository to the API client, while the method types
 * come from the payment controller.
 */
import type { WiringContext } from '@/helper/wiring_context';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import { PaymentController } from '@/features/payment/controllers/payment_controller';
import { DisbursementController } from './controllers/disbursement_controller';
import { DisbursementRepository } from './domain/repositories/disbursement_repository';
import { DisbursementRepositoryInterface } from './domain/repositories/disbursement_repository_interface';
import { DisbursementService } from './domain/services/disbursement_service';
import { DisbursementServiceInterface } from './domain/services/disbursement_service_interface';

/** The payouts; the controller that holds one account's payout data is in the account scope. */
export function wireDisbursement(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const showSnackBar = (message: string, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  const translate = (key: string) => translations.tr(key);

  // The inner `put` runs first, so the repository is registered before the service that is built
  // on it.
  const disbursementService = r.put(
    DisbursementServiceInterface,
    new DisbursementService(
      r.put(DisbursementRepositoryInterface, new DisbursementRepository(apiClient)),
    ),
  );
  // Registered as a factory in the account scope, unlike the service, which holds no account data
  // and is built here.
  accountScope.lazyPut(
    DisbursementController,
    () =>
      new DisbursementController(disbursementService, {
        // The add-method form offers the very list the wallet holds.
        methodTypes: {
          // Looked up at each call, not captured, so the form reads the payment controller
          // registered at that moment.
          current: () => r.find(PaymentController).withdrawMethodList,
          load: () => r.find(PaymentController).getWithdrawMethodList(),
        },
        showSnackBar,
        translate,
      }),
  );
}
