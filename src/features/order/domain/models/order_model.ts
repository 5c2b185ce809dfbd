import {
  asObject,
  isJsonObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { TypeConverter } from '@/helper/type_converter';

// A store-module order as the backend sends it (the current-orders answer, the single-order
// answer and the history pages), with the records nested in it. Reading never throws: a
// missing, null or mistyped field reads as unset (or the default it names) and the rest of the
// order stands, so one odd field never hides an order from the vendor.

/** Elements that are not texts (nulls included) are skipped; a non-list stays unset. */
function textList(value: unknown): string[] | undefined {
  return optList(value, (element) => (typeof element === 'string' ? element : undefined));
}

function records<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  return optList(value, (element) => (isJsonObject(element) ? read(element) : undefined));
}

function record<T>(value: unknown, read: (json: JsonObject) => T): T | undefined {
  return isJsonObject(value) ? read(value) : undefined;
}

/** A JSON integer is taken as it is; the boolean true counts as 1; anything else is 0. */
function boostLevel(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return value === true ? 1 : 0;
}

/** The text form of whatever value came; absence gives the text "null". */
function textForm(value: unknown): string {
  return optString(value) ?? 'null';
}

export type CustomerData = Partial<Omit<Customer, 'toJson'>>;

/** The customer who placed the order. */
export class Customer {
  id?: number;
  f_name?: string;
  l_name?: string;
  phone?: string;
  email?: string;
  image_full_url?: string;
  created_at?: string;
  updated_at?: string;

