import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import { REPORT_PAGE_SIZE } from '@/features/reports/controllers/report_period_controller';
import type { DateRange } from '@/features/reports/controllers/report_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import type { BookingModel } from '@/features/service_module/order/domain/models/booking_model';
import { filterToken } from '../domain/enum/filter_token';
import type { BookingReportSummary } from '../domain/models/service_booking_report_model';
import type { ServiceBookingReportServiceInterface } from '../domain/services/service_booking_report_service_interface';

/** The booking report: its period, the counters and the bookings loaded so far. */
export class ServiceBookingReportController extends AccountController {
  filter: string = FilterType.all;
  dateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  /** The counters of the newest page of the period in force. */
  bookingReportSummary: BookingReportSummary | undefined;
  readonly bookings = new PagedList<BookingModel>(REPORT_PAGE_SIZE, () => this.update());
  // Each period's number: the counters of an older period's answer never land.
  private query = 0;

  constructor(private readonly service: ServiceBookingReportServiceInterface) {
    super();
  }

  initFilter(): void {
    this.fromDate = undefined;
    this.toDate = undefined;
    this.searchText = '';
    this.filter = FilterType.all;
  }

  setFilter(period: string): Promise<boolean> {
    this.filter = period;
    this.fromDate = undefined;
    this.toDate = undefined;
    this.update();
    return this.getBookingReport();
  }

  /** A picked range becomes the custom period, sent as "yyyy-MM-dd" days. */
  applyCustomRange(range: DateRange): Promise<boolean> {
    this.dateRange = range;
    this.filter = FilterType.custom;
    this.fromDate = range.start;
    this.toDate = range.end;
    this.update();
    return this.getBookingReport();
  }

  /** Page 1 of the period in force; false when it failed. */
  getBookingReport(): Promise<boolean> {
    const query = ++this.query;
    this.bookingReportSummary = undefined;
    const request = {
      filterToken: filterToken(this.filter),
      from: this.fromDate,
      searchText: this.searchText,
      to: this.toDate,
    };
    return this.bookings.start(async (page) => {
      const answer = await this.service.getBookingReport({ ...request, page });
      if (!answer) return null;
      if (query === this.query && !this.isDisposed) this.bookingReportSummary = answer.summary;
      return { items: answer.bookings ?? [], totalSize: answer.total_size };
    });
  }
}
