import { bool, int, list, nested, real, record, text, type RecordType } from '@/api/record';

// One page of the store's plan transactions. The nested store and package are smaller records
// than the profile's own of those names.

export const Translations = record({
  id: int(),
  translationable_type: text(),
  translationable_id: int(),
  locale: text(),
  key: text(),
  value: text(),
  created_at: text(),
  updated_at: text(),
});
export type Translations = RecordType<typeof Translations>;

/** The package's limits and features at the time of purchase (1 = included). */
export const PackageDetails = record({
  pos: int(),
  review: int(),
  self_delivery: int(),
  chat: int(),
  mobile_app: int(),
  max_order: text(),
  max_product: text(),
});
export type PackageDetails = RecordType<typeof PackageDetails>;

export const TransactionStore = record({
  id: int(),
  name: text(),
  gst_status: bool(),
  gst_code: text(),
  translations: list(Translations),
});
export type TransactionStore = RecordType<typeof TransactionStore>;

export const TransactionPackage = record({
  id: int(),
  package_name: text(),
  translations: list(Translations),
});
export type TransactionPackage = RecordType<typeof TransactionPackage>;

export const Transactions = record({
  /** Shown to the vendor as the transaction's number. */
  id: text(),
  package_id: int(),
  store_id: int(),
  store_subscription_id: int(),
  price: real(),
  validity: int(),
  /** Words joined by "_", such as "digital_payment". */
  payment_method: text(),
  payment_status: text(),
  reference: text(),
  paid_amount: real(),
  discount: real(),
  package_details: nested(PackageDetails),
  created_by: text(),
  is_trial: int(),
  transaction_status: int(),
  /** "renew", "new_plan", "free_trial", or another value for a first purchase. */
  plan_type: text(),
  /** A UTC date-time text. */
  created_at: text(),
  updated_at: text(),
  store: nested(TransactionStore),
  package: nested(TransactionPackage),
});
export type Transactions = RecordType<typeof Transactions>;

export const SubscriptionTransactionModel = record({
  total_size: int(),
  limit: int(),
  /** The page number as the backend echoes it. */
  offset: text(),
  transactions: list(Transactions),
});
export type SubscriptionTransactionModel = RecordType<typeof SubscriptionTransactionModel>;