  constructor(data: CustomerData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Customer {
    const o = asObject(json);
    return new Customer({
      id: optInt(o.id),
      f_name: optString(o.f_name),
      l_name: optString(o.l_name),
      phone: optString(o.phone),
      email: optString(o.email),
      image_full_url: optString(o.image_full_url),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      f_name: this.f_name ?? null,
      l_name: this.l_name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image_full_url: this.image_full_url ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

export type DeliveryAddressData = Partial<Omit<DeliveryAddress, 'toJson'>>;

/** Where a delivery order goes; the coordinates stay texts as the backend sends them. */
export class DeliveryAddress {
  contact_person_name?: string;
  contact_person_number?: string;
  address_type?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  road?: string;
  house?: string;
  floor?: string;

  constructor(data: DeliveryAddressData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): DeliveryAddress {
    const o = asObject(json);
    return new DeliveryAddress({
      contact_person_name: optString(o.contact_person_name),
      contact_person_number: optString(o.contact_person_number),
      address_type: optString(o.address_type),
      address: optString(o.address),
      longitude: optString(o.longitude),
      latitude: optString(o.latitude),
      road: optString(o.road),
      house: optString(o.house),
      floor: optString(o.floor),
    });
  }

  toJson(): JsonObject {
    return {
      contact_person_name: this.contact_person_name ?? null,
      contact_person_number: this.contact_person_number ?? null,
      address_type: this.address_type ?? null,
      address: this.address ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      road: this.road ?? null,
      house: this.house ?? null,
      floor: this.floor ?? null,
    };
  }
}

export type PaymentsData = Partial<Omit<Payments, 'toJson'>>;

/** One part of an order's payment; a partial payment has the wallet part first, the rest second. */
export class Payments {
  id?: number;
  order_id?: number;
  amount?: number;
  payment_status?: string;
  payment_method?: string;
  created_at?: string;
  updated_at?: string;

  constructor(data: PaymentsData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Payments {
    const o = asObject(json);
    return new Payments({
      id: optInt(o.id),
      order_id: optInt(o.order_id),
      amount: optNumber(o.amount),
      payment_status: optString(o.payment_status),
      payment_method: optString(o.payment_method),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      order_id: this.order_id ?? null,
      amount: this.amount ?? null,
      payment_status: this.payment_status ?? null,
      payment_method: this.payment_method ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

export type DeliveryManData = Partial<Omit<DeliveryMan, 'toJson'>>;

/** The delivery man an order names; the order reads it but keeps none. */
export class DeliveryMan {
  id?: number;
  f_name?: string;
  l_name?: string;
  phone?: string;
  email?: string;
  image_full_url?: string;
  zone_id?: number;
  active?: number;
  application_status?: string;

  constructor(data: DeliveryManData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): DeliveryMan {
    const o = asObject(json);
    return new DeliveryMan({
      id: optInt(o.id),
      f_name: optString(o.f_name),
      l_name: optString(o.l_name),
      phone: optString(o.phone),
      email: optString(o.email),
      image_full_url: optString(o.image_full_url),
      zone_id: optInt(o.zone_id),
      active: optInt(o.active),
      application_status: optString(o.application_status),
    });
  }

  /** The application status travels back under "available", as the backend names it there. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      f_name: this.f_name ?? null,
      l_name: this.l_name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image_full_url: this.image_full_url ?? null,
      zone_id: this.zone_id ?? null,
      active: this.active ?? null,
      available: this.application_status ?? null,
    };
  }
}

/** Every data field of an order; tests and the seed build orders from these. */
export type OrderData = Partial<Omit<OrderModel, 'toJson'>>;

/** A store-module order. Every field is optional unless it names a default. */
export class OrderModel {
  id?: number;
  /** The boost level: a JSON integer as sent, 1 for the boolean true, else 0. */
  mt_boosted = 0;
  order_amount?: number;
  coupon_discount_amount?: number;
  coupon_discount_title?: string;
  payment_status?: string;
  order_status?: string;
  total_tax_amount?: number;
  payment_method?: string;
  order_note?: string;
  /** "delivery" or "take_away". */
  order_type?: string;
  created_at?: string;
  updated_at?: string;
  delivery_charge?: number;
  schedule_at?: string;
  /** The delivery code as the backend holds it. */
  otp?: string;
  // Time stamps of entering each status.
  pending?: string;
  accepted?: string;
  /** The running tabs test whether an "accepted" order carries this stamp. */
  confirmed?: string;
  processing?: string;
  handover?: string;
  picked_up?: string;
  delivered?: string;
  canceled?: string;
  refund_requested?: string;
  refunded?: string;
  delivery_address?: DeliveryAddress;
  scheduled?: number;
  store_discount_amount?: number;
  store_name?: string;
  store_address?: string;
  store_phone?: string;
  store_lat?: string;
  store_lng?: string;
  store_logo_full_url?: string;
  /** 1 marks a campaign order. */
  item_campaign?: number;
  details_count?: number;
  order_attachment_full_url?: string[];
  module_type?: string;
  prescription_order?: boolean;
  customer?: Customer;
  dm_tips?: number;
  processing_time?: number;
  /** "tax_status" is the text "included": the tax is already part of the prices. */
  taxIncluded = false;
  cutlery?: boolean;
  unavailable_item_note?: string;
  delivery_instruction?: string;
  /** URLs of the delivery proof photos already stored. */
  order_proof_full_url?: string[];
  payments?: Payments[];
  additional_charge = 0;
  is_guest?: boolean;
  flash_admin_discount_amount = 0;
  flash_store_discount_amount = 0;
  extra_packaging_amount?: number;
  ref_bonus_amount?: number;
  bring_change_amount?: number;
  /** The store edited the order's items. */
  edited = false;
  delivery_type?: string;
  delivery_type_charge?: number;
  pro_discount?: number;
  benefit_type?: string;
  delivery_offer_type?: string;
  delivery_fee_reduction_amount?: number;

  constructor(data: OrderData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): OrderModel {
    const o = asObject(json);
    return new OrderModel({
      id: optInt(o.id),
      mt_boosted: boostLevel(o.mt_boosted),
      order_amount: optNumber(o.order_amount),
      coupon_discount_amount: optNumber(o.coupon_discount_amount),
      coupon_discount_title: optString(o.coupon_discount_title),
      payment_status: optString(o.payment_status),
      order_status: optString(o.order_status),
      total_tax_amount: optNumber(o.total_tax_amount),
      payment_method: optString(o.payment_method),
      order_note: optString(o.order_note),
      order_type: optString(o.order_type),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      delivery_charge: optNumber(o.delivery_charge),
      schedule_at: optString(o.schedule_at),
      otp: optString(o.otp),
      pending: optString(o.pending),
      accepted: optString(o.accepted),
      confirmed: optString(o.confirmed),
      processing: optString(o.processing),
      handover: optString(o.handover),
      picked_up: optString(o.picked_up),
      delivered: optString(o.delivered),
      canceled: optString(o.canceled),
      refund_requested: optString(o.refund_requested),
      refunded: optString(o.refunded),
      delivery_address: record(o.delivery_address, DeliveryAddress.fromJson),
      scheduled: optInt(o.scheduled),
      store_discount_amount: optNumber(o.store_discount_amount),
      store_name: optString(o.store_name),
      store_address: optString(o.store_address),
      store_phone: optString(o.store_phone),
      store_lat: optString(o.store_lat),
      store_lng: optString(o.store_lng),
      store_logo_full_url: optString(o.store_logo_full_url),
      item_campaign: optInt(o.item_campaign),
      details_count: optInt(o.details_count),
      order_attachment_full_url: textList(o.order_attachment_full_url),
      module_type: optString(o.module_type),
      prescription_order: optBool(o.prescription_order),
      customer: record(o.customer, Customer.fromJson),
      dm_tips: optNumber(o.dm_tips),
      processing_time: optInt(o.processing_time),
      taxIncluded: o.tax_status === 'included',
      cutlery: optBool(o.cutlery),
      unavailable_item_note: optString(o.unavailable_item_note),
      delivery_instruction: optString(o.delivery_instruction),
      order_proof_full_url: textList(o.order_proof_full_url),
      payments: records(o.payments, Payments.fromJson),
      additional_charge: optNumber(o.additional_charge) ?? 0,
      is_guest: optBool(o.is_guest),
      flash_admin_discount_amount: optNumber(o.flash_admin_discount_amount) ?? 0,
      flash_store_discount_amount: optNumber(o.flash_store_discount_amount) ?? 0,
      extra_packaging_amount: optNumber(o.extra_packaging_amount),
      ref_bonus_amount: optNumber(o.ref_bonus_amount),
      bring_change_amount: optNumber(o.bring_change_amount),
      edited: TypeConverter.getBool(o.edited),
      delivery_type: optString(o.delivery_type),
      delivery_type_charge: optNumber(o.delivery_type_charge),
      pro_discount: optNumber(o.pro_discount),
      benefit_type: optString(o.benefit_type),
      delivery_offer_type: optString(o.delivery_offer_type),
      delivery_fee_reduction_amount: optNumber(o.delivery_fee_reduction_amount),
    });
  }

  /** Writes the order back; "mt_boosted", "tax_status" and the delivery man are not written. */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      order_amount: this.order_amount ?? null,
      coupon_discount_amount: this.coupon_discount_amount ?? null,
      coupon_discount_title: this.coupon_discount_title ?? null,
      payment_status: this.payment_status ?? null,
      order_status: this.order_status ?? null,
      total_tax_amount: this.total_tax_amount ?? null,
      payment_method: this.payment_method ?? null,
      order_note: this.order_note ?? null,
      order_type: this.order_type ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      delivery_charge: this.delivery_charge ?? null,
      schedule_at: this.schedule_at ?? null,
      otp: this.otp ?? null,
      pending: this.pending ?? null,
      accepted: this.accepted ?? null,
      confirmed: this.confirmed ?? null,
      processing: this.processing ?? null,
      handover: this.handover ?? null,
      picked_up: this.picked_up ?? null,
      delivered: this.delivered ?? null,
      canceled: this.canceled ?? null,
      refund_requested: this.refund_requested ?? null,
      refunded: this.refunded ?? null,
    };
    if (this.delivery_address) out.delivery_address = this.delivery_address.toJson();
    Object.assign(out, {
      scheduled: this.scheduled ?? null,
      store_discount_amount: this.store_discount_amount ?? null,
      store_name: this.store_name ?? null,
      store_address: this.store_address ?? null,
      store_phone: this.store_phone ?? null,
      store_lat: this.store_lat ?? null,
      store_lng: this.store_lng ?? null,
      store_logo_full_url: this.store_logo_full_url ?? null,
      item_campaign: this.item_campaign ?? null,
      details_count: this.details_count ?? null,
      order_attachment_full_url: this.order_attachment_full_url ?? null,
      module_type: this.module_type ?? null,
      prescription_order: this.prescription_order ?? null,
    });
    if (this.customer) out.customer = this.customer.toJson();
    Object.assign(out, {
      dm_tips: this.dm_tips ?? null,
      processing_time: this.processing_time ?? null,
      cutlery: this.cutlery ?? null,
      unavailable_item_note: this.unavailable_item_note ?? null,
      delivery_instruction: this.delivery_instruction ?? null,
      order_proof_full_url: this.order_proof_full_url ?? null,
    });
    if (this.payments) out.payments = this.payments.map((payment) => payment.toJson());
    Object.assign(out, {
      additional_charge: this.additional_charge,
      is_guest: this.is_guest ?? null,
      flash_admin_discount_amount: this.flash_admin_discount_amount,
      flash_store_discount_amount: this.flash_store_discount_amount,
      extra_packaging_amount: this.extra_packaging_amount ?? null,
      ref_bonus_amount: this.ref_bonus_amount ?? null,
      bring_change_amount: this.bring_change_amount ?? null,
      edited: this.edited,
      delivery_type: this.delivery_type ?? null,
      delivery_type_charge: this.delivery_type_charge ?? null,
      pro_discount: this.pro_discount ?? null,
      benefit_type: this.benefit_type ?? null,
      delivery_offer_type: this.delivery_offer_type ?? null,
      delivery_fee_reduction_amount: this.delivery_fee_reduction_amount ?? null,
    });
    return out;
  }
}

/** One page of the order history. */
export class PaginatedOrderModel {
  /** Orders of the filter over all pages. */
  total_size?: number;
  /** The text form of whatever came; "null" when nothing did. */
  limit: string;
  offset: string;
  orders?: OrderModel[];

  constructor(
    data: { total_size?: number; limit?: string; offset?: string; orders?: OrderModel[] } = {},
  ) {
    this.total_size = data.total_size;
    this.limit = data.limit ?? 'null';
    this.offset = data.offset ?? 'null';
    this.orders = data.orders;
  }

  static fromJson(json: unknown): PaginatedOrderModel {
    const o = asObject(json);
    return new PaginatedOrderModel({
      total_size: optInt(o.total_size),
      limit: textForm(o.limit),
      offset: textForm(o.offset),
      orders: records(o.orders, OrderModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total_size: this.total_size ?? null,
      limit: this.limit,
      offset: this.offset,
      ...(this.orders ? { orders: this.orders.map((order) => order.toJson()) } : {}),
    };
  }
}
