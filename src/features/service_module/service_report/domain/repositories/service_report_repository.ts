/*
 * Loads the service module's earning, expense and tax reports, and holds the paths and page size
 * that the booking and disbursement repositories share. Each method builds a query, has
 * `getReportObject` check the body for the key that report must carry, and reads the accepted body
 * in slices. A null body skips the reading and is returned as null.
 */
import type { ApiClient } from '@/api/api_client';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { withQuery } from '@/helper/query_string';
import { filterQuery } from '../enum/filter_token';
import { ServiceEarningReportModel } from '../models/service_earning_report_model';
import { ServiceExpenseModel } from '../models/service_expense_model';
import { ServiceTaxReportModel } from '../models/service_tax_report_model';
import { getReportObject } from './report_answer';
import {
  ServiceReportRepositoryInterface,
  type EarningReportQuery,
  type ExpenseQuery,
  type TaxQuery,
} from './service_report_repository_interface';

export const ServiceReportUris = {
  earning: '/api/v1/vendor/service/get-earning-report',
  expense: '/api/v1/vendor/service/get-expense',
  tax: '/api/v1/vendor/service/get-tax-report',
  disbursement: '/api/v1/vendor/service/get-disbursement-report',
  booking: '/api/v1/vendor/service/get-booking-report',
} as const;

/**
 * Sent as `limit` by all five report queries, so a change here resizes every one of them.
 */
export const SERVICE_REPORT_LIMIT = 10;

// A value that is not there goes out as the text "null", as the backend has always received it.
const orNull = <T>(value: T | undefined): T | null => value ?? null;

export class ServiceReportRepository extends ServiceReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * The period goes through `filterQuery`: token 'this_month' sends filter=this_month and drops
   * any dates, while 'custom' with both dates sends filter, from and to. The key checked is the
   * `summary` object, so an answer without transaction rows is still accepted.
   */
  async getEarningReport(q: EarningReportQuery): Promise<ServiceEarningReportModel | null> {
    const body = await getReportObject(
      this.apiClient,
      withQuery(ServiceReportUris.earning, {
        module_id: orNull(q.moduleId),
        offset: q.page,
        limit: SERVICE_REPORT_LIMIT,
        ...filterQuery(q.filterToken, q.from, q.to),
        type: q.type,
      }),
      'summary',
      'object',
    );
    return body
      ? readInSlices({
          read: ServiceEarningReportModel.fromJson,
          lists: ServiceEarningReportModel.slicedLists,
        }).finish(body)
      : null;
  }

  /**
   * No period token is sent here; the dates alone bound the list. Missing dates go through
   * `orNull`, whereas a missing search text becomes an empty string, so the two kinds of absence
   * look different in the query.
   */
  async getExpenseList(q: ExpenseQuery): Promise<ServiceExpenseModel | null> {
    const body = await getReportObject(
      this.apiClient,
      withQuery(ServiceReportUris.expense, {
        limit: SERVICE_REPORT_LIMIT,
        offset: q.page,
        from: orNull(q.from),
        to: orNull(q.to),
        search: q.searchText ?? '',
      }),
      'expense',
    );
    return body
      ? readInSlices({
          read: ServiceExpenseModel.fromJson,
          lists: [slicedList(ServiceExpenseModel, 'expense')],
        }).finish(body)
      : null;
  }

  async getTaxReport(q: TaxQuery): Promise<ServiceTaxReportModel | null> {
    const body = await getReportObject(
      this.apiClient,
      withQuery(ServiceReportUris.tax, {
        limit: SERVICE_REPORT_LIMIT,
        offset: q.page,
        from: orNull(q.from),
        to: orNull(q.to),
      }),
      'orders',
    );
    // Both lists of the answer are named for slicing, but only `orders` was required above;
    // `taxSummary` may be absent and the page is still read.
    return body
      ? readInSlices({
          read: ServiceTaxReportModel.fromJson,
          lists: [
            slicedList(ServiceTaxReportModel, 'taxSummary'),
            slicedList(ServiceTaxReportModel, 'orders'),
          ],
        }).finish(body)
      : null;
  }
}
