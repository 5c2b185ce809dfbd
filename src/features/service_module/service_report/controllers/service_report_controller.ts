import { FilterType } from '@/features/reports/domain/enum/filter_type';
import { appendPage } from '@/features/reports/controllers/report_paging';
import { ReportPeriodController } from '@/features/reports/controllers/report_period_controller';
import type { SourceRow } from '@/features/reports/controllers/report_controller';
import { filterToken } from '../domain/enum/filter_token';
import {
  RecentTransactions,
  ServiceEarningReportModel,
  Transaction,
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

export const TRANSACTION_TABS: readonly TransactionTab[] = ['earning', 'expense', 'subscription'];

/** The rows of one tab of a report, or none while that tab is not loaded. */
export function transactionsOf(
  report: ServiceEarningReportModel | undefined,
  type: string,
): TransactionData[] | undefined {
  if (!TRANSACTION_TABS.includes(type as TransactionTab)) return undefined;
  return report?.recent_transactions?.[type as TransactionTab]?.data;
}

function appendRows(
  held: RecentTransactions | undefined,
  answer: RecentTransactions | undefined,
): RecentTransactions {
  const merged = new RecentTransactions({ ...held, active_type: answer?.active_type });
  for (const tab of TRANSACTION_TABS) {
    const rows = [...(held?.[tab]?.data ?? []), ...(answer?.[tab]?.data ?? [])];
    merged[tab] = new Transaction({ data: rows });
  }
  return merged;
}

/**
 * The service module's earning, expense and tax reports. The three screens share the paging and
 * the dates; each puts them in a known state when it opens.
 */
export class ServiceReportController extends ReportPeriodController {
  earningReportModel: ServiceEarningReportModel | undefined;
  expenseList: ServiceExpense[] | undefined;
  taxReportModel: ServiceTaxReportModel | undefined;
  taxOrderList: ServiceTaxOrder[] | undefined;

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

  protected hasTransactions(): boolean {
    return transactionsOf(this.earningReportModel, this.transactionType) !== undefined;
  }

  setFilter(period: string): Promise<boolean> {
    this.filter = period;
    this.update();
    this.fromDate = undefined;
    this.toDate = undefined;
    return this.getEarningReport(undefined, '1', undefined, this.transactionType);
  }

  /** Drops the loaded rows of every tab; the totals and the trend stay. */
  setEarningReportModelTransactions(): void {
    if (this.earningReportModel) {
      this.earningReportModel = new ServiceEarningReportModel({
        ...this.earningReportModel,
        recent_transactions: undefined,
      });
    }
    this.update();
  }

  getEarningReport(
    from: string | undefined,
    page: string,
    to: string | undefined,
    type: string,
    onlyTransaction = false,
  ): Promise<boolean> {
    if (page === '1') {
      this.totalSize = undefined;
      this.transactionsFailed = false;
      if (!onlyTransaction) this.earningFailed = false;
      if (onlyTransaction && this.earningReportModel) {
        this.earningReportModel = new ServiceEarningReportModel({
          ...this.earningReportModel,
          recent_transactions: undefined,
        });
      } else {
        this.earningReportModel = undefined;
      }
    }
    return this.paging.load(
      page,
      () =>
        this.service.getEarningReport({
          filterToken: filterToken(this.filter),
          from,
          moduleId: this.deps.moduleId(),
          page: Number(page),
          to,
          type,
        }),
      (answer) => {
        const held = this.earningReportModel;
        // An answer that lacks the asked tab's rows is not "no transactions": the tab offers a
        // retry, and the totals it brought still show.
        const lacksTab =
          page === '1' &&
          TRANSACTION_TABS.includes(type as TransactionTab) &&
          answer.recent_transactions?.[type as TransactionTab]?.data === undefined;
        if (lacksTab) {
          this.earningReportModel = new ServiceEarningReportModel({
            ...(onlyTransaction && held ? held : answer),
            recent_transactions: undefined,
          });
          this.transactionsFailed = true;
        } else {
          this.earningReportModel = held
            ? new ServiceEarningReportModel({
                ...held,
                recent_transactions: appendRows(
                  held.recent_transactions,
                  answer.recent_transactions,
                ),
              })
            : new ServiceEarningReportModel({
                ...answer,
                recent_transactions: appendRows(undefined, answer.recent_transactions),
              });
        }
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
    from: string | undefined,
    page: string,
    searchText: string | undefined,
    to: string | undefined,
  ): Promise<boolean> {
    if (page === '1') {
      this.expenseList = undefined;
      this.expenseFailed = false;
    }
    return this.paging.load(
      page,
      () => this.service.getExpenseList({ from, page: Number(page), searchText, to }),
      (answer) => {
        this.expenseList = appendPage(this.expenseList, answer.expense, page);
        this.totalSize = answer.total_size;
      },
      () => {
        if (page === '1') this.expenseFailed = true;
      },
    );
  }

  getTaxReport(from: string | undefined, page: string, to: string | undefined): Promise<boolean> {
    if (page === '1') {
      this.taxOrderList = undefined;
      this.taxFailed = false;
    }
    return this.paging.load(
      page,
      () => this.service.getTaxReport({ from, page: Number(page), to }),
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
