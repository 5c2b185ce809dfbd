import { describe, expect, it } from 'vitest';
import { buildTrendPoints, valueAxis } from '@/common/widgets/trend_chart/trend_chart_rules';
import { RentalEarningReportModel } from './rental_earning_report_model';
import { Expense, RentalExpenseModel } from './rental_expense_model';
import { RentalTaxReportModel } from './rental_tax_report_model';

describe('the rental report records', () => {
  it('reads amounts from numbers and numeric texts, and leaves missing parts absent', () => {
    const report = RentalEarningReportModel.fromJson({
      total_size: 25,
      summary: { total_earning: '1200.5', counts: { earning: 3 } },
      expense_breakdown: { vendor_expense_amount: 'n/a' },
      recent_transactions: { earning: { data: [{ amount: '12', breakdown: [1] }] }, expense: null },
    });
    expect(report.summary?.total_earning).toBe(1200.5);
    expect(report.summary?.net_income).toBeUndefined();
    expect(report.expense_breakdown?.vendor_expense_amount).toBeUndefined();
    expect(report.recent_transactions?.earning?.data[0]?.amount).toBe(12);
    expect(report.recent_transactions?.earning?.data[0]?.breakdown).toBeUndefined();
    expect(report.recent_transactions?.expense).toBeUndefined();
  });

  it('draws nothing for a trend with categories but no series', () => {
    const report = RentalEarningReportModel.fromJson({ trend: { categories: ['Jan', 'Feb'] } });
    expect(report.trend?.categories).toEqual(['Jan', 'Feb']);
    expect(buildTrendPoints(report.trend?.categories, report.trend?.earning_series)).toEqual([]);
  });

  it('gives the axis of the seeded trend: largest + 5, its interval and a tenth above', () => {
    const report = RentalEarningReportModel.fromJson({
      trend: { categories: ['a', 'b', 'c'], earning_series: ['0', 500, 1000] },
    });
    expect(
      valueAxis(buildTrendPoints(report.trend?.categories, report.trend?.earning_series)),
    ).toEqual({ min: 0, max: 1025, interval: 200 });
  });

  it('reads an expense page with its text offset, and the trip an expense belongs to', () => {
    const page = RentalExpenseModel.fromJson({
      total_size: 2,
      offset: 2,
      expense: [{ order_id: 4 }],
    });
    expect(page.offset).toBe('2');
    expect(page.expense?.[0]?.tripNumber).toBe(4);
    expect(Expense.fromJson({ order_id: 4, trip_id: 9 }).tripNumber).toBe(9);
  });

  it('reads a tax page whose totals are missing as absent', () => {
    const tax = RentalTaxReportModel.fromJson({ taxSummary: [{ tax_name: 'VAT' }], orders: null });
    expect(tax.totalOrders).toBeUndefined();
    expect(tax.orders).toBeUndefined();
    expect(tax.taxSummary?.[0]?.tax_label).toBeUndefined();
  });
});
