import type { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import { FilterType, periodRange, taxDateText } from '../domain/enum/filter_type';

/** Rows a report list page holds. */
export const REPORT_PAGE_SIZE = 10;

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
 * share. Each report list is a paged list of its own, started with the query in force, so a
 * failed later page is asked again with that same query. A module's controller says how each
 * report is loaded.
 */
export abstract class ReportPeriodController extends AccountController {
  transactionType = 'earning';
  filter: string = FilterType.all;
  dateRange: DateRange | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
  searchText: string | undefined;
  /** A search is applied; the search field offers to clear it. */
  isSearching = false;

  /** The open tab's transactions of the earning report, its expense rows, its tax orders. */
  abstract readonly transactions: PagedList<unknown>;
  abstract readonly expenses: PagedList<unknown>;
  abstract readonly taxOrders: PagedList<unknown>;
  /** The earning report's totals are in (its first answer came). */
  protected abstract hasEarningTotals(): boolean;

  constructor(protected readonly now: () => Date) {
    super();
  }

  /** The earning report's first load failed and nothing is shown; the screen offers a retry. */
  get earningFailed(): boolean {
    return !this.hasEarningTotals() && this.transactions.status === 'failed';
  }

  /** The open tab's first page of transactions failed while the totals are shown. */
  get transactionsFailed(): boolean {
    return this.hasEarningTotals() && this.transactions.status === 'failed';
  }

  get expenseFailed(): boolean {
    return this.expenses.status === 'failed';
  }

  get taxFailed(): boolean {
    return this.taxOrders.status === 'failed';
  }

  /** Picks a named period and reloads the earning report on it. */
  abstract setFilter(name: string): Promise<boolean>;

  /** The earning report's period as it opens. */
  protected abstract resetEarningPeriod(): void;

  /**
   * Page 1 of the earning report of the range and tab; with `onlyTransaction` the totals shown
   * stay and only the tab's transactions start again.
   */
  abstract getEarningReport(
    from: string | undefined,
    to: string | undefined,
    type: string,
    onlyTransaction?: boolean,
  ): Promise<boolean>;

  /** Page 1 of the expense rows of the range and search. */
  abstract getExpenseList(
    from: string | undefined,
    searchText: string | undefined,
    to: string | undefined,
  ): Promise<boolean>;

  /** Page 1 of the tax report of the range. */
  abstract getTaxReport(from: string | undefined, to: string | undefined): Promise<boolean>;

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
    if (report.isTaxReport) return this.getTaxReport(this.fromDate, this.toDate);
    if (report.isEarningReport) {
      return this.getEarningReport(this.fromDate, this.toDate, this.transactionType);
    }
    return this.getExpenseList(this.fromDate, this.searchText, this.toDate);
  }

  /** Opens the earning report: its first period, the earning tab, page 1. */
  openEarningReport(): Promise<boolean> {
    this.transactionType = 'earning';
    this.resetEarningPeriod();
    return this.setFilter(FilterType.all);
  }

  /** Shows another tab of transactions, loaded again from page 1; the totals stay. */
  switchTransactions(type: string): Promise<boolean> {
    this.transactionType = type;
    return this.getEarningReport(this.fromDate, this.toDate, type, true);
  }

  /**
   * Asks again the earning report's failed page with the query it was asked with: the report
   * with its totals, or the tab's first or later page of transactions.
   */
  retryEarningReport(): Promise<boolean> {
    return this.transactions.retry();
  }

  /** Opens the expense report: its first period, no search, page 1. */
  openExpenseList(): Promise<boolean> {
    this.initSetDate();
    this.isSearching = false;
    return this.getExpenseList(this.fromDate, this.searchText, this.toDate);
  }

  /** Opens the tax report: its first period, page 1. */
  openTaxReport(): Promise<boolean> {
    this.initTaxReportDate();
    return this.getTaxReport(this.fromDate, this.toDate);
  }

  /** Applies a search (an empty text clears it) and loads its page 1. */
  setSearchText(from: string | undefined, text: string, to: string | undefined): Promise<boolean> {
    this.searchText = text;
    this.isSearching = text !== '';
    return this.getExpenseList(from, text, to);
  }
}
