import { AccountController } from '@/core/account_controller';
import { ReportPaging } from '@/features/reports/controllers/report_paging';
import type { DateRange } from '@/features/reports/controllers/report_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import type { BookingModel } from '@/features/service_module/order/domain/models/booking_model';
import { filterToken } from '../domain/enum/filter_token';
import type { BookingReportSummary } from '../domain/models/service_booking_report_model';
import type { ServiceBookingReportServiceInterface } from '../domain/services/service_booking_report_service_interface';

/** The booking report: its period, the counters and the bookings loaded so far. */
export class ServiceBookingReportController extends AccountController {
  readonly paging = new ReportPaging(() => this.update());
  filter: string = FilterType.all;
  dateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  bookingReportSummary: BookingReportSummary | undefined;
  bookingList: BookingModel[] | undefined;
  /** The newest first page failed and nothing is shown; the screen offers a retry. */
  failed = false;

  constructor(private readonly service: ServiceBookingReportServiceInterface) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.paging.dispose();
  }

  get currentOffset(): number {
    return this.paging.currentOffset;
  }

  set currentOffset(offset: number) {
    this.paging.currentOffset = offset;
  }

  get totalSize(): number | undefined {
    return this.paging.totalSize;
  }

  get isBottomLoading(): boolean {
    return this.paging.isBottomLoading;
  }

  /** The booking list's next page, once its first page is in. */
  nextBookingPage(): void {
    this.paging.nextPage((page) => this.getBookingReport(page), this.bookingList !== undefined);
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
    return this.getBookingReport('1');
  }

  /** A picked range becomes the custom period, sent as "yyyy-MM-dd" days. */
  applyCustomRange(range: DateRange): Promise<boolean> {
    this.dateRange = range;
    this.filter = FilterType.custom;
    this.fromDate = range.start;
    this.toDate = range.end;
    this.update();
    return this.getBookingReport('1');
  }

  /** False when the page failed, so it may be asked again. */
  getBookingReport(page: string): Promise<boolean> {
    if (page === '1') {
      this.paging.totalSize = undefined;
      this.bookingReportSummary = undefined;
      this.bookingList = undefined;
      this.failed = false;
    }
    return this.paging.load(
      page,
      () =>
        this.service.getBookingReport({
          filterToken: filterToken(this.filter),
          from: this.fromDate,
          page: Number(page),
          searchText: this.searchText,
          to: this.toDate,
        }),
      (answer) => {
        const before = page === '1' ? [] : (this.bookingList ?? []);
        this.bookingReportSummary = answer.summary;
        this.bookingList = [...before, ...(answer.bookings ?? [])];
        this.paging.totalSize = answer.total_size;
      },
      () => {
        if (page === '1') this.failed = true;
      },
    );
  }
}
