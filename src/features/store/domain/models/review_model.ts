import { asObject, isJsonObject, optInt, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
// A review's customer is the same record as an order's.
import { Customer } from '@/features/order/domain/models/order_model';

/** A customer's review of an item, with the store's reply. */
export class ReviewModel {
  /** The id a reply is sent for. */
  id?: number;
  comment?: string;
  rating?: number;
  item_name?: string;
  item_image_full_url?: string;
  customer_name?: string;
  created_at?: string;
  updated_at?: string;
  customer?: Customer;
  order_id?: number;
  /** Unset while the store has not replied. */
  reply?: string;
  customer_phone?: string;
  review_id?: string;

  constructor(data: Partial<Omit<ReviewModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): ReviewModel {
    const o = asObject(json);
    return new ReviewModel({
      id: optInt(o.id),
      comment: optString(o.comment),
      rating: optInt(o.rating),
      item_name: optString(o.item_name),
      item_image_full_url: optString(o.item_image_full_url),
      customer_name: optString(o.customer_name),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      customer: isJsonObject(o.customer) ? Customer.fromJson(o.customer) : undefined,
      order_id: optInt(o.order_id),
      reply: optString(o.reply),
      customer_phone: optString(o.customer_phone),
      review_id: optString(o.review_id),
    });
  }

  /** The form a route argument carries to the reply screen. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      comment: this.comment ?? null,
      rating: this.rating ?? null,
      item_name: this.item_name ?? null,
      item_image_full_url: this.item_image_full_url ?? null,
      customer_name: this.customer_name ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      ...(this.customer ? { customer: this.customer.toJson() } : {}),
      order_id: this.order_id ?? null,
      reply: this.reply ?? null,
      customer_phone: this.customer_phone ?? null,
      review_id: this.review_id ?? null,
    };
  }
}
