/*
 * Tests the report controller against a fake service that records each request and gives replies a
 * test can swap midway. The cases follow the period from filter to request dates, then the paged
 * lists through late answers, tab switches, failures, retries and the last page. The clock is
 * fixed, so the expected dates are exact.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../../common/test/rental_fake_api';
import { RentalEarningReportModel } from '../domain/models/rental_earning_report_model';
import { RentalExpenseModel } from '../domain/models/rental_expense_model';
import { RentalTaxReportModel } from '../domain/models/rental_tax_report_model';
import { RentalReportServiceInterface } from '../domain/services/rental_report_service_interface';
import { RentalReportController } from './rental_report_controller';

/**
 * Null is how a reply stands for a failed load.
 */
type Answer<T> = () => Promise<T | null>;

/**
 * Each method looks up its reply field at call time, so assigning a new function affects later
 * requests only. An entry in calls starts with the report's name, which shifts the arguments by
 * one: the page is at index 2.
 */
class FakeService extends RentalReportServiceInterface {
  calls: unknown[][] = [];
  earning: Answer<RentalEarningReportModel> = () => Promise.resolve(report(['e1']));
  expense: Answer<RentalExpenseModel> = () =>
    Promise.resolve(RentalExpenseModel.fromJson({ total_size: 25, expense: [{ id: 1 }] }));
  tax: Answer<RentalTaxReportModel> = () =>
    Promise.resolve(RentalTaxReportModel.fromJson({ total_size: 25, orders: [{ id: 1 }] }));
  getEarningReport(...args: unknown[]) {
    this.calls.push(['earning', ...args]);
    return this.earning();
  }
  getExpenseList(...args: unknown[]) {
    this.calls.push(['expense', ...args]);
    return this.expense();
  }
  getTaxReport(...args: unknown[]) {
    this.calls.push(['tax', ...args]);
    return this.tax();
  }
}

/**
 * At 10 rows a page, the default total of 25 makes three pages, however few ids are given.
 */
function report(ids: string[], total = 25) {
  return RentalEarningReportModel.fromJson({
    total_size: total,
    summary: { total_earning: 100 },
    recent_transactions: { earning: { data: ids.map((transaction_id) => ({ transaction_id })) } },
  });
}

// Tuesday 10 March 2026, afternoon.
const NOW = new Date(2026, 2, 10, 15, 30);

/**
 * The profile id 3 and store id 12 differ, so a request sent with the wrong one shows up.
 */
function setup(now = NOW) {
  const service = new FakeService();
  const controller = new RentalReportController(service, {
    now: () => now,
    profileId: () => 3,
    storeId: () => 12,
  });
  return { service, controller };
}

