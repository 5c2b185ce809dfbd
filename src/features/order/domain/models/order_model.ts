import {
  bool,
  date,
  field,
  int,
  list,
  nested,
  real,
  recordClass,
  strictText,
  text,
} from '@/api/record';
import { TypeConverter } from '@/helper/type_converter';
import { personFields } from '@/common/models/person_fields';

// A store-module order as the backend sends it (the current-orders answer, the single-order
// answer and the history pages), with the records nested in it. Reading never throws: a
// missing, null or mistyped field reads as unset (or the default it names) and the rest of the
// order stands, so one odd field never hides an order from the vendor.

/** A JSON integer is taken as it is; the boolean true counts as 1; anything else is 0. */
function boostLevel(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return value === true ? 1 : 0;
}

/** The customer who placed the order. */
export class Customer extends recordClass({
  ...personFields,
  created_at: date(),
  updated_at: date(),
}) {}

/** Where a delivery order goes; the coordinates stay texts as the backend sends them. */
export class DeliveryAddress extends recordClass({
  contact_person_name: text(),
  contact_person_number: text(),
  address_type: text(),
  address: text(),
  longitude: text(),
  latitude: text(),
  road: text(),
  house: text(),
  floor: text(),
}) {}

/** One part of an order's payment; a partial payment has the wallet part first, the rest second. */
export class Payments extends recordClass({
  id: int(),
  order_id: int(),
  amount: real(),
  payment_status: text(),
  payment_method: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/**
 * A store-module order. Every field is optional unless it names a default. "mt_boosted",
 * "tax_status" and the delivery man are read but not written back.
 */
export class OrderModel extends recordClass({
  id: int(),
  /** The boost level: a JSON integer as sent, 1 for the boolean true, else 0. */
  mt_boosted: field(boostLevel).readOnly(),
  order_amount: real(),
  coupon_discount_amount: real(),
  coupon_discount_title: text(),
  payment_status: text(),
  order_status: text(),
  total_tax_amount: real(),
  payment_method: text(),
  order_note: text(),
  /** "delivery" or "take_away". */
  order_type: text(),
  created_at: date(),
  updated_at: date(),
  delivery_charge: real(),
  schedule_at: date(),
  /** The delivery code as the backend holds it. */
  otp: text(),
  // Time stamps of entering each status.
  pending: date(),
  accepted: date(),
  /** The running tabs test whether an "accepted" order carries this stamp. */
  confirmed: date(),
  processing: date(),
  handover: date(),
  picked_up: date(),
  delivered: date(),
  canceled: date(),
  refund_requested: date(),
  refunded: date(),
  delivery_address: nested(DeliveryAddress),
  scheduled: int(),
  store_discount_amount: real(),
  store_name: text(),
  store_address: text(),
  store_phone: text(),
  store_lat: text(),
  store_lng: text(),
  store_logo_full_url: text(),
  /** 1 marks a campaign order. */
  item_campaign: int(),
  details_count: int(),
  order_attachment_full_url: list(strictText()),
  module_type: text(),
  prescription_order: bool(),
  customer: nested(Customer),
  dm_tips: real(),
  processing_time: int(),
  /** "tax_status" is the text "included": the tax is already part of the prices. */
  taxIncluded: field((value) => value === 'included')
    .key('tax_status')
    .readOnly(),
  cutlery: bool(),
  unavailable_item_note: text(),
  delivery_instruction: text(),
  /** URLs of the delivery proof photos already stored. */
  order_proof_full_url: list(strictText()),
  payments: list(Payments),
  additional_charge: real().default(0),
  is_guest: bool(),
  flash_admin_discount_amount: real().default(0),
  flash_store_discount_amount: real().default(0),
  extra_packaging_amount: real(),
  ref_bonus_amount: real(),
  bring_change_amount: real(),
  /** The store edited the order's items. */
  edited: field(TypeConverter.getBool),
  delivery_type: text(),
  delivery_type_charge: real(),
  pro_discount: real(),
  benefit_type: text(),
  delivery_offer_type: text(),
  delivery_fee_reduction_amount: real(),
}) {}

/** One page of the order history. */
export class PaginatedOrderModel extends recordClass({
  /** Orders of the filter over all pages. */
  total_size: int(),
  /** The text form of whatever came; "null" when nothing did. */
  limit: text().default('null'),
  offset: text().default('null'),
  orders: list(OrderModel),
}) {}
