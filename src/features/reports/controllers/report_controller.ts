import { Controller } from '@/core/controller';
import { debugLog } from '@/helper/debug_log';
import { FilterType, periodRange, taxDateText } from '../domain/enum/filter_type';
import type { EarningReportModel } from '../domain/models/earning_report_model';
import type { Expense } from '../domain/models/expense_model';
import type { Orders, TaxReportModel } from '../domain/models/tax_report_model';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';

export const PAGE_SIZE = 10;

export interface ReportControllerDeps {
  now: () => Date;
  /** The signed-in vendor's id: the earning report's restaurant id. */
  profileId: () => number | undefined;
  /** The vendor's first store: the expense list's restaurant id. */
  storeId: () => number | undefined;
}

/** A picked range, as calendar dates "yyyy-MM-dd". */
export interface DateRange {
  start: string;
  end: string;
}

export interface SourceRow {
  label: string;
  value: number;
}

/** Whether the list may ask for its next page: more pages exist and none is on its way. */
export function canAskNextPage(
  currentOffset: number,
  totalSize: number | undefined,
  isBottomLoading: boolean,
): boolean {
  if (isBottomLoading || totalSize === undefined) return false;
  return currentOffset < Math.ceil(totalSize / PAGE_SIZE);
}

/**
 * One state for whichever store report is open: the query range, the page bookkeeping and the
 * loaded report. Every page-1 request starts a new query; an answer of an older query (another
 * period, search, range or tab) is dropped, so it never lands in the newer list.
 */
export class ReportController extends Controller {
  currentOffset = 1;
  requestedOffsets: string[] = [];
  totalSize: number | undefined;
  isBottomLoading = false;
  transactionType = 'earning';
  earningReportModel: EarningReportModel | undefined;
  expenseList: Expense[] | undefined;
  taxReportModel: TaxReportModel | undefined;
  taxOrderList: Orders[] | undefined;
  selectedFilter: string = FilterType.all;
  pickedDateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  isSearching = false;

  private query = 0;
  private disposed = false;

  constructor(
    private readonly reportServiceInterface: ReportServiceInterface,
    private readonly deps: ReportControllerDeps,
  ) {
    super();
  }

  dispose(): void {
    this.disposed = true;
  }

  initSetDate(): void {
    const range = periodRange(FilterType.all, this.deps.now())!;
    this.fromDate = range.from;
    this.toDate = range.to;
    this.searchText = '';
    this.selectedFilter = FilterType.all;
  }

  initTaxReportDate(): void {
    const range = periodRange(FilterType.all, this.deps.now())!;
    this.fromDate = taxDateText(range.from);
    this.toDate = taxDateText(range.to);
  }

