import { date, field, int, list, nested, real, record, recordClass, text } from '@/api/record';
import { isJsonObject } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { TypeConverter } from '@/helper/type_converter';
import { FoodVariation, Item, Variation } from '@/features/store/domain/models/item_model';
import type { ItemJsonOptions } from '@/features/store/domain/models/item_model';

// One line of an order (an item with its quantity, price, variations and add-ons) as the
// order-details answer sends it. Reading never throws; an odd field reads as unset.

/** One add-on chosen on an order line. */
export class AddOn extends recordClass({
  id: int(),
  name: text(),
  price: real().default(0),
  /** Sent as a number or as numeric text ("2"); both read as the number. */
  quantity: int(),
}) {}

/**
 * The backend sends one "variation" key in two shapes: attribute variants ({type, price,
 * stock}) or the food module's option groups ({name, values, ...}). The first element decides;
 * null elements are skipped.
 */
function variationsOf(value: unknown, foodGroups: boolean): unknown[] {
  if (!Array.isArray(value) || value.length === 0) return [];
  const first: unknown = value[0];
  const holdsGroups = isJsonObject(first) && first.values !== undefined && first.values !== null;
  if (holdsGroups !== foodGroups) return [];
  return value.filter((element) => element !== null && element !== undefined);
}

function plainVariants(value: unknown): Variation[] {
  return variationsOf(value, false).map(Variation.fromJson);
}

function foodGroups(value: unknown): FoodVariation[] {
  return variationsOf(value, true).map(FoodVariation.fromJson);
}

/** The fields of an order line; its item reads and writes in the given variation mode. */
function orderLineFields(options?: ItemJsonOptions) {
  return {
    id: int(),
    item_id: int(),
    order_id: int(),
    price: real().default(0),
    item_details: nested({
      fromJson: (json: unknown) => Item.fromJson(json, options),
      toJson: (item: Item) => item.toJson(options),
    }),
    /** Attribute variants; always present after reading, possibly empty. */
    variation: field(plainVariants, (variants) => variants.map((entry) => entry.toJson())),
    /** Food option groups; always present after reading, possibly empty. */
    foodVariation: field(foodGroups).key('variation').readOnly(),
    add_ons: list(AddOn),
    discount_on_item: real(),
    discount_type: text(),
    quantity: int(),
    tax_amount: real(),
    variant: text(),
    created_at: date(),
    updated_at: date(),
    item_campaign_id: int(),
    total_add_on_price: real(),
    /** Order editing may change the line. */
    is_editable: field(TypeConverter.getBool),
  };
}

/** One line of an order; its item is read in the variation mode of the store the order is of. */
export class OrderLineModel extends recordClass(orderLineFields()) {
  static override fromJson(json: unknown, options?: ItemJsonOptions): OrderLineModel {
    return new OrderLineModel(record(orderLineFields(options)).fromJson(json));
  }

  override toJson(options?: ItemJsonOptions): JsonObject {
    const out = record(orderLineFields(options)).toJson(this);
    // A food line has no plain variants; writing its option groups keeps them through a copy.
    if (this.variation.length === 0 && this.foodVariation.length > 0) {
      out.variation = this.foodVariation.map((group) => group.toJson());
    }
    return out;
  }
}
