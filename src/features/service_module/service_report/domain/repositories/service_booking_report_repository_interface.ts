import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceBookingReportModel } from '../models/service_booking_report_model';

export interface BookingReportQuery {
  filterToken: string;
  from: string | undefined;
  page: number;
  searchText: string | undefined;
  to: string | undefined;
}

/** The service booking report, one page of ten; null when the load failed. */
export abstract class ServiceBookingReportRepositoryInterface extends RepositoryInterface {
  abstract getBookingReport(query: BookingReportQuery): Promise<ServiceBookingReportModel | null>;
}
