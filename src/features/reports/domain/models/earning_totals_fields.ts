import { bool, field, readInSlices, real, SLICED_LIST_LENGTH, text } from '@/api/record';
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

type RecentTransactionTabs<T> = Partial<Record<RecentTransactionKind, T>>;

/**
 * `read(json)` of one of those reports, with a long `data` list of its recent transactions read
 * in slices that give the thread back to the page (`readTab` reads one tab's block): a backend
 * may send a whole history in one page.
 */
export async function readRecentTransactionsInSlices<
  T,
  R extends { recent_transactions?: RecentTransactionTabs<T> | undefined },
>(read: (json: unknown) => R, readTab: (json: unknown) => T, json: JsonObject): Promise<R> {
  const recent = isJsonObject(json.recent_transactions) ? json.recent_transactions : {};
  const long = RECENT_TRANSACTION_KINDS.filter((kind) => {
    const tab = recent[kind];
    return isJsonObject(tab) && Array.isArray(tab.data) && tab.data.length >= SLICED_LIST_LENGTH;
  });
  if (long.length === 0) return read(json);
  // The rest of the report is read at once, with the long lists left out.
  const shortened = { ...recent };
  for (const kind of long) shortened[kind] = { ...(recent[kind] as JsonObject), data: [] };
  const report = read({ ...json, recent_transactions: shortened });
  const tabs: RecentTransactionTabs<T> | undefined = report.recent_transactions;
  for (const kind of long) {
    if (tabs) tabs[kind] = await readInSlices(readTab, recent[kind]);
  }
  return report;
}
