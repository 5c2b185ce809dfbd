import { bool, date, int, list, nested, real, recordClass, text } from '@/api/record';
import { BookingStatusHelper, isRepeatParent } from '../../helper/booking_status_helper';
import { BookingCustomerModel, BookingProviderModel } from './booking_model';

// One booking in full, as the booking-details answer sends it. Reading never throws; the
// payment records the screens do not use are read leniently so that they never hide a booking.

export class BookingServiceLocationModel extends recordClass({
  get_service_at: text(),
  address: text(),
  lat: real(),
  lng: real(),
}) {}

export class BookingAmountModel extends recordClass({
  booking_amount: real(),
  discount_amount: real(),
  coupon_discount_amount: real(),
  pro_discount: real(),
  ref_bonus_amount: real(),
  tax_amount: real(),
  tax_status: text(),
  additional_charge: real(),
  partially_paid_amount: real(),
}) {}

export class BookingServiceManModel extends recordClass({
  id: int(),
  name: text(),
  phone: text(),
  image_full_url: text(),
}) {}

/** One visit of a repeat booking; a booking of its own. */
export class BookingRepeatLogModel extends recordClass({
  id: int(),
  display_id: text(),
  booking_status: text(),
  schedule_at: date(),
}) {}

/** One service line of a booking. */
export class BookingDetailItemModel extends recordClass({
  id: int(),
  service_id: int(),
  service_name: text(),
  is_custom: bool(),
  quantity: int(),
  price: real(),
}) {}

export class BookingPartialPaymentModel extends recordClass({
  amount: real(),
  payment_method: text(),
  payment_status: text(),
  created_at: date(),
}) {}

export class BookingOfflinePaymentModel extends recordClass({
  method_name: text(),
  attachment_full_url: list(text()),
  note: text(),
}) {}

export class BookingDetailsModel extends recordClass({
  id: int(),
  display_id: text(),
  booking_type: text(),
  is_repeat_parent: bool(),
  child_bookings_count: int(),
  is_custom: bool(),
  booking_status: text(),
  status_label: text(),
  payment_status: text(),
  payment_method: text(),
  scheduled: int(),
  schedule_at: date(),
  // A number or a text; kept as text.
  otp: text(),
  booking_note: text(),
  cancellation_reason: text(),
  canceled_by: text(),
  service_location: nested(BookingServiceLocationModel),
  amount: nested(BookingAmountModel),
  provider: nested(BookingProviderModel),
  customer: nested(BookingCustomerModel),
  details: list(BookingDetailItemModel),
  repeat_log: list(BookingRepeatLogModel),
  created_at: date(),
  servicemen: list(BookingServiceManModel),
  offline_payment: nested(BookingOfflinePaymentModel).readOnly(),
  // Elements that are not payments are dropped; a non-list leaves it unset.
  partial_payments: list(BookingPartialPaymentModel),
}) {
  declare static fromJson: (json: unknown) => BookingDetailsModel;

  get isRepeatParent(): boolean {
    return isRepeatParent(this);
  }

  /** Whether the provider may still change the servicemen and the service location. */
  get canManageBookingStatus(): boolean {
    if (BookingStatusHelper.isClosed(this.booking_status)) return false;
    return !this.isRepeatParent;
  }

  /** The title's number: the readable id, else the id. */
  get shownId(): string {
    return this.display_id || String(this.id ?? '');
  }
}