describe('RentalReportController', () => {
  // Traced from NOW: "all" goes back 2000 days, "thisYear" goes back one year rather than to 1
  // January, "previousYear" is the whole calendar year 2025, and "thisWeek" starts on Monday 9
  // March.
  it.each([
    ['all', '2020-09-17', '2026-03-10'],
    ['thisYear', '2025-03-10', '2026-03-10'],
    ['previousYear', '2025-01-01', '2025-12-31'],
    ['thisMonth', '2026-03-01', '2026-03-10'],
    ['thisWeek', '2026-03-09', '2026-03-10'],
  ])('the period %s runs from %s to %s, sent as a custom range', async (filter, from, to) => {
    const { service, controller } = setup();
    await controller.setFilter(filter);
    expect([controller.fromDate, controller.toDate]).toEqual([from, to]);
    expect(service.calls.at(-1)).toEqual(['earning', from, 1, 3, to, 'earning']);
  });

  it('writes the tax period as MM/dd/yyyy into the shared dates', () => {
    // Month 11 is December, as Date counts months from zero. 25 June 2021 is 2000 days before 16
    // December 2026.
    const { controller } = setup(new Date(2026, 11, 16, 9));
    controller.initTaxReportDate();
    expect([controller.fromDate, controller.toDate]).toEqual(['06/25/2021', '12/16/2026']);
  });

  it('drops the answer of an older period', async () => {
    const { service, controller } = setup();
    const slow = deferred<RentalEarningReportModel | null>();
    service.earning = () => slow.promise;
    // This load has to take the slow reply before the next line swaps it, and is left pending on
    // purpose.
    const older = controller.setFilter('thisYear');
    service.earning = () => Promise.resolve(report(['new']));
    await controller.setFilter('thisMonth');
    // The older answer arrives after the newer one has been stored, the order in which it could
    // overwrite the new rows.
    slow.resolve(report(['old']));
    await older;
    expect(controller.earningRows.items?.map((r) => r.transaction_id)).toEqual(['new']);
  });

  it('keeps the summary on a tab switch and appends later pages to the tab', async () => {
    const { service, controller } = setup();
    await controller.setFilter('all');
    service.earning = () =>
      Promise.resolve(
        RentalEarningReportModel.fromJson({
          total_size: 12,
          summary: { total_earning: 999 },
          recent_transactions: { expense: { data: [{ transaction_id: 'x1' }] } },
        }),
      );
    // Not awaited yet, so the next check sees the old tab's rows already cleared while the request
    // is under way.
    const switching = controller.setTransactionType('expense');
    expect(controller.earningRows.items).toBeUndefined();
    await switching;
    // The tab's answer carries 999, but a tab switch keeps the totals already held.
    expect(controller.rentalEarningReportModel?.summary?.total_earning).toBe(100);
    // A total of 12 leaves a second page to ask. The fake gives the same row again, so "x1" twice
    // proves that pages are appended.
    await controller.earningRows.loadNext();
    expect(controller.earningRows.items?.map((r) => r.transaction_id)).toEqual(['x1', 'x1']);
    expect(service.calls.at(-1)).toEqual(['earning', '2020-09-17', 2, 3, '2026-03-10', 'expense']);
  });

  it('reads an answer without the open tab as a failure, offered again', async () => {
    const { service, controller } = setup();
    // The answer has a summary but no transactions, so the controller returns null before storing
    // the totals, and earningFailed needs both missing totals and failed rows.
    service.earning = () =>
      Promise.resolve(RentalEarningReportModel.fromJson({ total_size: 3, summary: {} }));
    expect(await controller.setFilter('all')).toBe(false);
    expect(controller.earningFailed).toBe(true);
    service.earning = () => Promise.resolve(report(['e1']));
    await controller.earningRows.retry();
    expect(controller.earningFailed).toBe(false);
    expect(controller.earningRows.items?.map((r) => r.transaction_id)).toEqual(['e1']);
  });

  it('asks a failed later page again with the same period and search', async () => {
    const { service, controller } = setup();
    controller.initSetDate();
    await controller.setSearchText('77');
    service.expense = () => Promise.resolve(null);
    expect(await controller.expenses.loadNext()).toBe(false);
    expect(controller.expenses.more).toBe('failed');
    service.expense = () =>
      Promise.resolve(RentalExpenseModel.fromJson({ total_size: 25, expense: [{ id: 2 }] }));
    await controller.expenses.retry();
    expect(controller.expenseList?.map((e) => e.id)).toEqual([1, 2]);
    const asked = service.calls.filter((c) => c[0] === 'expense');
    // Index 2 is the page and index 4 the search text. The retry repeats page 2 and does not start
    // again from page 1.
    expect(asked.map((c) => [c[2], c[4]])).toEqual([
      [1, '77'],
      [2, '77'],
      [2, '77'],
    ]);
  });

  it('asks no more than the pages the total holds', async () => {
    const { service, controller } = setup();
    await controller.loadTaxReport();
    // Page 1 is already loaded, so the first two calls bring pages 2 and 3 and the other three ask
    // nothing. Each page holds one row here, so the end follows from the total and the page size,
    // not from the rows received.
    for (let i = 0; i < 5; i++) await controller.taxOrders.loadNext();
    expect(service.calls.map((c) => c[2])).toEqual([1, 2, 3]);
    expect(controller.taxOrders.items?.length).toBe(3);
  });

  it('is searching exactly while a search text is held, and sends the store id', async () => {
    const { service, controller } = setup();
    controller.initSetDate();
    await controller.setSearchText('77');
    expect(controller.isSearching).toBe(true);
    await controller.setSearchText('78');
    expect(controller.isSearching).toBe(true);
    await controller.setSearchText('');
    expect(controller.isSearching).toBe(false);
    // The first of three requests. After the name come the start date, page, store id, search text
    // and end date.
    expect(service.calls[0]).toEqual(['expense', '2020-09-17', 1, 12, '77', '2026-03-10']);
  });

  it('gives the card entries as zero without a report', () => {
    const { controller } = setup();
    // Nothing has been loaded, so each missing breakdown amount falls back to 0 while the entries
    // and their order stay.
    expect(controller.getEarningData().map((e) => e.value)).toEqual([0, 0]);
    expect(controller.getExpenseData().map((e) => e.label)).toEqual([
      'trip_commission_paid',
      'subscription_amount',
      'discount_on_trip',
      'coupon_discount',
    ]);
  });
});
