/*
 * Runs six report readers against four kinds of list and compares each result with what the
 * model's own `fromJson` makes of the same JSON. A `Shape` builds the page around the case's list,
 * a fake api answers with it, and the repository reads it. The length of one list is then checked
 * against a fixed number, so two readings that lose the same rows do not pass as equal. A reader
 * that needs its list must give null when the list is missing or is no array.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/api/api_client';
import { RentalExpenseModel } from '@/features/rental_module/report/domain/models/rental_expense_model';
import { RentalTaxReportModel } from '@/features/rental_module/report/domain/models/rental_tax_report_model';
import { RentalReportRepository } from '@/features/rental_module/report/domain/repositories/rental_report_repository';
import { ServiceExpenseModel } from '@/features/service_module/service_report/domain/models/service_expense_model';
import { ServiceTaxReportModel } from '@/features/service_module/service_report/domain/models/service_tax_report_model';
import { ServiceReportRepository } from '@/features/service_module/service_report/domain/repositories/service_report_repository';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer } from '@/test/fake_fetch';
import { ExpenseBodyModel } from './domain/models/expense_model';
import { TaxReportModel } from './domain/models/tax_report_model';
import { ReportRepository } from './domain/repositories/report_repository';

// The expense and tax pages of each module, read in slices as a backend may send a whole period
// in one page: the same records as the whole reading gives, whatever shape the lists come in.

const expenses = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    type: 'coupon_discount',
    amount: i % 2 === 0 ? String(i) : i,
    created_at: '2026-12-01 10:00:00',
    order_id: i,
    trip_id: i % 3 === 0 ? null : i,
    service_booking_id: i,
  }));

/**
 * Amounts come both as numbers and as numeric strings, and the fields of the three modules sit
 * side by side so that one builder serves them. Each fourth order has a text where its taxes
 * belong: of three orders, order 0 has 'none' and orders 1 and 2 have a list of one tax.
 */
const orders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    order_amount: String(i),
    trip_amount: i,
    booking_amount: i,
    total_tax_amount: i,
    tax_amount: String(i),
    created_at: '2026-12-01T10:00:00.000Z',
    order_taxes: i % 4 === 0 ? 'none' : [{ id: i, tax_name: 'VAT', tax_amount: '1' }],
  }));

const summaries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ tax_name: `Tax ${i}`, total_tax: i, tax_label: '5' }));

/**
 * Builds `count` records; a case picks the counts and the page picks the builder, so a case works
 * for expenses, orders and summaries alike.
 */
type Rows = (count: number) => unknown[];

/** A page around a case's lists (each of them, on a tax page), and the list counted. */
interface Shape {
  page: (list: (rows: Rows) => unknown) => Record<string, unknown>;
  /**
   * Read from the raw JSON and from the parsed page, so the field must have the same name in both.
   */
  key: string;
}

const EXPENSES: Shape = {
  page: (list) => ({ total_size: 3000, limit: 10, offset: '1', expense: list(expenses) }),
  key: 'expense',
};

/**
 * A case shapes `taxSummary` and `orders` alike, but only `orders` decides whether the page is
 * refused and how many rows are counted.
 */
const TAXES: Shape = {
  page: (list) => ({
    total_size: 3000,
    limit: 10,
    offset: '1',
    taxSummary: list(summaries),
    totalOrders: 3000,
    totalOrderAmount: '12.5',
    totalTax: 3,
    orders: list(orders),
  }),
  key: 'orders',
};

// Each reader with the model it reads, and whether it refuses an answer without its list (the
// store and service pages do).
const READERS: [
  string,
  (api: ApiClient) => Promise<unknown>,
  { fromJson(json: unknown): unknown },
  Shape,
  boolean,
][] = [
  [
    'store expenses',
    (api) => new ReportRepository(api).getExpenseList('a', 1, 1, '', 'b'),
    ExpenseBodyModel,
    EXPENSES,
    true,
  ],
  [
    'store taxes',
    (api) => new ReportRepository(api).getTaxReport('a', 1, 'b'),
    TaxReportModel,
    TAXES,
    true,
  ],
  [
    'rental expenses',
    (api) => new RentalReportRepository(api).getExpenseList('a', 1, 1, '', 'b'),
    RentalExpenseModel,
    EXPENSES,
    false,
  ],
  [
    'rental taxes',
    (api) => new RentalReportRepository(api).getTaxReport('a', 1, 'b'),
    RentalTaxReportModel,
    TAXES,
    false,
  ],
  [
    'service expenses',
    (api) =>
      new ServiceReportRepository(api).getExpenseList({
        from: 'a',
        page: 1,
        searchText: '',
        to: 'b',
      }),
    ServiceExpenseModel,
    EXPENSES,
    true,
  ],
  [
    'service taxes',
    (api) => new ServiceReportRepository(api).getTaxReport({ from: 'a', page: 1, to: 'b' }),
    ServiceTaxReportModel,
    TAXES,
    true,
  ],
];

// Each case's lists, with the records the whole reading gives the counted list.
const LISTS: [string, (rows: Rows) => unknown, number | undefined][] = [
  ['a short list', (rows) => rows(3), 3],
  [
    'a long list with elements that are no records',
    (rows) => [...rows(1500), 'no row', null, 7, [], ...rows(1500)],
    3000,
  ],
  ['no list', () => undefined, undefined],
  ['a list that is no list', () => 'none', undefined],
];

describe.each(READERS)('the %s page read in slices', (_name, read, Model, shape, needsList) => {
  it.each(LISTS)('reads %s as the whole reading does', async (_case, list, count) => {
    const json = shape.page(list);
    const { api } = fakeApi([jsonAnswer(200, json)]);
    const page = (await read(api)) as Record<string, unknown[] | undefined> | null;
    // With 'none' as the expense list, the store reader must answer null, while the rental reader
    // must still give the page, its list undefined.
    const refused = needsList && !Array.isArray(json[shape.key]);
    expect(page).toStrictEqual(refused ? null : Model.fromJson(json));
    // The long case sends 1500 + 4 + 1500 elements and expects 3000, so the four that are no
    // records must be dropped.
    if (!refused) expect(page?.[shape.key]?.length).toBe(count);
  });
});
