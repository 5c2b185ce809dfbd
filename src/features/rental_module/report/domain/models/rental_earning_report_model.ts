import { bool, field, int, list, nested, real, record, recordClass, text } from '@/api/record';
import type { RecordType } from '@/api/record';
import {
  readTrends,
  type TrendsModel,
} from '@/features/reports/domain/models/earning_report_model';
import { isJsonObject, type JsonObject } from '@/helper/json_reader';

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
  total_earning: real(),
  previous_total_earning: real(),
  total_earning_percentage: real(),
  total_earning_positive: bool(),
  total_expense: real(),
  previous_total_expense: real(),
  total_expense_percentage: real(),
  total_expense_positive: bool(),
  net_income: real(),
  previous_net_income: real(),
  net_income_percentage: real(),
  net_income_positive: bool(),
  counts: nested(Counts),
  breakdown: nested(Breakdown),
  vendor_expense_amount: real(),
  vendor_expense_amount_percentage: real(),
  subscription_amount: real(),
  subscription_amount_percentage: real(),
});

export const TransactionData = record({
  transaction_id: text(),
  date: text(),
  source: text(),
  source_type: text(),
  transaction_type: text(),
  earning_from_badge: text(),
  earning_from: text(),
  expense_source_badge: text(),
  expense_source: text(),
  trip_id: int(),
  amount: real(),
  breakdown: field((value): JsonObject | undefined => (isJsonObject(value) ? value : undefined)),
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

export const TRANSACTION_KINDS = ['earning', 'expense', 'subscription'] as const;
export type TransactionKind = (typeof TRANSACTION_KINDS)[number];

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
}
