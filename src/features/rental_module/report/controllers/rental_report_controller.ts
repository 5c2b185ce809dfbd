import { LatestLoad } from '@/common/controllers/latest_load';
import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import { debugLog } from '@/helper/debug_log';
import type { DateRange } from '@/features/reports/controllers/report_controller';
import { FilterType, periodRange, taxDateText } from '@/features/reports/domain/enum/filter_type';
import {
  TRANSACTION_KINDS,
  type RecentTransactions,
  type RentalEarningReportModel,
  type TransactionData,
} from '../domain/models/rental_earning_report_model';
import type { Expense } from '../domain/models/rental_expense_model';
import type { Orders, RentalTaxReportModel } from '../domain/models/rental_tax_report_model';
import type { RentalReportServiceInterface } from '../domain/services/rental_report_service_interface';

export interface RentalReportControllerDeps {
  now: () => Date;
  /** The rental provider's profile id: the earning report's restaurant id. */
  profileId: () => number | undefined;
  /** The provider's first store: the expense list's restaurant id. */
  storeId: () => number | undefined;
}

export interface BreakdownEntry {
  label: string;
  value: number;
}

/** The rows of one kind of the held report's recent transactions; none while not loaded. */
export function getTransactions(
  report: RentalEarningReportModel | undefined,
  kind: string,
): TransactionData[] | undefined {
  if (!(TRANSACTION_KINDS as readonly string[]).includes(kind)) return undefined;
  return report?.recent_transactions?.[kind as keyof RecentTransactions]?.data;
}

/** The rows each page of a rental report brings, as its requests ask them. */
export const RENTAL_REPORT_PAGE_SIZE = 10;

/**
 * The rental earning, expense and tax reports: the period, the search and each report's own
 * paged list. A new period, tab or search starts its list again and drops every older answer;
 * a failed page, first or later, is offered again with the same period, tab and search.
 */
export class RentalReportController extends AccountController {
  transactionType = 'earning';
  filter: string = FilterType.all;
  fromDate: string | undefined;
  toDate: string | undefined;
  dateRange: DateRange | undefined;
  /** The earning report's totals and trend, from page 1 of its period. */
  rentalEarningReportModel: RentalEarningReportModel | undefined;
  searchText: string | undefined;
  /** The tax report's totals, from page 1 of its period. */
  taxReportModel: RentalTaxReportModel | undefined;
  /** The earning report's rows of the open tab. */
  readonly earningRows = new PagedList<TransactionData>(RENTAL_REPORT_PAGE_SIZE, () =>
    this.update(),
  );
  readonly expenses = new PagedList<Expense>(RENTAL_REPORT_PAGE_SIZE, () => this.update());
  readonly taxOrders = new PagedList<Orders>(RENTAL_REPORT_PAGE_SIZE, () => this.update());

  private readonly earningQueries = new LatestLoad();
  private readonly taxQueries = new LatestLoad();

  constructor(
    private readonly service: RentalReportServiceInterface,
    private readonly deps: RentalReportControllerDeps,
  ) {
    super();
  }

  /** The search field offers its clear action exactly while a search text is held. */
  get isSearching(): boolean {
    return (this.searchText ?? '') !== '';
  }

  get expenseList(): readonly Expense[] | undefined {
    return this.expenses.items;
  }

  /** The earning report's first load failed with nothing to show. */
  get earningFailed(): boolean {
    return this.rentalEarningReportModel === undefined && this.earningRows.failed;
  }

  /** The tax report's first load failed with nothing to show. */
  get taxFailed(): boolean {
    return this.taxReportModel === undefined && this.taxOrders.failed;
  }

  initSetDate(): void {
    const range = periodRange(FilterType.all, this.deps.now())!;
    this.fromDate = range.from;
    this.toDate = range.to;
    this.searchText = '';
    this.filter = FilterType.all;
  }

  initTaxReportDate(): void {
    const range = periodRange(FilterType.all, this.deps.now())!;
    this.fromDate = taxDateText(range.from);
    this.toDate = taxDateText(range.to);
  }

  setFilter(name: string): Promise<boolean> {
    this.filter = name;
    const range = periodRange(name, this.deps.now());
    if (range) {
      this.fromDate = range.from;
      this.toDate = range.to;
    }
    return this.loadEarningReport();
  }

