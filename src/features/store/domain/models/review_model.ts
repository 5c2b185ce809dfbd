import { date, int, nested, recordClass, text } from '@/api/record';
// A review's customer is the same record as an order's.
import { Customer } from '@/features/order/domain/models/order_model';

/** A customer's review of an item, with the store's reply; its JSON travels to the reply screen. */
export class ReviewModel extends recordClass({
  /** The id a reply is sent for. */
  id: int(),
  comment: text(),
  rating: int(),
  item_name: text(),
  item_image_full_url: text(),
  customer_name: text(),
  created_at: date(),
  updated_at: date(),
  customer: nested(Customer),
  order_id: int(),
  /** Unset while the store has not replied. */
  reply: text(),
  customer_phone: text(),
  review_id: text(),
}) {}
