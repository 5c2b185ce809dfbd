import { field, int, list, nested, real, recordClass, text } from '@/api/record';
import {
  periodTotalsFields,
  recentTransactionLists,
  type RecentTransactionKind,
  transactionBreakdownField,
  transactionRowFields,
} from '@/features/reports/domain/models/earning_totals_fields';
import {
  readTrends,
  type TrendsModel,
} from '@/features/reports/domain/models/earning_report_model';
import { isJsonObject } from '@/helper/json_reader';

/** Number of transactions of each tab in the period. */
export class Counts extends recordClass({
  earning: int(),
  expense: int(),
  subscription: int(),
}) {}

/** The provider's earning from bookings and the tax collected, each with its percentage. */
export class Breakdown extends recordClass({
  booking_store_earning: real(),
  booking_store_earning_percentage: real(),
  tax_amount: real(),
  tax_amount_percentage: real(),
}) {}

const expenseFields = {
  booking_commission: real(),
  booking_commission_percentage: real(),
  vendor_expense_amount: real(),
  vendor_expense_amount_percentage: real(),
  discount_on_booking: real(),
  discount_on_booking_percentage: real(),
  coupon_discount: real(),
  coupon_discount_percentage: real(),
  subscription_amount: real(),
  subscription_amount_percentage: real(),
};

export class ExpenseBreakdown extends recordClass(expenseFields) {}

/** The period's totals; the percentages and flags are the backend's, carried as they come. */
export class Summary extends recordClass({
  ...periodTotalsFields,
  counts: nested(Counts).nullIfAbsent(),
  breakdown: nested(Breakdown).nullIfAbsent(),
  ...expenseFields,
}) {}

/** One transaction row; `breakdown` is kept only when it is a JSON object. */
export class TransactionData extends recordClass({
  ...transactionRowFields,
  booking_id: int(),
  amount: real(),
  breakdown: transactionBreakdownField,
}) {}

export class Transaction extends recordClass({
  data: list(TransactionData).default([]).nullIfAbsent(),
}) {}

export class RecentTransactions extends recordClass({
  active_type: text(),
  earning: nested(Transaction).nullIfAbsent(),
  expense: nested(Transaction).nullIfAbsent(),
  subscription: nested(Transaction).nullIfAbsent(),
}) {}

export type TransactionTab = RecentTransactionKind;

const trend = field(
  (value): TrendsModel | undefined => (isJsonObject(value) ? readTrends(value) : undefined),
  (value) => ({ ...value }),
);

/** The service earning report: totals, breakdowns, the trend and one page of each tab. */
export class ServiceEarningReportModel extends recordClass({
  total_size: int(),
  summary: nested(Summary).nullIfAbsent(),
  earning_breakdown: nested(Breakdown).nullIfAbsent(),
  expense_breakdown: nested(ExpenseBreakdown).nullIfAbsent(),
  trend,
  recent_transactions: nested(RecentTransactions).nullIfAbsent(),
}) {
  /** The transaction lists that may run long, for `readInSlices`. */
  static readonly slicedLists = recentTransactionLists(Transaction);
}
