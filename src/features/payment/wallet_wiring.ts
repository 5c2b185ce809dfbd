import type { WiringContext } from '@/helper/wiring_context';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { DisbursementController } from '@/features/disbursement/controllers/disbursement_controller';
import { DisbursementRepository } from '@/features/disbursement/domain/repositories/disbursement_repository';
import { DisbursementRepositoryInterface } from '@/features/disbursement/domain/repositories/disbursement_repository_interface';
import { DisbursementService } from '@/features/disbursement/domain/services/disbursement_service';
import { DisbursementServiceInterface } from '@/features/disbursement/domain/services/disbursement_service_interface';
import { ReportController } from '@/features/reports/controllers/report_controller';
import { ReportRepository } from '@/features/reports/domain/repositories/report_repository';
import { ReportRepositoryInterface } from '@/features/reports/domain/repositories/report_repository_interface';
import { ReportService } from '@/features/reports/domain/services/report_service';
import { ReportServiceInterface } from '@/features/reports/domain/services/report_service_interface';
import { clock } from '@/core/clock';
import { PaymentController } from './controllers/payment_controller';
import { paymentCallbackUrl } from './domain/payment_callback';
import { PaymentRepository } from './domain/repositories/payment_repository';
import { PaymentRepositoryInterface } from './domain/repositories/payment_repository_interface';
import { PaymentService } from './domain/services/payment_service';
import { PaymentServiceInterface } from './domain/services/payment_service_interface';

/** Closes the named dialog or sheet, and only while it is the one on top. */
export function closeOverlay(name: string): void {
  const top = navigator.top;
  if (top && top.kind !== 'page' && top.name === name) navigator.back();
}

/**
 * The wallet, payouts and reports: repositories and services at once, the controllers that hold
 * one account's money data in the account scope.
 */
export function wireWalletFeatures(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const showSnackBar = (message: string, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  const translate = (key: string) => translations.tr(key);
  const reloadProfile = () => r.find(ProfileController).getProfile();

  const paymentRepository = r.put(
    PaymentRepositoryInterface,
    new PaymentRepository(
      apiClient,
      () => r.find(AuthController).getUserToken(),
      () => paymentCallbackUrl(),
    ),
  );
  const paymentService = r.put(PaymentServiceInterface, new PaymentService(paymentRepository));
  accountScope.lazyPut(
    PaymentController,
    () =>
      new PaymentController(paymentService, {
        closeOverlay,
        openRoute: (route) => void navigator.toNamed(route),
        reloadProfile,
        showSnackBar,
        translate,
      }),
  );

  const disbursementService = r.put(
    DisbursementServiceInterface,
    new DisbursementService(
      r.put(DisbursementRepositoryInterface, new DisbursementRepository(apiClient)),
    ),
  );
  accountScope.lazyPut(
    DisbursementController,
    () =>
      new DisbursementController(disbursementService, {
        // The add-method form offers the very list the wallet holds.
        methodTypes: {
          current: () => r.find(PaymentController).withdrawMethodList,
          load: () => r.find(PaymentController).getWithdrawMethodList(),
        },
        closeOverlay,
        leaveAddForm: () => {
          const isForm = (e: { kind: string; name: string }) =>
            e.kind === 'page' && e.name === '/add-withdraw-method';
          if (!navigator.stack.some(isForm)) return;
          navigator.until(isForm);
          navigator.back();
        },
        showSnackBar,
        translate,
      }),
  );

  const reportService = r.put(
    ReportServiceInterface,
    new ReportService(r.put(ReportRepositoryInterface, new ReportRepository(apiClient))),
  );
  accountScope.lazyPut(
    ReportController,
    () =>
      new ReportController(reportService, {
        now: () => clock.now(),
        profileId: () => r.find(ProfileController).profileModel?.id,
        storeId: () => r.find(ProfileController).profileModel?.stores?.[0]?.id,
      }),
  );
}
