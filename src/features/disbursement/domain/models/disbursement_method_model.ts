import { bool, date, int, list, recordClass, text } from '@/api/record';

/** One filled-in field of a payout method. */
export class MethodFields extends recordClass({
  /** The field's key as the marketplace defined it. */
  user_input: text(),
  /** The vendor's value. */
  user_data: text(),
}) {}

/** One payout method of the store, made from a marketplace withdrawal method type. */
export class Methods extends recordClass({
  id: int(),
  store_id: int(),
  delivery_man_id: int(),
  withdrawal_method_id: int(),
  method_name: text(),
  method_fields: list(MethodFields),
  /** Absent or null: not the default. */
  is_default: bool().default(false),
  created_at: date(),
  updated_at: date(),
}) {}

/** A page of the store's payout methods. */
export class DisbursementMethodBody extends recordClass({
  total_size: int(),
  limit: text(),
  offset: text(),
  methods: list(Methods),
}) {}
