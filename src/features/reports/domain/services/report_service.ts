/*
 * Passes each report request on to the repository unchanged and returns its promise as it is, so a
 * null answer or a rejection reaches the caller untouched. It keeps no state between calls.
 */
import type { EarningReportModel } from '../models/earning_report_model';
import type { ExpenseBodyModel } from '../models/expense_model';
import type { TaxReportModel } from '../models/tax_report_model';
import type { ReportRepositoryInterface } from '../repositories/report_repository_interface';
import { ReportServiceInterface } from './report_service_interface';

export class ReportService extends ReportServiceInterface {
  constructor(private readonly reportRepositoryInterface: ReportRepositoryInterface) {
    super();
  }

  getEarningReport(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    toDate: string | undefined,
    transactionType: string,
  ): Promise<EarningReportModel | null> {
    return this.reportRepositoryInterface.getEarningReport(
      fromDate,
      page,
      restaurantId,
      toDate,
      transactionType,
    );
  }

  /**
   * The search text sits between the restaurant and the end date. Start date, search and end date
   * share one type, so swapping them here would still compile and query the wrong range.
   */
  getExpenseList(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<ExpenseBodyModel | null> {
    return this.reportRepositoryInterface.getExpenseList(
      fromDate,
      page,
      restaurantId,
      searchText,
      toDate,
    );
  }

  /**
   * The tax report takes no restaurant id, unlike the other two.
   */
  getTaxReport(
    fromDate: string | undefined,
    page: number,
    toDate: string | undefined,
  ): Promise<TaxReportModel | null> {
    return this.reportRepositoryInterface.getTaxReport(fromDate, page, toDate);
  }
}
