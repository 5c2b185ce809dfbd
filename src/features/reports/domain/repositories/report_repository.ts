import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { readEarningReport, type EarningReportModel } from '../models/earning_report_model';
import { ExpenseBodyModel } from '../models/expense_model';
import { TaxReportModel } from '../models/tax_report_model';
import { ReportRepositoryInterface } from './report_repository_interface';

export const ReportUris = {
  earning: '/api/v1/vendor/earning-report',
  expense: '/api/v1/vendor/get-expense',
  tax: '/api/v1/vendor/get-tax-report',
} as const;

const LIMIT = 10;

export class ReportRepository extends ReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  private async get(path: string): Promise<Record<string, unknown> | null> {
    const response = await this.apiClient.getData(path);
    return isOk(response) && isJsonObject(response.body) ? response.body : null;
  }

  // Every period sends its own dates, so the range goes out as a custom one whenever it is set.
  async getEarningReport(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    toDate: string | undefined,
    transactionType: string,
  ): Promise<EarningReportModel | null> {
    const range = fromDate && toDate ? { filter: 'custom', from: fromDate, to: toDate } : {};
    const body = await this.get(
      withQuery(ReportUris.earning, {
        restaurant_id: restaurantId ?? null,
        offset: page,
        limit: LIMIT,
        ...range,
        type: transactionType,
      }),
    );
    return body ? readEarningReport(body) : null;
  }

  async getExpenseList(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<ExpenseBodyModel | null> {
    const body = await this.get(
      withQuery(ReportUris.expense, {
        limit: LIMIT,
        offset: page,
        restaurant_id: restaurantId ?? null,
        from: fromDate ?? '',
        to: toDate ?? '',
        search: searchText ?? '',
      }),
    );
    return body ? ExpenseBodyModel.fromJson(body) : null;
  }

  async getTaxReport(
    fromDate: string | undefined,
    page: number,
    toDate: string | undefined,
  ): Promise<TaxReportModel | null> {
    const body = await this.get(
      withQuery(ReportUris.tax, {
        limit: LIMIT,
        offset: page,
        from: fromDate ?? '',
        to: toDate ?? '',
      }),
    );
    return body ? TaxReportModel.fromJson(body) : null;
  }
}
