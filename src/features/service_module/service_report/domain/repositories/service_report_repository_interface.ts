/*
 * Defines the contract for loading the earning, expense and tax reports. Each query object carries
 * the period and page to load, and a caller has to handle a null answer before it reads any
 * figures.
 */
import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceEarningReportModel } from '../models/service_earning_report_model';
import type { ServiceExpenseModel } from '../models/service_expense_model';
import type { ServiceTaxReportModel } from '../models/service_tax_report_model';

/**
 * None of the keys is optional, so undefined must be passed outright; a forgotten date bound or
 * module id is then a compile error.
 */
export interface EarningReportQuery {
  filterToken: string;
  from: string | undefined;
  moduleId: number | undefined;
  page: number;
  to: string | undefined;
  type: string;
}

export interface ExpenseQuery {
  from: string | undefined;
  page: number;
  searchText: string | undefined;
  to: string | undefined;
}

export interface TaxQuery {
  from: string | undefined;
  page: number;
  to: string | undefined;
}

/** The service module's earning, expense and tax reports; null when a load failed. */
export abstract class ServiceReportRepositoryInterface extends RepositoryInterface {
  abstract getEarningReport(query: EarningReportQuery): Promise<ServiceEarningReportModel | null>;
  abstract getExpenseList(query: ExpenseQuery): Promise<ServiceExpenseModel | null>;
  abstract getTaxReport(query: TaxQuery): Promise<ServiceTaxReportModel | null>;
}
