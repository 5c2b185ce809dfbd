import { debugLog } from '@/helper/debug_log';
import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optString,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { TypeConverter } from '@/helper/type_converter';
import { FoodVariation, Item, Variation } from '@/features/store/domain/models/item_model';

// One line of an order (an item with its quantity, price, variations and add-ons) as the
// order-details answer sends it. Reading never throws; an odd field reads as unset.

export type AddOnData = Partial<Omit<AddOn, 'toJson'>>;

/** One add-on chosen on an order line. */
export class AddOn {
  id?: number;
  name?: string;
  price = 0;
  quantity?: number;

  constructor(data: AddOnData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): AddOn {
    const o = asObject(json);
    return new AddOn({
      id: optInt(o.id),
      name: optString(o.name),
      price: optNumber(o.price) ?? 0,
      // Sent as a number or as numeric text ("2"); both read as the number.
      quantity: optInt(o.quantity),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price,
      quantity: this.quantity ?? null,
    };
  }
}

/**
 * The backend sends one "variation" key in two shapes: attribute variants ({type, price,
 * stock}) or the food module's option groups ({name, values, ...}). The first element decides.
 */
function readVariations(value: unknown): {
  variation: Variation[];
  foodVariation: FoodVariation[];
} {
  const variation: Variation[] = [];
  const foodVariation: FoodVariation[] = [];
  if (Array.isArray(value) && value.length > 0) {
    const first: unknown = value[0];
    const plain = !isJsonObject(first) || first.values === undefined || first.values === null;
    for (const element of value) {
      if (element === null || element === undefined) continue;
      if (plain) {
        const o = asObject(element);
        variation.push(
          new Variation({
            type: optString(o.type),
            price: optNumber(o.price),
            stock: optInt(o.stock),
          }),
        );
      } else {
        foodVariation.push(FoodVariation.fromJson(element));
      }
    }
  }
  debugLog('---------order model> ', value);
  debugLog('---------order model> ', variation);
  return { variation, foodVariation };
}

export type OrderDetailsData = Partial<Omit<OrderDetailsModel, 'toJson'>>;

/** One line of an order. */
export class OrderDetailsModel {
  id?: number;
  item_id?: number;
  order_id?: number;
  price = 0;
  item_details?: Item;
  /** Attribute variants; always present after reading, possibly empty. */
  variation: Variation[] = [];
  /** Food option groups; always present after reading, possibly empty. */
  foodVariation: FoodVariation[] = [];
  add_ons?: AddOn[];
  discount_on_item?: number;
  discount_type?: string;
  quantity?: number;
  tax_amount?: number;
  variant?: string;
  created_at?: string;
  updated_at?: string;
  item_campaign_id?: number;
  total_add_on_price?: number;
  /** Order editing may change the line. */
  is_editable = false;

  constructor(data: OrderDetailsData = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): OrderDetailsModel {
    const o = asObject(json);
    const { variation, foodVariation } = readVariations(o.variation);
    return new OrderDetailsModel({
      id: optInt(o.id),
      item_id: optInt(o.item_id),
      order_id: optInt(o.order_id),
      price: optNumber(o.price) ?? 0,
      item_details: isJsonObject(o.item_details) ? Item.fromJson(o.item_details) : undefined,
      variation,
      foodVariation,
      add_ons: optList(o.add_ons, (element) =>
        isJsonObject(element) ? AddOn.fromJson(element) : undefined,
      ),
      discount_on_item: optNumber(o.discount_on_item),
      discount_type: optString(o.discount_type),
      quantity: optInt(o.quantity),
      tax_amount: optNumber(o.tax_amount),
      variant: optString(o.variant),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      item_campaign_id: optInt(o.item_campaign_id),
      total_add_on_price: optNumber(o.total_add_on_price),
      is_editable: TypeConverter.getBool(o.is_editable),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      item_id: this.item_id ?? null,
      order_id: this.order_id ?? null,
      price: this.price,
    };
    if (this.item_details) out.item_details = this.item_details.toJson();
    // A food line has no plain variants; writing its option groups keeps them through a copy.
    const variations: readonly { toJson(): JsonObject }[] =
      this.variation.length === 0 && this.foodVariation.length > 0
        ? this.foodVariation
        : this.variation;
    out.variation = variations.map((entry) => entry.toJson());
    if (this.add_ons) out.add_ons = this.add_ons.map((addOn) => addOn.toJson());
    Object.assign(out, {
      discount_on_item: this.discount_on_item ?? null,
      discount_type: this.discount_type ?? null,
      quantity: this.quantity ?? null,
      tax_amount: this.tax_amount ?? null,
      variant: this.variant ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      item_campaign_id: this.item_campaign_id ?? null,
      total_add_on_price: this.total_add_on_price ?? null,
      is_editable: this.is_editable,
    });
    return out;
  }
}
