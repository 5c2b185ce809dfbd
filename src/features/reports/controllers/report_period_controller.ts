import { Controller } from '@/core/controller';
import { FilterType, periodRange, taxDateText } from '../domain/enum/filter_type';
import { ReportPaging } from './report_paging';

/** A picked range, as calendar dates "yyyy-MM-dd". */
export interface DateRange {
  start: string;
  end: string;
}

/** Which report a picked range is for; the expense list when neither is set. */
export interface RangeTarget {
  isEarningReport?: boolean;
  isTaxReport?: boolean;
}

/**
 * The period, search and transaction tab that the earning, expense and tax reports of a module
 * share, on top of the page bookkeeping. A module's controller says how each report is loaded.
 */
export abstract class ReportPeriodController extends Controller {
  /** The page bookkeeping of whichever report list is open. */
  readonly paging = new ReportPaging(() => this.update());
  transactionType = 'earning';
  filter: string = FilterType.all;
  dateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  /** A search is applied; the search field offers to clear it. */
  isSearching = false;
  /** The newest first load of each report failed and nothing is shown; the screen offers a retry. */
  earningFailed = false;
  /** The open tab's first page of transactions failed while the totals are shown. */
  transactionsFailed = false;
  expenseFailed = false;
  taxFailed = false;

  /** The expense rows and tax orders loaded so far; none before page 1 is in. */
  abstract expenseList: readonly unknown[] | undefined;
  abstract taxOrderList: readonly unknown[] | undefined;

  constructor(protected readonly now: () => Date) {
    super();
  }

  dispose(): void {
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

  set totalSize(total: number | undefined) {
    this.paging.totalSize = total;
  }

  get isBottomLoading(): boolean {
    return this.paging.isBottomLoading;
  }

  showBottomLoader(): void {
    this.paging.showBottomLoader();
  }

  /** Picks a named period and reloads the earning report on it. */
  abstract setFilter(name: string): Promise<boolean>;

  /** Drops the loaded transactions of the earning report; its totals stay. */
  abstract setEarningReportModelTransactions(): void;

  /** The earning report's period as it opens. */
  protected abstract resetEarningPeriod(): void;

  /** Whether the open tab's transactions are in. */
  protected abstract hasTransactions(): boolean;

  abstract getEarningReport(
    from: string | undefined,
    page: string,
    to: string | undefined,
    type: string,
    onlyTransaction?: boolean,
  ): Promise<boolean>;

  abstract getExpenseList(
    from: string | undefined,
    page: string,
    searchText: string | undefined,
    to: string | undefined,
  ): Promise<boolean>;

  abstract getTaxReport(
    from: string | undefined,
    page: string,
    to: string | undefined,
  ): Promise<boolean>;

  /** The last 2000 days as "yyyy-MM-dd", no search: how the expense report opens. */
  initSetDate(): void {
    const range = periodRange(FilterType.all, this.now())!;
    this.fromDate = range.from;
    this.toDate = range.to;
    this.searchText = '';
    this.filter = FilterType.all;
  }

  /** The last 2000 days as "MM/dd/yyyy": how the tax report opens. */
  initTaxReportDate(): void {
    const range = periodRange(FilterType.all, this.now())!;
    this.fromDate = taxDateText(range.from);
    this.toDate = taxDateText(range.to);
  }

  /** A range picked by the vendor becomes the custom period and reloads the calling report. */
  applyCustomRange(range: DateRange, report: RangeTarget): Promise<boolean> {
    this.dateRange = range;
    this.filter = FilterType.custom;
    this.fromDate = report.isTaxReport ? taxDateText(range.start) : range.start;
    this.toDate = report.isTaxReport ? taxDateText(range.end) : range.end;
    this.update();
    if (report.isTaxReport) return this.getTaxReport(this.fromDate, '1', this.toDate);
    if (report.isEarningReport) {
      return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionType);
    }
    return this.getExpenseList(this.fromDate, '1', this.searchText, this.toDate);
  }

  /** Opens the earning report: its first period, the earning tab, page 1. */
  openEarningReport(): Promise<boolean> {
    this.currentOffset = 1;
    this.transactionType = 'earning';
    this.resetEarningPeriod();
    return this.setFilter(FilterType.all);
  }

  /** Shows another tab of transactions, loaded again from page 1; the totals stay. */
  switchTransactions(type: string): Promise<boolean> {
    this.transactionType = type;
    this.setEarningReportModelTransactions();
    return this.getEarningReport(this.fromDate, '1', this.toDate, type, true);
  }

  /** The open tab's next page of transactions, once its first page is in. */
  nextEarningPage(): void {
    this.paging.nextPage(
      (page) => this.getEarningReport(this.fromDate, page, this.toDate, this.transactionType),
      this.hasTransactions(),
    );
  }

  /** Opens the expense report: its first period, no search, page 1. */
  openExpenseList(): Promise<boolean> {
    this.initSetDate();
    this.isSearching = false;
    this.currentOffset = 1;
    return this.getExpenseList(this.fromDate, '1', this.searchText, this.toDate);
  }

  /** Opens the tax report: its first period, page 1. */
  openTaxReport(): Promise<boolean> {
    this.initTaxReportDate();
    this.currentOffset = 1;
    return this.getTaxReport(this.fromDate, '1', this.toDate);
  }

  /** The expense list's next page, once its first page is in. */
  nextExpensePage(): void {
    this.paging.nextPage(
      (page) => this.getExpenseList(this.fromDate, page, this.searchText, this.toDate),
      this.expenseList !== undefined,
    );
  }

  /** The tax report's next page, once its first page is in. */
  nextTaxPage(): void {
    this.paging.nextPage(
      (page) => this.getTaxReport(this.fromDate, page, this.toDate),
      this.taxOrderList !== undefined,
    );
  }

  /** Applies a search (an empty text clears it) and loads its page 1. */
  setSearchText(from: string | undefined, text: string, to: string | undefined): Promise<boolean> {
    this.searchText = text;
    this.isSearching = text !== '';
    return this.getExpenseList(from, '1', text, to);
  }
}
