/*
 * Loads a store's earning, expense and tax reports and keeps their rows in three paged lists. Each
 * load method starts its list with a page loader that closes over the query's arguments, so later
 * pages repeat the same query even if the controller's fields have changed since. For earnings and
 * tax, page 1 also fills a totals model outside the list, guarded by a query number. The date
 * fields are shared between the reports, so set them for the right report before passing them to a
 * load.
 */
import { periodRange } from '../domain/enum/filter_type';
import type { EarningReportModel, TransactionModel } from '../domain/models/earning_report_model';
import type { Expense } from '../domain/models/expense_model';
import type { Orders, TaxReportModel } from '../domain/models/tax_report_model';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';
import { PagedList } from '@/common/controllers/paged_list';
import { REPORT_PAGE_SIZE, ReportPeriodController } from './report_period_controller';

/**
 * Functions rather than values, so the clock and the ids are read when a query needs them, not
 * when the controller is built.
 */
export interface ReportControllerDeps {
  now: () => Date;
  /** The signed-in vendor's id: the earning report's restaurant id. */
  profileId: () => number | undefined;
  /** The vendor's first store: the expense list's restaurant id. */
  storeId: () => number | undefined;
}

export type { DateRange } from './report_period_controller';

export interface SourceRow {
  label: string;
  value: number;
}

/**
 * One state for whichever store report is open: the query range, the loaded totals and a paged
 * list per report.
 */
export class ReportController extends ReportPeriodController {
  /** The earning report's totals and trend; its rows are in `transactions`. */
  earningReportModel: EarningReportModel | undefined;
  taxReportModel: TaxReportModel | undefined;
  /**
   * Like the two lists after it, this one passes its changes to the controller's update, so row
   * loading and filter changes are announced the same way.
   */
  readonly transactions = new PagedList<TransactionModel>(REPORT_PAGE_SIZE, () => this.update());
  readonly expenses = new PagedList<Expense>(REPORT_PAGE_SIZE, () => this.update());
  readonly taxOrders = new PagedList<Orders>(REPORT_PAGE_SIZE, () => this.update());
  // Each query's number: the totals of an older query's answer never land.
  private earningQuery = 0;
  private taxQuery = 0;

  constructor(
    private readonly reportServiceInterface: ReportServiceInterface,
    private readonly deps: ReportControllerDeps,
  ) {
    super(deps.now);
  }

  protected resetEarningPeriod(): void {
    this.initSetDate();
  }

  protected hasEarningTotals(): boolean {
    return this.earningReportModel !== undefined;
  }

  setFilter(name: string): Promise<boolean> {
    // Set and announced before the request starts, so the chosen period shows while its rows are
    // still loading.
    this.filter = name;
    this.update();
    const range = periodRange(name, this.deps.now());
    // A name without a range of its own, such as 'custom', leaves the current dates in place and
    // the load below uses them again.
    if (range) {
      this.fromDate = range.from;
      this.toDate = range.to;
    }
    return this.getEarningReport(this.fromDate, this.toDate, this.transactionType);
  }

  getEarningReport(
    fromDate: string | undefined,
    toDate: string | undefined,
    transactionType: string,
    onlyTransaction = false,
  ): Promise<boolean> {
    // Taken before any waiting, so numbers follow the order of the calls. If two loads get 1 and
    // 2, a late answer to the first compares 1 with 2 and leaves the totals alone.
    const query = ++this.earningQuery;
    // Totals survive when just the transactions are asked for; otherwise they are cleared at once,
    // so the old period's sums are not shown beside the new one's rows.
    if (!onlyTransaction || !this.earningReportModel) this.earningReportModel = undefined;
    return this.transactions.start(async (page) => {
      const answer = await this.reportServiceInterface.getEarningReport(
        fromDate,
        page,
        this.deps.profileId(),
        toDate,
        transactionType,
      );
      // Null passes the failure on to the list. An empty page here would make a failed load look
      // like a report without rows.
      if (!answer) return null;
      // A tab switch keeps the totals shown; a new period takes the answer's.
      const takesTotals = !onlyTransaction || !this.earningReportModel;
      // Later pages bring rows but must not replace the totals, and an answer that arrives after
      // disposal must not write to the controller.
      if (page === 1 && takesTotals && query === this.earningQuery && !this.isDisposed) {
        // The rows are left out of the stored model because the paged list holds them; keeping
        // both would give two copies that drift apart as pages load.
        this.earningReportModel = { ...answer, transactions: undefined };
      }
      // A report without its transactions block has none, rather than some still on the way.
      return { items: answer.transactions?.data ?? [], totalSize: answer.total_size };
    });
  }

  getExpenseList(
    fromDate: string | undefined,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<boolean> {
    // Read once per query, outside the loader, so later pages stay with the same store even if the
    // current one changes.
    const storeId = this.deps.storeId();
    return this.expenses.start(async (page) => {
      const answer = await this.reportServiceInterface.getExpenseList(
        fromDate,
        page,
        storeId,
        searchText,
        toDate,
      );
      // A missing answer passes through as a failure, while an answer without an expense block
      // counts as an empty page.
      return answer && { items: answer.expense ?? [], totalSize: answer.total_size };
    });
  }

  getTaxReport(fromDate: string | undefined, toDate: string | undefined): Promise<boolean> {
    // Same guard as for earnings, with its own counter so that loading one report does not
    // invalidate the other's totals.
    const query = ++this.taxQuery;
    this.taxReportModel = undefined;
    return this.taxOrders.start(async (page) => {
      const answer = await this.reportServiceInterface.getTaxReport(fromDate, page, toDate);
      if (!answer) return null;
      // Unlike the earning model, this keeps the whole first answer, including page 1's orders;
      // the full set of loaded orders is in taxOrders.
      if (page === 1 && query === this.taxQuery && !this.isDisposed) this.taxReportModel = answer;
      return { items: answer.orders ?? [], totalSize: answer.total_size };
    });
  }

  getEarningData(): SourceRow[] {
    // Without a report, summary or breakdown each amount falls back to 0, so the rows and their
    // order stay the same. The packaging row reads packaging_fee_collected despite its different
    // label.
    const b = this.earningReportModel?.summary?.breakdown;
    return [
      { label: 'order_sales', value: b?.order_sales ?? 0 },
      { label: 'tax_collected', value: b?.tax_collected ?? 0 },
      { label: 'packaging_charge', value: b?.packaging_fee_collected ?? 0 },
    ];
  }

  getExpenseData(): SourceRow[] {
    // Follows the same fallback as the earning rows; commission_paid takes its amount from
    // admin_commission.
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
