import { bool, int, list, nested, real, recordClass, text } from '@/api/record';

/** One customer's request in a list. */
export class CustomServiceRequestModel extends recordClass({
  id: int(),
  category_id: int(),
  category_name: text(),
  category_image_full_url: text(),
  sub_category_id: int(),
  sub_category_name: text(),
  booking_date: text(),
  customer_name: text(),
  customer_image_full_url: text(),
  customer_address: text(),
  booking_time: text(),
  description: text(),
  status: text(),
  status_label: text(),
  bid_count: int(),
  is_bidded: bool(),
  created_at: text(),
}) {}

/** One page of requests of one kind. */
export class CustomServiceRequestListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  data: list(CustomServiceRequestModel).default([]),
}) {}

/** This provider's own bid on a request. */
export class CustomServiceBidModel extends recordClass({
  id: int(),
  price: real(),
  note: text(),
  is_bid_denied: bool(),
}) {}

/** One request as its details call answers it. */
export class CustomServiceRequestDetailsModel extends recordClass({
  id: int(),
  customer_name: text(),
  customer_image_full_url: text(),
  customer_address: text(),
  category_id: int(),
  category_name: text(),
  category_image_full_url: text(),
  sub_category_name: text(),
  description: text(),
  booking_time: text(),
  created_at: text(),
  bid_count: int(),
  /** Absent: this provider has not bid. */
  bid: nested(CustomServiceBidModel),
  is_expired: bool().default(false),
  is_booking_accepted: bool().default(false),
}) {}
