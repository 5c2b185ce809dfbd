import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceBookingReportModel } from '../models/service_booking_report_model';

export interface BookingReportQuery {
  filterToken: string;
  from: string | undefined;
  page: number;
  searchText: string | undefined;
  to: string | undefined;
}

/**
 * The service booking report, one page of ten; null when the load failed. `onPart` is handed a
 * large page while its bookings are read (see `readInSlices`).
 */
export abstract class ServiceBookingReportRepositoryInterface extends RepositoryInterface {
  abstract getBookingReport(
    query: BookingReportQuery,
    onPart?: (partial: ServiceBookingReportModel) => void,
  ): Promise<ServiceBookingReportModel | null>;
}
