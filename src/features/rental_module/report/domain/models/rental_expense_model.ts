import { field, int, list, real, recordClass, text } from '@/api/record';
import { optString } from '@/helper/json_reader';

export class Expense extends recordClass({
  id: int(),
  type: text(),
  amount: real(),
  description: text(),
  created_at: text(),
  updated_at: text(),
  created_by: text(),
  restaurant_id: int(),
  order_id: int(),
  trip_id: int(),
}) {
  declare static fromJson: (json: unknown) => Expense;

  /** The trip the expense belongs to: its trip id, else the order id the row carries. */
  get tripNumber(): number | undefined {
    return this.trip_id ?? this.order_id;
  }
}

/** One page of the expense list; the offset is the page as the backend echoes it. */
export class RentalExpenseModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: field((value) => optString(value)),
  expense: list(Expense).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => RentalExpenseModel;
}
