/*
 * Declares the expense report's answer: one page of expense rows, with the paging values beside
 * them; here offset is read as text, limit as a number.
 */
import { date, int, list, real, recordClass, text } from '@/api/record';

export class Expense extends recordClass({
  id: int(),
  /** A translation key, for example "free_delivery". */
  type: text(),
  amount: real(),
  description: text(),
  created_at: date(),
  updated_at: date(),
  created_by: text(),
  restaurant_id: int(),
  order_id: int(),
  trip_id: int(),
}) {}

export class ExpenseBodyModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: text(),
  expense: list(Expense),
}) {}
