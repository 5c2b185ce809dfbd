/*
 * The contract for loading one page of each vendor report; a null result means there is no report
 * to show, which callers must handle.
 */
import type { EarningReportModel } from '../models/earning_report_model';
import type { ExpenseBodyModel } from '../models/expense_model';
import type { TaxReportModel } from '../models/tax_report_model';

export abstract class ReportServiceInterface {
  abstract getEarningReport(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    toDate: string | undefined,
    transactionType: string,
  ): Promise<EarningReportModel | null>;
  /**
   * Implementations must keep this parameter order, since the compiler cannot tell the three
   * optional strings apart.
   */
  abstract getExpenseList(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<ExpenseBodyModel | null>;
  abstract getTaxReport(
    fromDate: string | undefined,
    page: number,
    toDate: string | undefined,
  ): Promise<TaxReportModel | null>;
}
