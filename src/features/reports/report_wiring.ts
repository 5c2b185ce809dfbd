/*
 * Registers the store's report repository and service at once and its controller lazily. The chain
 * is built from the inside out, api client to repository to service, each `put` handing on the
 * instance the next step needs.
 */
import type { WiringContext } from '@/helper/wiring_context';
import { clock } from '@/core/clock';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ReportController } from './controllers/report_controller';
import { ReportRepository } from './domain/repositories/report_repository';
import { ReportRepositoryInterface } from './domain/repositories/report_repository_interface';
import { ReportService } from './domain/services/report_service';
import { ReportServiceInterface } from './domain/services/report_service_interface';

/** The store's reports; the controller that holds one account's figures is in the account scope. */
export function wireReports(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;

  const reportService = r.put(
    ReportServiceInterface,
    new ReportService(r.put(ReportRepositoryInterface, new ReportRepository(apiClient))),
  );
  accountScope.lazyPut(
    ReportController,
    () =>
      new ReportController(reportService, {
        // Passed as functions so that each call reads the current value: the ids are undefined
        // while no profile is loaded.
        now: () => clock.now(),
        profileId: () => r.find(ProfileController).profileModel?.id,
        storeId: () => r.find(ProfileController).profileModel?.stores?.[0]?.id,
      }),
  );
}
