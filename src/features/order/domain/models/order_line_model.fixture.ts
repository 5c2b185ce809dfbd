/*
 * Builds order line JSON by spreading a caller's overrides over a complete default, so a given key
 * replaces the default value whole, nested objects and arrays included. The plain line passes its
 * own differences through the full-line builder, and the last function reads the result into a
 * model.
 */
import type { JsonObject } from '@/helper/json_reader';
import { itemJson } from '@/features/store/domain/models/item_model.fixture';
import { OrderLineModel } from './order_line_model';

// Order lines as the order-details answer sends them, for tests and the development backend.

export type OrderLineOverrides = Record<string, unknown>;

export function addOnJson(overrides: OrderLineOverrides = {}): JsonObject {
  return { id: 4, name: 'Gift wrap', price: 1.5, quantity: 2, ...overrides };
}

/** A line of 2 × 10.0 with one add-on of 1.5 × 2 and one attribute variant. */
export function orderLineJson(overrides: OrderLineOverrides = {}): JsonObject {
  // `total_add_on_price` is the constant 3, from the default add-on's 1.5 × 2; a test that
  // overrides `add_ons` must override the total too if the two have to agree.
  return {
    id: 501,
    item_id: 101,
    order_id: 100001,
    price: 10,
    item_details: itemJson(),
    variation: [{ type: 'M-Red', price: 10, stock: 4 }],
    add_ons: [addOnJson()],
    discount_on_item: 0,
    discount_type: 'amount',
    quantity: 2,
    tax_amount: 1,
    variant: 'M-Red',
    created_at: '2024-03-10T10:00:00.000000Z',
    updated_at: '2024-03-10T10:00:00.000000Z',
    item_campaign_id: null,
    total_add_on_price: 3,
    is_editable: 1,
    ...overrides,
  };
}

/** A line of 1 × 4.0 with neither add-ons nor variants. */
export function plainOrderLineJson(overrides: OrderLineOverrides = {}): JsonObject {
  // Keys not named here, such as `order_id` 100001 and `tax_amount` 1, keep the full line's
  // values.
  return orderLineJson({
    id: 502,
    item_id: 102,
    price: 4,
    quantity: 1,
    variation: [],
    add_ons: [],
    variant: null,
    total_add_on_price: 0,
    item_details: itemJson({
      id: 102,
      name: 'Oat Milk',
      image_full_url: 'https://cdn.example/product/oat-milk.png',
      images_full_url: [],
      variations: [],
      add_ons: [],
    }),
    ...overrides,
  });
}

export function orderLine(overrides: OrderLineOverrides = {}): OrderLineModel {
  return OrderLineModel.fromJson(orderLineJson(overrides));
}
