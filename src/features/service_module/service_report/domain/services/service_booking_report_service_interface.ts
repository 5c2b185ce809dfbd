/*
 * Declares the booking report load, which may hand over partial models through the optional onPart
 * before its promise settles with a model or null.
 */
import type { ServiceBookingReportModel } from '../models/service_booking_report_model';
import type { BookingReportQuery } from '../repositories/service_booking_report_repository_interface';

export abstract class ServiceBookingReportServiceInterface {
  abstract getBookingReport(
    query: BookingReportQuery,
    onPart?: (partial: ServiceBookingReportModel) => void,
  ): Promise<ServiceBookingReportModel | null>;
}
