import { bool, field, real, slicedList, text, type Fields } from '@/api/record';
import type { SlicedList } from '@/api/sliced_reading';
import { isJsonObject, type JsonObject } from '@/helper/json_reader';

/**
 * The totals of a module's earning report period (rental, service): each total with the
 * previous period's, its percentage and whether it rose, as the backend sends them.
 */
export const periodTotalsFields = {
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
};

/** What a recent transaction row of those reports says about itself and its source. */
export const transactionRowFields = {
  transaction_id: text(),
  date: text(),
  source: text(),
  source_type: text(),
  transaction_type: text(),
  earning_from_badge: text(),
  earning_from: text(),
  expense_source_badge: text(),
  expense_source: text(),
};

/** A transaction's breakdown, kept only when it is a JSON object. */
export const transactionBreakdownField = field((value): JsonObject | undefined =>
  isJsonObject(value) ? value : undefined,
);

/** The tabs of the rental and service reports' recent transactions, in the order shown. */
export const RECENT_TRANSACTION_KINDS = ['earning', 'expense', 'subscription'] as const;
export type RecentTransactionKind = (typeof RECENT_TRANSACTION_KINDS)[number];

/**
 * The lists of those reports that may run long, read in slices (`readInSlices`): each tab's
 * `data`, a backend may send a whole history in one page. `tab` declares a tab's block.
 */
export function recentTransactionLists(tab: { readonly fields: Fields }): SlicedList[] {
  const { entry } = slicedList(tab, 'data');
  return RECENT_TRANSACTION_KINDS.map((kind) => ({
    at: ['recent_transactions', kind, 'data'],
    entry,
  }));
}
