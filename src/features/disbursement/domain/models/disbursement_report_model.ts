import { bool, date, int, list, nested, real, recordClass, text } from '@/api/record';

/** The transaction record of a disbursement's payout method. */
export class TransactionFields extends recordClass({
  transaction_id: text(),
}) {}

/** The payout method a disbursement went to. */
export class WithdrawMethod extends recordClass({
  id: int(),
  store_id: int(),
  delivery_man_id: int(),
  withdrawal_method_id: int(),
  method_name: text(),
  /** A single object here, not a list. */
  method_fields: nested(TransactionFields),
  is_default: bool(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One disbursement row. */
export class Disbursements extends recordClass({
  id: int(),
  disbursement_id: int(),
  store_id: int(),
  delivery_man_id: int(),
  disbursement_amount: real(),
  payment_method: int(),
  /** Shown through the translation table; "completed" has its own message. */
  status: text(),
  /** ISO-8601, shown as its calendar date. */
  created_at: date(),
  updated_at: date(),
  /** Null when that payout method no longer exists. */
  withdraw_method: nested(WithdrawMethod),
}) {}

/** The disbursement report: status totals and one page of rows. */
export class DisbursementReportModel extends recordClass({
  total_size: int(),
  limit: text(),
  offset: text(),
  pending: real(),
  completed: real(),
  canceled: real(),
  complete_day: int(),
  disbursements: list(Disbursements),
}) {}
