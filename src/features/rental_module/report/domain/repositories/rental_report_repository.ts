import type { ApiClient } from '@/api/api_client';
import { objectBody } from '@/api/answer_bodies';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { withQuery } from '@/helper/query_string';
import { RentalEarningReportModel } from '../models/rental_earning_report_model';
import { RentalExpenseModel } from '../models/rental_expense_model';
import { RentalTaxReportModel } from '../models/rental_tax_report_model';
import { RentalReportRepositoryInterface } from './rental_report_repository_interface';

export const RENTAL_REPORT_URIS = {
  earning: '/api/v1/rental/vendor/get-earning-report',
  // The rental expense list lives on the store module's path.
  expense: '/api/v1/vendor/get-expense',
  tax: '/api/v1/rental/vendor/get-tax-report',
} as const;

const LIMIT = 10;

export class RentalReportRepository extends RentalReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getEarningReport(
    from: string | undefined,
    page: number,
    restaurantId: number,
    to: string | undefined,
    type: string,
  ): Promise<RentalEarningReportModel | null> {
    // Every period travels as a custom one with its two dates.
    const period = from && to ? { filter: 'custom', from, to } : {};
    const path = withQuery(RENTAL_REPORT_URIS.earning, {
      restaurant_id: restaurantId,
      offset: page,
      limit: LIMIT,
      ...period,
      type,
    });
    const body = objectBody(await this.apiClient.getData(path));
    return body
      ? readInSlices({
          read: RentalEarningReportModel.fromJson,
          lists: RentalEarningReportModel.slicedLists,
        }).finish(body)
      : null;
  }

  async getExpenseList(
    from: string | undefined,
    page: number,
    restaurantId: number,
    search: string | undefined,
    to: string | undefined,
  ): Promise<RentalExpenseModel | null> {
    const path = withQuery(RENTAL_REPORT_URIS.expense, {
      limit: LIMIT,
      offset: page,
      restaurant_id: restaurantId,
      from: from ?? '',
      to: to ?? '',
      search: search ?? '',
    });
    const body = objectBody(await this.apiClient.getData(path));
    return body
      ? readInSlices({
          read: RentalExpenseModel.fromJson,
          lists: [slicedList(RentalExpenseModel, 'expense')],
        }).finish(body)
      : null;
  }

  async getTaxReport(
    from: string | undefined,
    page: number,
    to: string | undefined,
  ): Promise<RentalTaxReportModel | null> {
    const path = withQuery(RENTAL_REPORT_URIS.tax, {
      limit: LIMIT,
      offset: page,
      from: from ?? '',
      to: to ?? '',
    });
    const body = objectBody(await this.apiClient.getData(path));
    return body
      ? readInSlices({
          read: RentalTaxReportModel.fromJson,
          lists: [
            slicedList(RentalTaxReportModel, 'taxSummary'),
            slicedList(RentalTaxReportModel, 'orders'),
          ],
        }).finish(body)
      : null;
  }
}
