/*
 * Forwards the three report loads to the injected repository without changing queries or results,
 * so a null answer or a rejection passes straight through.
 */
import type { ServiceReportRepositoryInterface } from '../repositories/service_report_repository_interface';
import { ServiceReportServiceInterface } from './service_report_service_interface';

export class ServiceReportService extends ServiceReportServiceInterface {
  constructor(private readonly repository: ServiceReportRepositoryInterface) {
    super();
  }

  /**
   * Parameters takes the argument list from the service contract, so a changed signature there is
   * followed here without being written twice.
   */
  getEarningReport(...args: Parameters<ServiceReportServiceInterface['getEarningReport']>) {
    return this.repository.getEarningReport(...args);
  }

  getExpenseList(...args: Parameters<ServiceReportServiceInterface['getExpenseList']>) {
    return this.repository.getExpenseList(...args);
  }

  getTaxReport(...args: Parameters<ServiceReportServiceInterface['getTaxReport']>) {
    return this.repository.getTaxReport(...args);
  }
}
