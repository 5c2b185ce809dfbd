import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optString,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

// The item-request list: new items and changes to live items that wait for the marketplace's
// approval, or that it rejected.

function records<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  return optList(value, (element) => (isJsonObject(element) ? read(element) : undefined));
}

/** A category step of an item request row. */
export class PendingCategoryIds {
  id?: string;
  position?: number;
  name?: string;

  constructor(data: { id?: string; position?: number; name?: string } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): PendingCategoryIds {
    const o = asObject(json);
    return new PendingCategoryIds({
      id: optString(o.id),
      position: optInt(o.position),
      name: optString(o.name),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, position: this.position ?? null, name: this.name ?? null };
  }
}

/** One row of the item-request list. */
export class Items {
  id?: number;
  name?: string;
  image_full_url?: string;
  price?: number;
  /** 1 when the marketplace rejected the request. */
  is_rejected?: number;
  /** The live item the request changes, if any. */
  item_id?: number;
  category_ids?: PendingCategoryIds[];

  constructor(data: Partial<Omit<Items, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Items {
    const o = asObject(json);
    return new Items({
      id: optInt(o.id),
      name: optString(o.name),
      image_full_url: optString(o.image_full_url),
      price: optNumber(o.price),
      is_rejected: optInt(o.is_rejected),
      item_id: optInt(o.item_id),
      category_ids: records(o.category_ids, PendingCategoryIds.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image_full_url: this.image_full_url ?? null,
      price: this.price ?? null,
      is_rejected: this.is_rejected ?? null,
      item_id: this.item_id ?? null,
      ...(this.category_ids ? { category_ids: this.category_ids.map((c) => c.toJson()) } : {}),
    };
  }
}

/** One page of item requests. */
export class PendingItemModel {
  total_size?: number;
  limit?: number;
  offset?: string;
  items?: Items[];

  constructor(data: Partial<Omit<PendingItemModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): PendingItemModel {
    const o = asObject(json);
    return new PendingItemModel({
      total_size: optInt(o.total_size),
      limit: optInt(o.limit),
      offset: optString(o.offset),
      items: records(o.items, Items.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total_size: this.total_size ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      ...(this.items ? { items: this.items.map((row) => row.toJson()) } : {}),
    };
  }
}
