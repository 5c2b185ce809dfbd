import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import { debugLog } from '@/helper/debug_log';
import { appendPage, canAskNextPage } from '@/features/reports/controllers/report_paging';
import type { DateRange } from '@/features/reports/controllers/report_controller';
import { FilterType, periodRange, taxDateText } from '@/features/reports/domain/enum/filter_type';
import {
  RentalEarningReportModel,
  TRANSACTION_KINDS,
  type RecentTransactions,
  type TransactionData,
} from '../domain/models/rental_earning_report_model';
import type { Expense } from '../domain/models/taxi_expense_model';
import type { Orders, TaxiTaxReportModel } from '../domain/models/taxi_tax_report_model';
import type { TaxiReportServiceInterface } from '../domain/services/taxi_report_service_interface';

export interface TaxiReportControllerDeps {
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

/** Whether the kind's group is still on its way; false for a kind that is none of the three. */
export function isLoadingTransaction(
  report: RentalEarningReportModel | undefined,
  kind: string,
): boolean {
  if (!(TRANSACTION_KINDS as readonly string[]).includes(kind)) return false;
  return getTransactions(report, kind) === undefined;
}

/**
 * The one state of the rental earning, expense and tax reports: the period, the page
 * bookkeeping and what was loaded. Each page-1 load starts a new generation; an answer of an
 * older period, tab or search is dropped, and a failed page may be asked again.
 */
export class TaxiReportController extends Controller {
  transactionType = 'earning';
  filter: string = FilterType.all;
  fromDate: string | undefined;
  toDate: string | undefined;
  dateRange: DateRange | undefined;
  offset = 1;
  offsetList: string[] = [];
  totalSize: number | undefined;
  isLoading = false;
  rentalEarningReportModel: RentalEarningReportModel | undefined;
  expenseList: Expense[] | undefined;
  searchText: string | undefined;
  taxReportModel: TaxiTaxReportModel | undefined;
  taxOrders: Orders[] | undefined;

  private readonly pageLoads = new LatestLoad();
  private disposed = false;

  constructor(
    private readonly service: TaxiReportServiceInterface,
    private readonly deps: TaxiReportControllerDeps,
  ) {
    super();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The search field offers its clear action exactly while a search text is held. */
  get isSearching(): boolean {
    return (this.searchText ?? '') !== '';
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

  setFilter(name: string): Promise<void> {
    this.filter = name;
    this.update();
    const range = periodRange(name, this.deps.now());
    if (range) {
      this.fromDate = range.from;
      this.toDate = range.to;
    }
    return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionType);
  }

  /** The earning report's custom period, picked as calendar dates. */
  setCustomRange(range: DateRange): Promise<void> {
    this.dateRange = range;
    this.filter = FilterType.custom;
    this.fromDate = range.start;
    this.toDate = range.end;
    this.update();
    return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionType);
  }

  /** The expense or tax period; the tax report writes its dates "MM/dd/yyyy". */
  setReportRange(range: DateRange, isTaxReport: boolean): Promise<void> {
    this.dateRange = range;
    this.fromDate = isTaxReport ? taxDateText(range.start) : range.start;
    this.toDate = isTaxReport ? taxDateText(range.end) : range.end;
    this.update();
    debugLog(`===${this.fromDate} / ===${this.toDate}`);
    if (isTaxReport) return this.getTaxReport(this.fromDate, '1', this.toDate);
    return this.getExpenseList(this.fromDate, '1', this.searchText, this.toDate);
  }

  setSearchText(from: string | undefined, text: string, to: string | undefined): Promise<void> {
    this.searchText = text;
    return this.getExpenseList(from, '1', text, to);
  }