  setFilter(name: string): Promise<void> {
    this.selectedFilter = name;
    this.update();
    const range = periodRange(name, this.deps.now());
    if (range) {
      this.fromDate = range.from;
      this.toDate = range.to;
    }
    return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionType);
  }

  /** A range picked by the vendor becomes the custom period and reloads the calling report. */
  applyCustomRange(
    range: DateRange,
    report: { isEarningReport?: boolean; isTaxReport?: boolean },
  ): Promise<void> {
    this.pickedDateRange = range;
    this.selectedFilter = FilterType.custom;
    this.fromDate = report.isTaxReport ? taxDateText(range.start) : range.start;
    this.toDate = report.isTaxReport ? taxDateText(range.end) : range.end;
    this.update();
    if (report.isTaxReport) return this.getTaxReport(this.fromDate, '1', this.toDate);
    if (report.isEarningReport) {
      return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionType);
    }
    return this.getExpenseList(this.fromDate, '1', this.searchText, this.toDate);
  }

  setSearchText(
    fromDate: string | undefined,
    text: string,
    toDate: string | undefined,
  ): Promise<void> {
    this.searchText = text;
    this.isSearching = !this.isSearching;
    return this.getExpenseList(fromDate, '1', text, toDate);
  }

  setEarningReportModelTransactions(): void {
    if (this.earningReportModel) {
      this.earningReportModel = { ...this.earningReportModel, transactions: undefined };
    }
    this.update();
  }

  showBottomLoader(): void {
    this.isBottomLoading = true;
    this.update();
  }

  /** Ends the bookkeeping of a page that came back (or did not); false for an older query. */
  private settle(query: number, page: string, ok: boolean): boolean {
    if (this.disposed || query !== this.query) return false;
    this.isBottomLoading = false;
    // A failed page may be asked again.
    if (!ok) this.requestedOffsets = this.requestedOffsets.filter((p) => p !== page);
    return true;
  }

  /** Starts a page request; null when the page was asked already (it is then not sent). */
  private begin(page: string): number | null {
    if (page === '1') {
      this.query++;
      this.requestedOffsets = [];
      this.currentOffset = 1;
    }
    if (this.requestedOffsets.includes(page)) {
      if (this.isBottomLoading) {
        this.isBottomLoading = false;
        this.update();
      }
      return null;
    }
    this.requestedOffsets.push(page);
    return this.query;
  }

  async getEarningReport(
    fromDate: string | undefined,
    page: string,
    toDate: string | undefined,
    transactionType: string,
    onlyTransaction = false,
  ): Promise<void> {
    if (page === '1') {
      this.totalSize = undefined;
      if (onlyTransaction && this.earningReportModel) {
        this.earningReportModel = { ...this.earningReportModel, transactions: undefined };
      } else {
        this.earningReportModel = undefined;
      }
    }
    const query = this.begin(page);
    if (query === null) return;
    if (page === '1') this.update();
    const answer = await this.reportServiceInterface.getEarningReport(
      fromDate,
      Number(page),
      this.deps.profileId(),
      toDate,
      transactionType,
    );
    if (!this.settle(query, page, answer !== null)) return;
    if (answer) {
      const held = this.earningReportModel;
      if (!held) {
        this.earningReportModel = answer;
      } else {
        const rows = [...(held.transactions?.data ?? []), ...(answer.transactions?.data ?? [])];
        this.earningReportModel = { ...held, transactions: { ...held.transactions, data: rows } };
      }
      // Every answer carries the total, the first one included, so the list pages from page 1 on.
      this.totalSize = answer.total_size;
    }
    this.update();
  }

  async getExpenseList(
    fromDate: string | undefined,
    page: string,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<void> {
    if (page === '1') this.expenseList = undefined;
    const query = this.begin(page);
    if (query === null) return;
    if (page === '1') this.update();
    const answer = await this.reportServiceInterface.getExpenseList(
      fromDate,
      Number(page),
      this.deps.storeId(),
      searchText,
      toDate,
    );
    if (!this.settle(query, page, answer !== null)) return;
    if (answer) {
      const before = page === '1' ? [] : (this.expenseList ?? []);
      this.expenseList = [...before, ...(answer.expense ?? [])];
      this.totalSize = answer.total_size;
    }
    this.update();
  }

  async getTaxReport(
    fromDate: string | undefined,
    page: string,
    toDate: string | undefined,
  ): Promise<void> {
    if (page === '1') this.taxOrderList = undefined;
    const query = this.begin(page);
    if (query === null) return;
    if (page === '1') this.update();
    const answer = await this.reportServiceInterface.getTaxReport(fromDate, Number(page), toDate);
    if (!this.settle(query, page, answer !== null)) return;
    if (answer) {
      const before = page === '1' ? [] : (this.taxOrderList ?? []);
      this.taxOrderList = [...before, ...(answer.orders ?? [])];
      this.taxReportModel = answer;
      this.totalSize = answer.total_size;
    }
    this.update();
  }

  /** The list's next page, when the paging rules allow one. */
  nextPage(ask: (page: string) => Promise<void>, loaded: boolean): void {
    if (!loaded || !canAskNextPage(this.currentOffset, this.totalSize, this.isBottomLoading))
      return;
    this.currentOffset++;
    debugLog('end of the page');
    this.showBottomLoader();
    void ask(String(this.currentOffset));
  }

  getEarningData(): SourceRow[] {
    const b = this.earningReportModel?.summary?.breakdown;
    return [
      { label: 'order_sales', value: b?.order_sales ?? 0 },
      { label: 'tax_collected', value: b?.tax_collected ?? 0 },
      { label: 'packaging_charge', value: b?.packaging_fee_collected ?? 0 },
    ];
  }

  getExpenseData(): SourceRow[] {
    const b = this.earningReportModel?.summary?.breakdown;
    return [
      { label: 'commission_paid', value: b?.admin_commission ?? 0 },
      { label: 'subscription_fee', value: b?.subscription_fee ?? 0 },
      { label: 'discount_on_item', value: b?.discount_on_item ?? 0 },
      { label: 'coupon_contribution', value: b?.coupon_contribution ?? 0 },
      { label: 'free_delivery', value: b?.free_delivery ?? 0 },
    ];
  }
}
