import { asObject, isJsonObject, optInt, optList, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

// The page of cancellation reasons the marketplace offers a store.

export type DataFields = Partial<Omit<Data, 'toJson'>>;

/** One cancellation reason; `reason` is the text the vendor picks. */
export class Data {
  id?: number;
  reason?: string;
  user_type?: string;
  status?: number;
  created_at?: string;
  updated_at?: string;

  constructor(data: DataFields = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data({
      id: optInt(o.id),
      reason: optString(o.reason),
      user_type: optString(o.user_type),
      status: optInt(o.status),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      reason: this.reason ?? null,
      user_type: this.user_type ?? null,
      status: this.status ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

export class OrderCancellationBodyModel {
  total_size?: number;
  limit?: string;
  offset?: string;
  data?: Data[];

  constructor(data: Partial<Omit<OrderCancellationBodyModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): OrderCancellationBodyModel {
    const o = asObject(json);
    return new OrderCancellationBodyModel({
      total_size: optInt(o.total_size),
      limit: optString(o.limit),
      offset: optString(o.offset),
      data: optList(o.data, (element) =>
        isJsonObject(element) ? Data.fromJson(element) : undefined,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      total_size: this.total_size ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      ...(this.data ? { data: this.data.map((reason) => reason.toJson()) } : {}),
    };
  }
}
