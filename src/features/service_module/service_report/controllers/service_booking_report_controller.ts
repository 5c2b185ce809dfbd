import { PagedReportController } from '@/features/reports/controllers/paged_report_controller';
import type { DateRange } from '@/features/reports/controllers/report_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import type { BookingModel } from '@/features/service_module/order/domain/models/booking_model';
import { filterToken } from '../domain/enum/filter_token';
import type { BookingReportSummary } from '../domain/models/service_booking_report_model';
import type { ServiceBookingReportServiceInterface } from '../domain/services/service_booking_report_service_interface';

/** The booking report: its period, the counters and the bookings loaded so far. */
export class ServiceBookingReportController extends PagedReportController {
  filter: string = FilterType.all;
  dateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  bookingReportSummary: BookingReportSummary | undefined;
  bookingList: BookingModel[] | undefined;

  constructor(private readonly service: ServiceBookingReportServiceInterface) {
    super();
  }

  initFilter(): void {
    this.fromDate = undefined;
    this.toDate = undefined;
    this.searchText = '';
    this.filter = FilterType.all;
  }

  setFilter(period: string): Promise<void> {
    this.filter = period;
    this.fromDate = undefined;
    this.toDate = undefined;
    this.update();
    return this.getBookingReport('1');
  }

  /** A picked range becomes the custom period, sent as "yyyy-MM-dd" days. */
  applyCustomRange(range: DateRange): Promise<void> {
    this.dateRange = range;
    this.filter = FilterType.custom;
    this.fromDate = range.start;
    this.toDate = range.end;
    this.update();
    return this.getBookingReport('1');
  }

  async getBookingReport(page: string): Promise<void> {
    if (page === '1') {
      this.totalSize = undefined;
      this.bookingReportSummary = undefined;
      this.bookingList = undefined;
    }
    const query = this.begin(page);
    if (query === null) return;
    if (page === '1') this.update();
    const answer = await this.service.getBookingReport({
      filterToken: filterToken(this.filter),
      from: this.fromDate,
      page: Number(page),
      searchText: this.searchText,
      to: this.toDate,
    });
    if (!this.settle(query, page, answer !== null)) return;
    if (answer) {
      const before = page === '1' ? [] : (this.bookingList ?? []);
      this.bookingReportSummary = answer.summary;
      this.bookingList = [...before, ...(answer.bookings ?? [])];
      this.totalSize = answer.total_size;
    }
    this.update();
  }
}