  setRentalEarningReportTransactions(): void {
    if (this.rentalEarningReportModel) {
      this.rentalEarningReportModel = this.withTransactions(undefined);
    }
    this.update();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /** The page after `offset`, when the open list has more and nothing is on its way. */
  nextPage(loaded: boolean, ask: (page: string) => Promise<void>): void {
    if (!loaded || !canAskNextPage(this.offset, this.totalSize, this.isLoading)) return;
    this.offset++;
    debugLog('end of the page');
    this.showBottomLoader();
    void ask(String(this.offset));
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

  async getEarningReport(
    from: string | undefined,
    page: string,
    to: string | undefined,
    type: string,
    { onlyTransaction = false }: { onlyTransaction?: boolean } = {},
  ): Promise<void> {
    if (page === '1') {
      this.totalSize = undefined;
      this.rentalEarningReportModel =
        onlyTransaction && this.rentalEarningReportModel
          ? this.withTransactions(undefined)
          : undefined;
    }
    const ticket = this.begin(page);
    if (ticket === null) return;
    const id = this.deps.profileId();
    if (id === undefined) return this.fail(ticket, page);
    const answer = await this.service.getEarningReport(from, Number(page), id, to, type);
    if (!answer) return this.fail(ticket, page);
    if (!this.current(ticket)) return;
    const held = this.rentalEarningReportModel;
    this.rentalEarningReportModel = held
      ? this.withTransactions(mergeTransactions(held.recent_transactions, answer))
      : answer;
    this.isLoading = false;
    this.totalSize = answer.total_size;
    this.update();
  }

  async getExpenseList(
    from: string | undefined,
    page: string,
    search: string | undefined,
    to: string | undefined,
  ): Promise<void> {
    if (page === '1') this.expenseList = undefined;
    const ticket = this.begin(page);
    if (ticket === null) return;
    const storeId = this.deps.storeId();
    if (storeId === undefined) return this.fail(ticket, page);
    const answer = await this.service.getExpenseList(from, Number(page), storeId, search, to);
    if (!answer) return this.fail(ticket, page);
    if (!this.current(ticket)) return;
    this.expenseList = appendPage(this.expenseList, answer.expense, page);
    this.totalSize = answer.total_size;
    this.isLoading = false;
    this.update();
  }

  async getTaxReport(
    from: string | undefined,
    page: string,
    to: string | undefined,
  ): Promise<void> {
    if (page === '1') this.taxOrders = undefined;
    const ticket = this.begin(page);
    if (ticket === null) return;
    const answer = await this.service.getTaxReport(from, Number(page), to);
    if (!answer) return this.fail(ticket, page);
    if (!this.current(ticket)) return;
    this.taxOrders = appendPage(this.taxOrders, answer.orders, page);
    this.taxReportModel = answer;
    this.totalSize = answer.total_size;
    this.isLoading = false;
    this.update();
  }

  /** Starts a page; null when it was asked already (a pending bottom loader is then cleared). */
  private begin(page: string): (() => boolean) | null {
    if (page === '1') {
      this.pageLoads.invalidate();
      this.offsetList = [];
      this.offset = 1;
    }
    if (this.offsetList.includes(page)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return null;
    }
    this.offsetList.push(page);
    if (page === '1') this.update();
    return this.pageLoads.ticket();
  }

  private current(ticket: () => boolean): boolean {
    return !this.disposed && ticket();
  }

  /** A page that did not come: the loader clears and the page may be asked again. */
  private fail(ticket: () => boolean, page: string): void {
    if (!this.current(ticket)) return;
    this.offsetList = this.offsetList.filter((p) => p !== page);
    if (page !== '1' && String(this.offset) === page) this.offset--;
    this.isLoading = false;
    this.update();
  }

  private withTransactions(recent: RecentTransactions | undefined): RentalEarningReportModel {
    const next = RentalEarningReportModel.fromJson({});
    Object.assign(next, this.rentalEarningReportModel, { recent_transactions: recent });
    return next;
  }
}

/** The held groups with the answer's rows of each kind appended, every group present. */
function mergeTransactions(
  held: RecentTransactions | undefined,
  answer: RentalEarningReportModel,
): RecentTransactions {
  const out: RecentTransactions = {};
  for (const kind of TRANSACTION_KINDS) {
    out[kind] = {
      data: [...(held?.[kind]?.data ?? []), ...(answer.recent_transactions?.[kind]?.data ?? [])],
    };
  }
  return out;
}
