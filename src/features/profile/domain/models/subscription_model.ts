import { asObject, optInt, optNumber, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { optRecord, wholeFromText } from './field_readers';

/** A subscription package as the store's plan names it. */
export class Package {
  id?: number;
  package_name?: string;
  price?: number;
  validity?: number;
  max_order?: string;
  max_product?: string;
  pos?: number;
  mobile_app?: number;
  chat?: number;
  review?: number;
  self_delivery?: number;
  status?: number;
  default?: number;
  colour?: string;
  text?: string;
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<Package> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Package {
    const o = asObject(json);
    return new Package({
      id: optInt(o.id),
      package_name: optString(o.package_name),
      price: optNumber(o.price),
      validity: optInt(o.validity),
      max_order: optString(o.max_order),
      max_product: optString(o.max_product),
      pos: optInt(o.pos),
      mobile_app: optInt(o.mobile_app),
      chat: optInt(o.chat),
      review: optInt(o.review),
      self_delivery: optInt(o.self_delivery),
      status: optInt(o.status),
      default: optInt(o.default),
      colour: optString(o.colour),
      text: optString(o.text),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      package_name: this.package_name ?? null,
      price: this.price ?? null,
      validity: this.validity ?? null,
      max_order: this.max_order ?? null,
      max_product: this.max_product ?? null,
      pos: this.pos ?? null,
      mobile_app: this.mobile_app ?? null,
      chat: this.chat ?? null,
      review: this.review ?? null,
      self_delivery: this.self_delivery ?? null,
      status: this.status ?? null,
      default: this.default ?? null,
      colour: this.colour ?? null,
      text: this.text ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** The store's current business plan. */
export class Subscription {
  id?: number;
  package_id?: number;
  store_id?: number;
  /** End of the plan as sent; readers parse it as a date. */
  expiry_date?: string;
  /** A number as text, or "unlimited". */
  max_order?: string;
  max_product?: string;
  pos = 0;
  mobile_app = 0;
  chat = 0;
  review = 0;
  self_delivery?: number;
  /** 1 while the plan runs, 0 once it has ended. */
  status?: number;
  /** 1 for a free trial. */
  is_trial = 0;
  total_package_renewed?: number;
  created_at?: string;
  updated_at?: string;
  renewed_at?: string;
  /** 1 when the plan was cancelled. */
  is_canceled = 0;
  canceled_by?: string;
  /** Plan length in days. */
  validity?: number;
  package?: Package;

  constructor(data: Partial<Subscription> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Subscription {
    const o = asObject(json);
    return new Subscription({
      id: optInt(o.id),
      package_id: optInt(o.package_id),
      store_id: optInt(o.store_id),
      expiry_date: optString(o.expiry_date),
      max_order: optString(o.max_order),
      max_product: optString(o.max_product),
      pos: optInt(o.pos) ?? 0,
      mobile_app: optInt(o.mobile_app) ?? 0,
      chat: optInt(o.chat) ?? 0,
      review: optInt(o.review) ?? 0,
      self_delivery: optInt(o.self_delivery),
      status: optInt(o.status),
      is_trial: wholeFromText(o.is_trial),
      total_package_renewed: optInt(o.total_package_renewed),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      renewed_at: optString(o.renewed_at),
      is_canceled: wholeFromText(o.is_canceled),
      canceled_by: optString(o.canceled_by),
      validity: optInt(o.validity),
      package: optRecord(o.package, Package.fromJson),
    });
  }

  /** `is_trial` is not written back. */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      package_id: this.package_id ?? null,
      store_id: this.store_id ?? null,
      expiry_date: this.expiry_date ?? null,
      max_order: this.max_order ?? null,
      max_product: this.max_product ?? null,
      pos: this.pos,
      mobile_app: this.mobile_app,
      chat: this.chat,
      review: this.review,
      self_delivery: this.self_delivery ?? null,
      status: this.status ?? null,
      total_package_renewed: this.total_package_renewed ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      renewed_at: this.renewed_at ?? null,
      is_canceled: this.is_canceled,
      canceled_by: this.canceled_by ?? null,
      validity: this.validity ?? null,
    };
    if (this.package) out.package = this.package.toJson();
    return out;
  }
}

/** Billing figures of the plan. */
export class SubscriptionOtherData {
  total_bill?: number;
  max_product_uploads?: number;
  pending_bill?: number;

  constructor(data: Partial<SubscriptionOtherData> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): SubscriptionOtherData {
    const o = asObject(json);
    return new SubscriptionOtherData({
      total_bill: optNumber(o.total_bill),
      max_product_uploads: optInt(o.max_product_uploads),
      pending_bill: optNumber(o.pending_bill),
    });
  }

  toJson(): JsonObject {
    return {
      total_bill: this.total_bill ?? null,
      max_product_uploads: this.max_product_uploads ?? null,
      pending_bill: this.pending_bill ?? null,
    };
  }
}
