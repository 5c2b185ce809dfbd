/*
 * Declares the earning, expense and tax loads for callers of the service. It reuses the
 * repository's query types, so a field added to a query is required on both layers at once.
 */
import type { ServiceEarningReportModel } from '../models/service_earning_report_model';
import type { ServiceExpenseModel } from '../models/service_expense_model';
import type { ServiceTaxReportModel } from '../models/service_tax_report_model';
import type {
  EarningReportQuery,
  ExpenseQuery,
  TaxQuery,
} from '../repositories/service_report_repository_interface';

export abstract class ServiceReportServiceInterface {
  abstract getEarningReport(query: EarningReportQuery): Promise<ServiceEarningReportModel | null>;
  abstract getExpenseList(query: ExpenseQuery): Promise<ServiceExpenseModel | null>;
  abstract getTaxReport(query: TaxQuery): Promise<ServiceTaxReportModel | null>;
}
