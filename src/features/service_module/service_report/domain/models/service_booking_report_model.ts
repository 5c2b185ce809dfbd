import { int, list, nested, real, recordClass } from '@/api/record';
import { BookingModel } from '@/features/service_module/order/domain/models/booking_model';

/** The booking counters of the period and their amount. */
export class BookingReportSummary extends recordClass({
  total: int(),
  completed: int(),
  ongoing: int(),
  in_progress: int(),
  on_hold: int(),
  canceled: int(),
  total_amount: real(),
}) {}

/** One page of the booking report; each booking reads as a booking of the lists. */
export class ServiceBookingReportModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  summary: nested(BookingReportSummary),
  bookings: list(BookingModel),
}) {}
