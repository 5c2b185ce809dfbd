/*
 * Supplies complete item records as JSON, a parsed `Item` and a page of the list answer.
 * `itemJson` is the base: `foodItemJson` changes it into an option-group item and `buildItem`
 * parses it. Replacements are applied last in the builders that take them, so a caller's value
 * wins over the default.
 */
import type { JsonObject } from '@/helper/json_reader';
import { Item, type ItemData, type ItemJsonOptions } from './item_model';

// Items as the backend sends them, for tests and the development backend's seed. Each builder
// returns a fresh plain JSON object, so a caller may change it freely.

export interface ItemJsonOverrides {
  /**
   * Open to unknown keys and values on purpose of the type: a test can pass a mistyped or extra
   * field that `Item` itself would not allow.
   */
  [key: string]: unknown;
}

/** A grocery item with attribute variants, add-ons, tags, translations, taxes and stock. */
export function itemJson(overrides: ItemJsonOverrides = {}): JsonObject {
  // Overrides are spread at the end and replace whole top-level fields. Passing `variations` with
  // one row leaves just that row, and passing `meta_data` drops the default keys inside it;
  // nothing is merged deeper.
  return {
    id: 101,
    name: 'Green Apple',
    description: 'Crisp and tart, picked this week.',
    image_full_url: 'https://cdn.example/product/green-apple.png',
    images_full_url: [
      'https://cdn.example/product/green-apple-side.png',
      'https://cdn.example/product/green-apple-box.png',
    ],
    category_id: 3,
    category_ids: [
      { id: '3', position: 1, name: 'Fruit' },
      { id: '12', position: 2, name: 'Apples' },
    ],
    variations: [
      { type: 'S-Red', price: 2.5, stock: 10 },
      { type: 'M-Red', price: 3, stock: 4 },
    ],
    food_variations: '[]',
    add_ons: [
      {
        id: 4,
        name: 'Gift wrap',
        price: 1.5,
        status: 1,
        translations: [{ id: 40, locale: 'en', key: 'name', value: 'Gift wrap' }],
        tax_ids: ['2'],
        addon_category_id: 1,
      },
    ],
    attributes: [1, 2],
    choice_options: [
      { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
      { name: 'choice_2', title: 'Colour', options: ['Red'] },
    ],
    price: 2.5,
    tax: 5,
    discount: 10,
    discount_type: 'percent',
    available_time_starts: '08:00:00',
    available_time_ends: '22:00:00',
    set_menu: 0,
    status: 1,
    store_id: 1,
    created_at: '2024-03-01 10:00:00',
    updated_at: '2024-03-05 12:30:00',
    store_name: 'Corner Market',
    store_discount: 0,
    schedule_order: true,
    avg_rating: 4.5,
    rating_count: 12,
    veg: 1,
    unit_type: 'kg',
    stock: 14,
    translations: [
      { id: 1, locale: 'en', key: 'name', value: 'Green Apple' },
      { id: 2, locale: 'en', key: 'description', value: 'Crisp and tart, picked this week.' },
      { id: 3, locale: 'ar', key: 'name', value: 'تفاح أخضر' },
    ],
    tags: [
      { id: 1, tag: 'fruit' },
      { id: 2, tag: 'fresh' },
    ],
    recommended: 1,
    organic: 1,
    maximum_cart_quantity: 20,
    is_prescription_required: 0,
    brand_id: 2,
    brand_name: 'Orchard Co',
    is_halal: 1,
    halal_tag_status: 1,
    nutritions_name: ['Fibre', 'Vitamin C'],
    allergies_name: [],
    nutritions_data: [
      { nutrition: 'Fibre', id: 1 },
      { nutrition: 'Vitamin C', id: 2 },
    ],
    is_basic: 0,
    tax_ids: [2],
    is_rejected: 0,
    tax_data: [{ id: 2, name: 'VAT', tax_rate: 5 }],
    meta_title: 'Green apples',
    meta_description: 'Fresh green apples',
    meta_data: { meta_index: 'index', meta_no_follow: '0' },
    store_category_id: 7,
    store_category_name: 'Weekly picks',
    ...overrides,
  };
}

/** A food item with option groups instead of attribute variants. */
export function foodItemJson(overrides: ItemJsonOverrides = {}): JsonObject {
  // The food values go in as overrides of the grocery record, so fields not named here, such as
  // `add_ons` and `stock`, keep their grocery values. `food_variations` is an array here, whereas
  // the grocery record holds it as the text '[]'.
  return itemJson({
    id: 201,
    name: 'Margherita',
    description: 'Tomato, mozzarella and basil.',
    variations: [],
    attributes: [],
    choice_options: [],
    food_variations: [
      {
        name: 'Size',
        type: 'single',
        min: 1,
        max: 1,
        required: 'on',
        values: [
          { label: 'Regular', optionPrice: '0' },
          { label: 'Large', optionPrice: '3.5' },
        ],
      },
    ],
    unit_type: null,
    brand_id: null,
    brand_name: null,
    ...overrides,
  });
}

/** An item read from `itemJson`, with fields replaced. */
export function buildItem(data: ItemData = {}, options?: ItemJsonOptions): Item {
  // Reads the attribute form unless the caller passes options, which suits the default record with
  // its `variations`.
  const item = Item.fromJson(itemJson(), options ?? { newVariation: false });
  // Written straight onto the parsed item, past the JSON reading. The values must therefore
  // already have the item's own types, and an explicit undefined clears a field.
  Object.assign(item, data);
  return item;
}

/** One page of the item list answer. */
export function itemPageJson(
  items: readonly JsonObject[],
  totalSize: number,
  offset: string,
  limit = 10,
): JsonObject {
  // The total is taken as given and not counted from `items`, so a page of 10 can report 25 in
  // all. The array is copied, but the records in it stay shared with the caller.
  return { total_size: totalSize, limit, offset, items: [...items] };
}
