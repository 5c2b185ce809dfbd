import { FilterType } from '@/features/reports/domain/enum/filter_type';
import { PagedList } from '@/common/controllers/paged_list';
import {
  REPORT_PAGE_SIZE,
  ReportPeriodController,
} from '@/features/reports/controllers/report_period_controller';
import type { SourceRow } from '@/features/reports/controllers/report_controller';
import { RECENT_TRANSACTION_KINDS } from '@/features/reports/domain/models/earning_totals_fields';
import { filterToken } from '../domain/enum/filter_token';
import {
  ServiceEarningReportModel,
  type TransactionData,
  type TransactionTab,
} from '../domain/models/service_earning_report_model';
import type { ServiceExpense } from '../domain/models/service_expense_model';
import type {
  ServiceTaxOrder,
  ServiceTaxReportModel,
} from '../domain/models/service_tax_report_model';
import type { ServiceReportServiceInterface } from '../domain/services/service_report_service_interface';

export interface ServiceReportControllerDeps {
  now: () => Date;
  /** The module of the vendor's first store; none before the profile is in. */
  moduleId: () => number | undefined;
}

export const TRANSACTION_TABS: readonly TransactionTab[] = RECENT_TRANSACTION_KINDS;

/** The rows of one tab of a report, or none while that tab is not loaded. */
export function transactionsOf(
  report: ServiceEarningReportModel | undefined,
  type: string,
): TransactionData[] | undefined {
  if (!TRANSACTION_TABS.includes(type as TransactionTab)) return undefined;
  return report?.recent_transactions?.[type as TransactionTab]?.data;
}

/**
 * The service module's earning, expense and tax reports. The three screens share the dates; each
 * puts them in a known state when it opens, and each list pages on its own.
 */
export class ServiceReportController extends ReportPeriodController {
  /** The earning report's totals and trend; the open tab's rows are in `transactions`. */
  earningReportModel: ServiceEarningReportModel | undefined;
  taxReportModel: ServiceTaxReportModel | undefined;
  readonly transactions = new PagedList<TransactionData>(REPORT_PAGE_SIZE, () => this.update());
  readonly expenses = new PagedList<ServiceExpense>(REPORT_PAGE_SIZE, () => this.update());
  readonly taxOrders = new PagedList<ServiceTaxOrder>(REPORT_PAGE_SIZE, () => this.update());
  // Each query's number: the totals of an older query's answer never land.
  private earningQuery = 0;
  private taxQuery = 0;

  constructor(
    private readonly service: ServiceReportServiceInterface,
    private readonly deps: ServiceReportControllerDeps,
  ) {
    super(deps.now);
  }

  initEarningReportFilter(): void {
    this.fromDate = undefined;
    this.toDate = undefined;
    this.filter = FilterType.all;
  }

  protected resetEarningPeriod(): void {
    this.initEarningReportFilter();
  }

  protected hasEarningTotals(): boolean {
    return this.earningReportModel !== undefined;
  }

  setFilter(period: string): Promise<boolean> {
    this.filter = period;
    this.update();
    this.fromDate = undefined;
    this.toDate = undefined;
    return this.getEarningReport(undefined, undefined, this.transactionType);
  }

  getEarningReport(
    from: string | undefined,
    to: string | undefined,
    type: string,
    onlyTransaction = false,
  ): Promise<boolean> {
    const query = ++this.earningQuery;
    if (!onlyTransaction || !this.earningReportModel) this.earningReportModel = undefined;
    const filter = filterToken(this.filter);
    const moduleId = this.deps.moduleId();
    return this.transactions.start(async (page) => {
      const answer = await this.service.getEarningReport({
        filterToken: filter,
        from,
        moduleId,
        page,
        to,
        type,
      });
      if (!answer) return null;
      // A tab switch keeps the totals shown; a new period takes the answer's.
      const takesTotals = !onlyTransaction || !this.earningReportModel;
      if (page === 1 && takesTotals && query === this.earningQuery && !this.isDisposed) {
        this.earningReportModel = new ServiceEarningReportModel({
          ...answer,
          recent_transactions: undefined,
        });
      }
      // An answer that lacks the asked tab's rows is not "no transactions": the tab offers a
      // retry, and the totals it brought still show.
      const rows = transactionsOf(answer, type);
      return rows ? { items: rows, totalSize: answer.total_size } : null;
    });
  }

  getExpenseList(
    from: string | undefined,
    searchText: string | undefined,
    to: string | undefined,
  ): Promise<boolean> {
    return this.expenses.start(async (page) => {
      const answer = await this.service.getExpenseList({ from, page, searchText, to });
      return answer && { items: answer.expense ?? [], totalSize: answer.total_size };
    });
  }

  getTaxReport(from: string | undefined, to: string | undefined): Promise<boolean> {
    const query = ++this.taxQuery;
    this.taxReportModel = undefined;
    return this.taxOrders.start(async (page) => {
      const answer = await this.service.getTaxReport({ from, page, to });
      if (!answer) return null;
      if (page === 1 && query === this.taxQuery && !this.isDisposed) this.taxReportModel = answer;
      return { items: answer.orders ?? [], totalSize: answer.total_size };
    });
  }

  getEarningData(): SourceRow[] {
    const b = this.earningReportModel?.earning_breakdown;
    return [
      { label: 'booking_store_earning', value: b?.booking_store_earning ?? 0 },
      { label: 'tax_amount', value: b?.tax_amount ?? 0 },
    ];
  }

  getExpenseData(): SourceRow[] {
    const b = this.earningReportModel?.expense_breakdown;
    return [
      { label: 'booking_commission_paid', value: b?.booking_commission ?? 0 },
      { label: 'subscription_amount', value: b?.subscription_amount ?? 0 },
      { label: 'discount_on_booking', value: b?.discount_on_booking ?? 0 },
      { label: 'coupon_discount', value: b?.coupon_discount ?? 0 },
    ];
  }
}
