import { field, int, list, nested, real, record, recordClass } from '@/api/record';
import type { RecordType } from '@/api/record';
import {
  periodTotalsFields,
  RECENT_TRANSACTION_KINDS,
  recentTransactionLists,
  transactionBreakdownField,
  transactionRowFields,
} from '@/features/reports/domain/models/earning_totals_fields';
import {
  readTrends,
  type TrendsModel,
} from '@/features/reports/domain/models/earning_report_model';
import { isJsonObject } from '@/helper/json_reader';

// The rental earning report. Amounts read from numbers or numeric texts; a missing part is
// absent and the screens show zero or their empty texts for it.

export const Counts = record({ earning: int(), expense: int(), subscription: int() });

export const Breakdown = record({
  trip_store_earning: real(),
  trip_store_earning_percentage: real(),
  tax_amount: real(),
  tax_amount_percentage: real(),
});

export const ExpenseBreakdown = record({
  trip_commission: real(),
  trip_commission_percentage: real(),
  vendor_expense_amount: real(),
  vendor_expense_amount_percentage: real(),
  discount_on_trip: real(),
  discount_on_trip_percentage: real(),
  coupon_discount: real(),
  coupon_discount_percentage: real(),
  subscription_amount: real(),
  subscription_amount_percentage: real(),
});

export const Summary = record({
  ...periodTotalsFields,
  counts: nested(Counts),
  breakdown: nested(Breakdown),
  vendor_expense_amount: real(),
  vendor_expense_amount_percentage: real(),
  subscription_amount: real(),
  subscription_amount_percentage: real(),
});

export const TransactionData = record({
  ...transactionRowFields,
  trip_id: int(),
  amount: real(),
  breakdown: transactionBreakdownField,
});
export type TransactionData = RecordType<typeof TransactionData>;

export const Transaction = record({ data: list(TransactionData).default([]) });
export type Transaction = RecordType<typeof Transaction>;

export const RecentTransactions = record({
  earning: nested(Transaction),
  expense: nested(Transaction),
  subscription: nested(Transaction),
});
export type RecentTransactions = RecordType<typeof RecentTransactions>;

export const TRANSACTION_KINDS = RECENT_TRANSACTION_KINDS;

export class RentalEarningReportModel extends recordClass({
  total_size: int(),
  summary: nested(Summary),
  earning_breakdown: nested(Breakdown),
  expense_breakdown: nested(ExpenseBreakdown),
  trend: field(
    (value): TrendsModel | undefined => (isJsonObject(value) ? readTrends(value) : undefined),
    (trend: TrendsModel) => ({ ...trend }),
  ),
  recent_transactions: nested(RecentTransactions),
}) {
  declare static fromJson: (json: unknown) => RentalEarningReportModel;

  /** The transaction lists that may run long, for `readInSlices`. */
  static readonly slicedLists = recentTransactionLists(Transaction);
}
