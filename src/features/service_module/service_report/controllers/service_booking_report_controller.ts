import { AccountController } from '@/core/account_controller';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import type { DateRange } from '@/features/reports/controllers/report_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import type { BookingModel } from '@/features/service_module/order/domain/models/booking_model';
import { filterToken } from '../domain/enum/filter_token';
import { SERVICE_REPORT_LIMIT } from '../domain/repositories/service_report_repository';
import type {
  BookingReportSummary,
  ServiceBookingReportModel,
} from '../domain/models/service_booking_report_model';
import type { ServiceBookingReportServiceInterface } from '../domain/services/service_booking_report_service_interface';

/** The booking report: its period, the counters and the bookings loaded so far. */
export class ServiceBookingReportController extends AccountController {
  /** The bookings of the period, page by page; each page's answer also brings the counters. */
  readonly bookings = new PagedList<BookingModel>(SERVICE_REPORT_LIMIT, () => this.update());
  filter: string = FilterType.all;
  dateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  bookingReportSummary: BookingReportSummary | undefined;
  /** Counts the periods asked, so that only the newest one's answer sets the counters. */
  private queries = 0;

  constructor(private readonly service: ServiceBookingReportServiceInterface) {
    super();
  }

  get bookingList(): BookingModel[] | undefined {
    return this.bookings.items;
  }

  /** The newest first page failed and nothing is shown; the screen offers a retry. */
  get failed(): boolean {
    return this.bookings.failed;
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

  /**
   * Page "1" starts the period chosen; a later page asks the list's next page of the same
   * period and search. False when the page failed, so it may be asked again.
   */
  getBookingReport(page = '1'): Promise<boolean> {
    if (page !== '1') return this.bookings.loadNext();
    this.bookingReportSummary = undefined;
    const asked = ++this.queries;
    const query = {
      filterToken: filterToken(this.filter),
      from: this.fromDate,
      searchText: this.searchText,
      to: this.toDate,
    };
    // An answer of an earlier period leaves the counters of the present one.
    const take = (answer: ServiceBookingReportModel): Page<BookingModel> => {
      if (asked === this.queries && !this.isDisposed) this.bookingReportSummary = answer.summary;
      return { totalSize: answer.total_size, items: answer.bookings ?? [] };
    };
    // A page of thousands of bookings shows its counters and first bookings while the rest
    // are read.
    return this.bookings.start(async (number, onPart) => {
      const answer = await this.service.getBookingReport({ ...query, page: number }, (partial) =>
        onPart(take(partial)),
      );
      if (!answer || this.isDisposed) return null;
      return take(answer);
    });
  }
}
