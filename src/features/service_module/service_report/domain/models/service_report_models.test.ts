/*
 * Pins how the report records turn loosely typed backend JSON into fields. Each case feeds
 * `fromJson` a partial or mistyped body and checks what survives: numeric strings become numbers,
 * values of the wrong shape become undefined, and a bad part does not spoil its neighbours. The
 * cases cover the tax, earning, expense, disbursement and booking records.
 */
import { describe, expect, it } from 'vitest';
import { DisbursementReportModel } from '@/features/disbursement/domain/models/disbursement_report_model';
import { ServiceBookingReportModel } from './service_booking_report_model';
import { ServiceEarningReportModel } from './service_earning_report_model';
import { ServiceExpenseModel } from './service_expense_model';
import { ServiceTaxReportModel } from './service_tax_report_model';

describe('service report records', () => {
  it('read the tax report in camel case and ignore snake-case look-alikes', () => {
    const tax = ServiceTaxReportModel.fromJson({
      totalOrders: 4,
      totalOrderAmount: '410.5',
      totalTax: 20.5,
      total_tax: 99,
      taxSummary: [{ tax_name: 'VAT', total_tax: 15, tax_label: '5' }],
      orders: [{ id: 3, booking_amount: 100, tax_amount: 5 }],
      offset: 2,
    });
    // `totalTax` keeps 20.5 although `total_tax` says 99, because keys match exactly. `offset` is
    // a text field here, so the number 2 reads as '2'.
    expect([tax.totalOrders, tax.totalOrderAmount, tax.totalTax, tax.offset]).toEqual([
      4,
      410.5,
      20.5,
      '2',
    ]);
    expect(tax.taxSummary?.[0]?.tax_name).toBe('VAT');
    expect(tax.orders?.[0]?.booking_status).toBeUndefined();
  });

  it('survive an earning report with missing and mistyped parts', () => {
    const report = ServiceEarningReportModel.fromJson({
      summary: { total_earning: '150.25', counts: 'none', net_income: null },
      trend: { earning_series: [10, 'x', null] },
      recent_transactions: {
        earning: { data: [{ transaction_id: 'BKG 1', breakdown: [1, 2], amount: '9' }] },
        expense: null,
      },
    });
    expect(report.summary?.total_earning).toBe(150.25);
    expect(report.summary?.counts).toBeUndefined();
    // An unreadable point becomes 0 instead of being dropped, so [10, 'x', null] keeps its three
    // positions. Series that are absent read as empty arrays.
    expect(report.trend).toEqual({
      categories: [],
      earning_series: [10, 0, 0],
      expense_series: [],
    });
    const row = report.recent_transactions?.earning?.data[0];
    expect([row?.breakdown, row?.amount]).toEqual([undefined, 9]);
    expect(report.recent_transactions?.expense).toBeUndefined();
    // Even a root that is not an object gives a record with absent fields, not an exception.
    expect(ServiceEarningReportModel.fromJson('oops').summary).toBeUndefined();
  });

  it('give a transaction block without "data" an empty list and write it back', () => {
    const report = ServiceEarningReportModel.fromJson({
      recent_transactions: { subscription: {} },
    });
    // The list's default fills in for the missing `data`, so a block that is present can be
    // iterated without a check.
    expect(report.recent_transactions?.subscription?.data).toEqual([]);
    // An absent `summary` reads as undefined but is written back as an explicit null.
    expect(report.toJson()['summary']).toBeNull();
  });

  it('read an expense row, a disbursement without its payout method and a booking page', () => {
    const expense = ServiceExpenseModel.fromJson({
      offset: 1,
      expense: [{ id: 1, service_booking_id: '300', amount: 4 }, 'junk'],
    });
    // The 'junk' entry is no object and is left out, hence a length of 1 from two entries.
    expect([
      expense.offset,
      expense.expense?.length,
      expense.expense?.[0]?.service_booking_id,
    ]).toEqual(['1', 1, 300]);
    const disbursement = DisbursementReportModel.fromJson({
      limit: 10,
      disbursements: [{ id: 1, status: 'pending', withdraw_method: null }],
    });
    expect([disbursement.limit, disbursement.disbursements?.[0]?.withdraw_method]).toEqual([
      '10',
      undefined,
    ]);
    const booking = ServiceBookingReportModel.fromJson({
      offset: '2',
      summary: { total: 3, in_progress: null },
    });
    // `offset` is an integer in this record, so '2' reads as 2, the reverse of the expense record.
    // A null counter stays undefined and does not turn into 0.
    expect([booking.offset, booking.summary?.total, booking.summary?.in_progress]).toEqual([
      2,
      3,
      undefined,
    ]);
    expect(booking.bookings).toBeUndefined();
  });
});
