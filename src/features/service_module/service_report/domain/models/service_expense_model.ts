import { date, int, list, real, recordClass, text } from '@/api/record';

/** One expense of a booking. */
export class ServiceExpense extends recordClass({
  id: int(),
  store_id: int(),
  service_booking_id: int(),
  /** A translation key, for example "coupon_discount". */
  type: text(),
  amount: real(),
  created_by: text(),
  created_at: date(),
}) {}

export class ServiceExpenseModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: text(),
  expense: list(ServiceExpense),
}) {}
