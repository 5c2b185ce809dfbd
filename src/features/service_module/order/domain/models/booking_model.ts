import { bool, date, int, list, nested, real, recordClass, text } from '@/api/record';

// A service booking as the booking lists (and the booking report) send it. Reading never
// throws: a missing or mistyped field is unset and the rest of the booking stands.

/** One service named on a list item. */
export class BookingServiceItemModel extends recordClass({
  name: text(),
  image_full_url: text(),
}) {}

/** The provider a booking belongs to. */
export class BookingProviderModel extends recordClass({
  id: int(),
  name: text(),
  phone: text(),
  zone_id: int(),
  logo_full_url: text(),
  service_location: list(text()),
}) {}

/** The customer who booked. */
export class BookingCustomerModel extends recordClass({
  id: int(),
  is_guest: bool(),
  name: text(),
  phone: text(),
  email: text(),
  image_full_url: text(),
}) {}

export class BookingModel extends recordClass({
  id: int(),
  // The readable number may come as a number or a text; it is kept as text.
  display_id: text(),
  booking_type: text(),
  multi_booking_type: text(),
  parent_booking_id: int(),
  is_repeat_parent: bool(),
  child_bookings_count: int(),
  is_custom: bool(),
  is_campaign: bool(),
  booking_status: text(),
  status_label: text(),
  active_booking_status: text(),
  active_status_label: text(),
  payment_status: text(),
  payment_method: text(),
  scheduled: int(),
  schedule_at: date(),
  quantity: int(),
  details_count: int(),
  services: list(BookingServiceItemModel),
  booking_amount: real(),
  coupon_code: text(),
  is_reviewed: bool(),
  currency_symbol: text(),
  provider: nested(BookingProviderModel),
  customer: nested(BookingCustomerModel),
  created_at: date(),
}) {
  declare static fromJson: (json: unknown) => BookingModel;

  get isRepeat(): boolean {
    return this.booking_type === 'repeat';
  }
}

/** One page of bookings: the whole body of a booking-list answer. */
export class BookingListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  bookings: list(BookingModel),
}) {}
