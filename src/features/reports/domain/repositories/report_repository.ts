/*
 * Fetches the vendor's earning, expense and tax reports, one page per call. Each method builds its
 * query, has the answer checked for the key its report cannot do without, and hands the body to a
 * reader that takes the long lists in slices. A body that comes back as null skips the reading and
 * is passed on as null, so callers must handle null as well as a rejected promise.
 */
import type { ApiClient } from '@/api/api_client';
import { readObjectWith } from '@/api/answer_bodies';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { withQuery } from '@/helper/query_string';
import { readEarningReportInSlices, type EarningReportModel } from '../models/earning_report_model';
import { ExpenseBodyModel } from '../models/expense_model';
import { TaxReportModel } from '../models/tax_report_model';
import { ReportRepositoryInterface } from './report_repository_interface';

export const ReportUris = {
  earning: '/api/v1/vendor/earning-report',
  expense: '/api/v1/vendor/get-expense',
  tax: '/api/v1/vendor/get-tax-report',
} as const;

/**
 * The same 10 as REPORT_PAGE_SIZE and PAGE_SIZE, though kept apart from them. A page count worked
 * out with 10, such as 3 pages for 25 rows, holds only while the pages asked for here have that
 * size.
 */
const LIMIT = 10;

export class ReportRepository extends ReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /** The answer's object; one without its `key` is reported as unreadable and reads as none. */
  private async get(
    path: string,
    key: string,
    kind: 'list' | 'object' = 'list',
  ): Promise<Record<string, unknown> | null> {
    return readObjectWith(this.apiClient, await this.apiClient.getData(path), key, kind);
  }

  // Every period sends its own dates, so the range goes out as a custom one whenever it is set.
  async getEarningReport(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    toDate: string | undefined,
    transactionType: string,
  ): Promise<EarningReportModel | null> {
    // Both dates are needed: with one missing or empty, neither the filter nor any date is sent.
    const range = fromDate && toDate ? { filter: 'custom', from: fromDate, to: toDate } : {};
    // The offset parameter carries the page number, not a row count, so page 2 goes out as 2. The
    // required key is an object here, hence the kind that differs from the default.
    const body = await this.get(
      withQuery(ReportUris.earning, {
        restaurant_id: restaurantId ?? null,
        offset: page,
        limit: LIMIT,
        ...range,
        type: transactionType,
      }),
      'summary',
      'object',
    );
    return body ? readEarningReportInSlices(body) : null;
  }

  async getExpenseList(
    fromDate: string | undefined,
    page: number,
    restaurantId: number | undefined,
    searchText: string | undefined,
    toDate: string | undefined,
  ): Promise<ExpenseBodyModel | null> {
    // Unset dates and search go out as empty strings here, while the earning report leaves its
    // range out.
    const body = await this.get(
      withQuery(ReportUris.expense, {
        limit: LIMIT,
        offset: page,
        restaurant_id: restaurantId ?? null,
        from: fromDate ?? '',
        to: toDate ?? '',
        search: searchText ?? '',
      }),
      'expense',
    );
    return body
      ? readInSlices({
          read: ExpenseBodyModel.fromJson,
          lists: [slicedList(ExpenseBodyModel, 'expense')],
        }).finish(body)
      : null;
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
      'orders',
    );
    // Both lists are named so that each is read in slices; the remaining fields come from
    // fromJson.
    return body
      ? readInSlices({
          read: TaxReportModel.fromJson,
          lists: [slicedList(TaxReportModel, 'taxSummary'), slicedList(TaxReportModel, 'orders')],
        }).finish(body)
      : null;
  }
}
