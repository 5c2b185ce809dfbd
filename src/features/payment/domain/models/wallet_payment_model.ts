import { date, int, list, real, recordClass, text } from '@/api/record';

/** One payment of collected cash the store made to the marketplace. */
export class Transactions extends recordClass({
  id: int(),
  from_type: text(),
  from_id: int(),
  current_balance: real(),
  amount: real(),
  /** Words joined by "_", for example "digital_payment". */
  method: text(),
  ref: text(),
  created_at: date(),
  updated_at: date(),
  type: text(),
  created_by: text(),
  payment_method: text(),
  status: text(),
  /** Shown as it comes. */
  payment_time: text(),
}) {}

/** The answer of the wallet payment list; the list is not paged. */
export class WalletPaymentModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  transactions: list(Transactions),
}) {}
