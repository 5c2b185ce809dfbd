/*
 * Builds the repositories, services and controllers of the service reports and registers them.
 * Each of the three groups follows the same path: the repository gets the API client, the service
 * gets the repository, and the controller gets the service. Repositories and services go into the
 * registry at once, while controllers are left to the account scope to create when needed.
 */
import { clock } from '@/core/clock';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { ServiceBookingReportController } from './controllers/service_booking_report_controller';
import { ServiceDisbursementController } from './controllers/service_disbursement_controller';
import { ServiceReportController } from './controllers/service_report_controller';
import { ServiceBookingReportRepository } from './domain/repositories/service_booking_report_repository';
import { ServiceBookingReportRepositoryInterface } from './domain/repositories/service_booking_report_repository_interface';
import { ServiceDisbursementRepository } from './domain/repositories/service_disbursement_repository';
import { ServiceDisbursementRepositoryInterface } from './domain/repositories/service_disbursement_repository_interface';
import { ServiceReportRepository } from './domain/repositories/service_report_repository';
import { ServiceReportRepositoryInterface } from './domain/repositories/service_report_repository_interface';
import { ServiceBookingReportService } from './domain/services/service_booking_report_service';
import { ServiceBookingReportServiceInterface } from './domain/services/service_booking_report_service_interface';
import { ServiceDisbursementService } from './domain/services/service_disbursement_service';
import { ServiceDisbursementServiceInterface } from './domain/services/service_disbursement_service_interface';
import { ServiceReportService } from './domain/services/service_report_service';
import { ServiceReportServiceInterface } from './domain/services/service_report_service_interface';

/** The service module's reports; one account's figures are never shown to the next. */
export function wireServiceReports(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  // The inner put runs first, so the repository is registered before the service that needs it is
  // built. What put returns is used directly, and the service is kept in a constant for the
  // controller's factory below.
  const reportService = r.put(
    ServiceReportServiceInterface,
    new ServiceReportService(
      r.put(ServiceReportRepositoryInterface, new ServiceReportRepository(apiClient)),
    ),
  );
  // The controller holds loaded figures, so it belongs to the account scope; the service just
  // forwards calls and can be shared through the registry.
  accountScope.lazyPut(
    ServiceReportController,
    () =>
      new ServiceReportController(reportService, {
        // Passed as a function so that the time is read at each call and not fixed when the
        // controller is created.
        now: () => clock.now(),
        // The profile controller is looked up when the id is asked for. It need not be registered
        // when this wiring runs, and a module id that changes later is picked up.
        moduleId: () => r.find(ProfileController).moduleId,
      }),
  );
  const bookingService = r.put(
    ServiceBookingReportServiceInterface,
    new ServiceBookingReportService(
      r.put(ServiceBookingReportRepositoryInterface, new ServiceBookingReportRepository(apiClient)),
    ),
  );
  // The factory closes over the service built above, so a controller created again later works
  // with the same service and repository.
  accountScope.lazyPut(
    ServiceBookingReportController,
    () => new ServiceBookingReportController(bookingService),
  );
  const disbursementService = r.put(
    ServiceDisbursementServiceInterface,
    new ServiceDisbursementService(
      r.put(ServiceDisbursementRepositoryInterface, new ServiceDisbursementRepository(apiClient)),
    ),
  );
  // Like the other two, this controller must stay in the account scope and not move to the plain
  // registry.
  accountScope.lazyPut(
    ServiceDisbursementController,
    () => new ServiceDisbursementController(disbursementService),
  );
}
