import { bool, int, nested, real, recordClass } from '@/api/record';
import { readInSlices, type SlicedList } from '@/api/sliced_reading';
import { isJsonObject, optInt, optNumber, optString, type JsonObject } from '@/helper/json_reader';

// The earning report. Its backend sends one figure under more than one key and the transaction
// list in more than one shape, so the fallbacks are read by hand after the declared fields.

export class BreakdownSummaryModel extends recordClass({
  order_sales: real(),
  tax_collected: real(),
  service_charge_collected: real(),
  /** Falls back to "extra_packaging_charge"; written only under this key. */
  packaging_fee_collected: real(),
  admin_commission: real(),
  restaurant_expense: real(),
  discount_on_item: real(),
  subscription_fee: real(),
  coupon_contribution: real(),
  free_delivery: real(),
  service_charge_paid: real(),
  tax_payments: real(),
}) {
  declare static fromJson: (json: unknown) => BreakdownSummaryModel;

  static read(json: JsonObject): BreakdownSummaryModel {
    const model = BreakdownSummaryModel.fromJson(json);
    model.packaging_fee_collected ??= optNumber(json.extra_packaging_charge);
    return model;
  }
}

export class SummaryModel extends recordClass({
  total_earnings: real(),
  total_earnings_with_admin_commission: real(),
  total_earnings_percentage: real(),
  total_earnings_positive: bool(),
  total_expenses: real(),
  total_expenses_percentage: real(),
  total_expenses_positive: bool(),
  net_profit: real(),
  net_profit_percentage: real(),
  net_profit_positive: bool(),
  total_transaction: int(),
  total_transaction_percentage: real(),
  total_transaction_positive: bool(),
  total_transaction_expense_count: int(),
  total_transaction_expense_percentage: real(),
  total_transaction_expense_positive: bool(),
  total_transaction_earning_count: int(),
  total_transaction_earning_percentage: real(),
  total_transaction_earning_positive: bool(),
  total_transaction_subscription_count: int(),
  total_transaction_subscription_percentage: real(),
  total_transaction_subscription_positive: bool(),
  breakdown: nested({
    fromJson: (json: unknown) => BreakdownSummaryModel.read(json as JsonObject),
  }).nullIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => SummaryModel;

  /** Either total-earnings key stands in for the other. */
  static read(json: JsonObject): SummaryModel {
    const model = SummaryModel.fromJson(json);
    model.total_earnings ??= model.total_earnings_with_admin_commission;
    model.total_earnings_with_admin_commission ??= model.total_earnings;
    return model;
  }
}

/** The trend chart's series; an element that does not read as a number counts 0. */
export interface TrendsModel {
  categories: string[];
  earning_series: number[];
  expense_series: number[];
}

function series(value: unknown): number[] {
  return Array.isArray(value) ? value.map((v) => optNumber(v) ?? 0) : [];
}

export function readTrends(json: JsonObject): TrendsModel {
  return {
    categories: Array.isArray(json.categories)
      ? json.categories.map((c) => optString(c) ?? String(c))
      : [],
    earning_series: series(json.earning_series),
    expense_series: series(json.expense_series),
  };
}

/** One row of the transaction list. */
export interface TransactionModel {
  transaction_id?: string;
  transaction_type?: string;
  date?: string;
  source?: string;
  source_type?: string;
  reference?: string;
  reference_type?: string;
  badge?: string;
  order_id?: string;
  amount?: number;
  /** The raw value: a map of source amounts when present. */
  breakdown?: unknown;
  type?: string;
}

function firstText(o: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = optString(o[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

export function readTransaction(o: JsonObject): TransactionModel {
  const referenceType =
    optString(o.reference_type) ??
    ('expense_source' in o
      ? 'expense'
      : 'earning_from' in o || 'earning_source' in o
        ? 'earning'
        : optString(o.type));
  return {
    transaction_id: optString(o.transaction_id),
    transaction_type: optString(o.transaction_type),
    date: optString(o.date),
    source: firstText(o, ['source', 'earning_source', 'expense_source']),
    source_type: optString(o.source_type),
    reference: firstText(o, [
      'reference',
      'earning_from',
      'expense_source',
      'earning_source',
      'order_id',
    ]),
    reference_type: referenceType,
    badge: optString(o.expense_source_badge),
    order_id: optString(o.order_id),
    amount: optNumber(o.amount),
    breakdown: o.breakdown ?? undefined,
    type: optString(o.type),
  };
}

export interface TransactionContainer {
  data: TransactionModel[];
  total_size?: number;
  limit?: number;
  offset?: number;
}

function rows(value: unknown): TransactionModel[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(readTransaction) : [];
}

/** A bare list, a page object with `data`, or (anything else) an empty container. */
export function readTransactions(value: unknown): TransactionContainer {
  if (Array.isArray(value)) return { data: rows(value) };
  if (!isJsonObject(value)) return { data: [] };
  const container: TransactionContainer = { data: rows(value.data) };
  const total = optInt(value.total_size) ?? optInt(value.total);
  const limit = optInt(value.limit) ?? optInt(value.per_page);
  const offset = optInt(value.offset) ?? optInt(value.current_page);
  if (total !== undefined) container.total_size = total;
  if (limit !== undefined) container.limit = limit;
  if (offset !== undefined) container.offset = offset;
  return container;
}

export interface EarningReportModel {
  summary?: SummaryModel;
  trends?: TrendsModel;
  transactions?: TransactionContainer;
  total_size?: number;
}

export function readEarningReport(json: JsonObject): EarningReportModel {
  const report: EarningReportModel = {};
  if (isJsonObject(json.summary)) report.summary = SummaryModel.read(json.summary);
  if (isJsonObject(json.trends)) report.trends = readTrends(json.trends);
  if (json.transactions !== undefined && json.transactions !== null) {
    report.transactions = readTransactions(json.transactions);
  }
  const total = optInt(json.total_size);
  if (total !== undefined) report.total_size = total;
  return report;
}

const transactionList: SlicedList = {
  at: ['transactions', 'data'],
  entry: (entry) => (isJsonObject(entry) ? readTransaction(entry) : undefined),
};

/**
 * `readEarningReport`, with a long transaction list read in slices that give the thread back
 * to the page: a backend may send a store's whole history in one page.
 */
export function readEarningReportInSlices(json: JsonObject): Promise<EarningReportModel> {
  // A bare list of transactions reads as a page holding only them.
  const transactions = json.transactions;
  const paged = Array.isArray(transactions)
    ? { ...json, transactions: { data: transactions } }
    : json;
  return readInSlices({
    read: (answer) => readEarningReport(answer as JsonObject),
    lists: [transactionList],
  }).finish(paged);
}
