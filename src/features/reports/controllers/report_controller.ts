import { periodRange } from '../domain/enum/filter_type';
import type { EarningReportModel } from '../domain/models/earning_report_model';
import type { Expense } from '../domain/models/expense_model';
import type { Orders, TaxReportModel } from '../domain/models/tax_report_model';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';
import { appendPage } from './report_paging';
import { ReportPeriodController } from './report_period_controller';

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
 * One state for whichever store report is open: the query range, the page bookkeeping (see
 * `PagedReportController`) and the loaded report.
 */
export class ReportController extends ReportPeriodController {
  earningReportModel: EarningReportModel | undefined;
  expenseList: Expense[] | undefined;
  taxReportModel: TaxReportModel | undefined;
  taxOrderList: Orders[] | undefined;

  constructor(
    private readonly reportServiceInterface: ReportServiceInterface,
    private readonly deps: ReportControllerDeps,
  ) {
    super(deps.now);
  }

  protected resetEarningPeriod(): void {
    this.initSetDate();
  }

  protected hasTransactions(): boolean {
    return this.earningReportModel?.transactions !== undefined;
  }

  setFilter(name: string): Promise<boolean> {
    this.filter = name;
    this.update();
    const range = periodRange(name, this.deps.now());
    if (range) {
      this.fromDate = range.from;
      this.toDate = range.to;
    }
    return this.getEarningReport(this.fromDate, '1', this.toDate, this.transactionType);
  }

  setEarningReportModelTransactions(): void {
    if (this.earningReportModel) {
      this.earningReportModel = { ...this.earningReportModel, transactions: undefined };
    }
    this.update();
  }

  getEarningReport(
    fromDate: string | undefined,
    page: string,
    toDate: string | undefined,
    transactionType: string,
    onlyTransaction = false,
  ): Promise<boolean> {
    if (page === '1') {
      this.totalSize = undefined;
      this.transactionsFailed = false;
      if (!onlyTransaction) this.earningFailed = false;
      if (onlyTransaction && this.earningReportModel) {
        this.earningReportModel = { ...this.earningReportModel, transactions: undefined };
      } else {
        this.earningReportModel = undefined;
      }
    }
    return this.paging.load(
      page,
      () =>
        this.reportServiceInterface.getEarningReport(
          fromDate,
          Number(page),
          this.deps.profileId(),
          toDate,
          transactionType,
        ),
      (answer) => {
        const held = this.earningReportModel;
        if (!held) {
          // A report without its transactions block has none, rather than some still on the way.
          this.earningReportModel = answer.transactions
            ? answer
            : { ...answer, transactions: { data: [] } };
        } else {
          const rows = [...(held.transactions?.data ?? []), ...(answer.transactions?.data ?? [])];
          this.earningReportModel = { ...held, transactions: { ...held.transactions, data: rows } };
        }
        // Every answer carries the total, the first one included, so the list pages from page 1 on.
        this.totalSize = answer.total_size;
      },
      () => {
        if (page !== '1') return;
        if (onlyTransaction && this.earningReportModel) this.transactionsFailed = true;
        else this.earningFailed = true;
      },
    );
  }

  getExpenseList(
    fromDate: string | undefined,
    page: string,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<boolean> {
    if (page === '1') {
      this.expenseList = undefined;
      this.expenseFailed = false;
    }
    return this.paging.load(
      page,
      () =>
        this.reportServiceInterface.getExpenseList(
          fromDate,
          Number(page),
          this.deps.storeId(),
          searchText,
          toDate,
        ),
      (answer) => {
        this.expenseList = appendPage(this.expenseList, answer.expense, page);
        this.totalSize = answer.total_size;
      },
      () => {
        if (page === '1') this.expenseFailed = true;
      },
    );
  }

  getTaxReport(
    fromDate: string | undefined,
    page: string,
    toDate: string | undefined,
  ): Promise<boolean> {
    if (page === '1') {
      this.taxOrderList = undefined;
      this.taxFailed = false;
    }
    return this.paging.load(
      page,
      () => this.reportServiceInterface.getTaxReport(fromDate, Number(page), toDate),
      (answer) => {
        this.taxOrderList = appendPage(this.taxOrderList, answer.orders, page);
        this.taxReportModel = answer;
        this.totalSize = answer.total_size;
      },
      () => {
        if (page === '1') this.taxFailed = true;
      },
    );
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
