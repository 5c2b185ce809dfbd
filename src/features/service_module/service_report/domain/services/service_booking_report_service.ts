/*
 * Hands booking report requests to the repository it was built with, so its callers depend on the
 * service contract and not on the repository.
 */
import type { ServiceBookingReportModel } from '../models/service_booking_report_model';
import type { ServiceBookingReportRepositoryInterface } from '../repositories/service_booking_report_repository_interface';
import type { BookingReportQuery } from '../repositories/service_booking_report_repository_interface';
import { ServiceBookingReportServiceInterface } from './service_booking_report_service_interface';

export class ServiceBookingReportService extends ServiceBookingReportServiceInterface {
  constructor(private readonly repository: ServiceBookingReportRepositoryInterface) {
    super();
  }

  /**
   * The repository's promise is returned as it is, so null, a rejection and the partial results
   * given to onPart all reach the caller unchanged.
   */
  getBookingReport(
    query: BookingReportQuery,
    onPart?: (partial: ServiceBookingReportModel) => void,
  ) {
    return this.repository.getBookingReport(query, onPart);
  }
}