  /** The earning report's custom period, picked as calendar dates. */
  setCustomRange(range: DateRange): Promise<boolean> {
    this.dateRange = range;
    this.filter = FilterType.custom;
    this.fromDate = range.start;
    this.toDate = range.end;
    return this.loadEarningReport();
  }

  /** The earning report's open tab: its rows start again, the totals stay. */
  setTransactionType(kind: string): Promise<boolean> {
    this.transactionType = kind;
    return this.loadEarningReport({ onlyTransaction: true });
  }

  /** The expense or tax period; the tax report writes its dates "MM/dd/yyyy". */
  setReportRange(range: DateRange, isTaxReport: boolean): Promise<boolean> {
    this.dateRange = range;
    this.fromDate = isTaxReport ? taxDateText(range.start) : range.start;
    this.toDate = isTaxReport ? taxDateText(range.end) : range.end;
    debugLog(`===${this.fromDate} / ===${this.toDate}`);
    if (isTaxReport) return this.loadTaxReport();
    return this.loadExpenseList();
  }

  setSearchText(text: string): Promise<boolean> {
    this.searchText = text;
    return this.loadExpenseList();
  }

  getEarningData(): BreakdownEntry[] {
    const b = this.rentalEarningReportModel?.earning_breakdown;
    return [
      { label: 'trip_earning', value: b?.trip_store_earning ?? 0 },
      { label: 'tax_amount', value: b?.tax_amount ?? 0 },
    ];
  }

  getExpenseData(): BreakdownEntry[] {
    const b = this.rentalEarningReportModel?.expense_breakdown;
    return [
      { label: 'trip_commission_paid', value: b?.vendor_expense_amount ?? 0 },
      { label: 'subscription_amount', value: b?.subscription_amount ?? 0 },
      { label: 'discount_on_trip', value: b?.discount_on_trip ?? 0 },
      { label: 'coupon_discount', value: b?.coupon_discount ?? 0 },
    ];
  }

  /**
   * Page 1 of the earning report for the held period and tab. The totals come with page 1; a
   * tab switch (`onlyTransaction`) keeps those shown. An answer without the asked tab's rows
   * is a failure, never an empty tab.
   */
  loadEarningReport({
    onlyTransaction = false,
  }: { onlyTransaction?: boolean } = {}): Promise<boolean> {
    const { fromDate: from, toDate: to, transactionType: type } = this;
    const isNewest = this.earningQueries.begin();
    if (!onlyTransaction) this.rentalEarningReportModel = undefined;
    return this.earningRows.start(async (page) => {
      const id = this.deps.profileId();
      if (id === undefined) return null;
      const answer = await this.service.getEarningReport(from, page, id, to, type);
      const rows = getTransactions(answer ?? undefined, type);
      if (!answer || !rows || this.isDisposed || !isNewest()) return null;
      if (page === 1 && (!onlyTransaction || !this.rentalEarningReportModel)) {
        this.rentalEarningReportModel = answer;
      }
      return { items: rows, totalSize: answer.total_size };
    });
  }

  /** Page 1 of the expenses for the held period and search. */
  loadExpenseList(): Promise<boolean> {
    const { fromDate: from, toDate: to, searchText: search } = this;
    return this.expenses.start(async (page) => {
      const storeId = this.deps.storeId();
      if (storeId === undefined) return null;
      const answer = await this.service.getExpenseList(from, page, storeId, search, to);
      if (!answer?.expense || this.isDisposed) return null;
      return { items: answer.expense, totalSize: answer.total_size };
    });
  }

  /** Page 1 of the tax report for the held period; its totals come with page 1. */
  loadTaxReport(): Promise<boolean> {
    const { fromDate: from, toDate: to } = this;
    const isNewest = this.taxQueries.begin();
    this.taxReportModel = undefined;
    return this.taxOrders.start(async (page) => {
      const answer = await this.service.getTaxReport(from, page, to);
      if (!answer?.orders || this.isDisposed || !isNewest()) return null;
      if (page === 1) this.taxReportModel = answer;
      return { items: answer.orders, totalSize: answer.total_size };
    });
  }
}
