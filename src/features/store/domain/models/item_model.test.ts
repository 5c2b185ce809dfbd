/*
 * Exercises the catalogue item record and its page by feeding raw JSON into `fromJson` and
 * checking the typed fields, then writing them out with `toJson`. Reading is lenient: a mistyped
 * field ends up unset or at its default while its neighbours survive. A variation mode goes into
 * the item calls and decides whether attribute variants or food option groups are kept. Reading
 * and writing must use the same mode for a round trip to hold. Fixture builders supply the full
 * answers, and their argument replaces single keys for one case.
 */
import { describe, expect, it } from 'vitest';
import { CategoryIds, FoodVariation, Item, ItemModel } from './item_model';
import { foodItemJson, itemJson } from './item_model.fixture';

/**
 * With `newVariation` off, reading clears `food_variations`. Passing no options at all has the
 * same effect, because the flag falls back to false.
 */
const attributeMode = { newVariation: false };
const foodMode = { newVariation: true };

describe('Item.fromJson', () => {
  it('reads a full answer', () => {
    const item = Item.fromJson(itemJson(), attributeMode);
    expect(item).toMatchObject({
      id: 101,
      name: 'Green Apple',
      price: 2.5,
      discount: 10,
      discount_type: 'percent',
      veg: 1,
      stock: 14,
      recommended: 1,
      maximum_cart_quantity: 20,
      unit_type: 'kg',
      tax_ids: [2],
      store_category_id: 7,
    });
    expect(item.images_full_url).toHaveLength(2);
    expect(item.category_ids?.map((c) => c.id)).toEqual(['3', '12']);
    expect(item.variations?.map((v) => [v.type, v.price, v.stock])).toEqual([
      ['S-Red', 2.5, 10],
      ['M-Red', 3, 4],
    ]);
    // Unset because of the mode: `Item.fromJson` clears the food groups whenever it doesn't take
    // the food branch.
    expect(item.food_variations).toBeUndefined();
    expect(item.add_ons?.[0]).toMatchObject({ id: 4, price: 1.5, tax_ids: [2] });
    expect(item.choice_options?.[0]?.options).toEqual(['S', 'M']);
    expect(item.translations).toHaveLength(3);
    expect(item.tags?.map((t) => t.tag)).toEqual(['fruit', 'fresh']);
    expect(item.meta_data?.meta_index).toBe('index');
  });

  // Covers two kinds of loss. A scalar or list of the wrong type is unset as a whole, while a list
  // with some bad entries loses just those entries.
  it('reads a sparse, mistyped answer without losing the rest of the item', () => {
    const item = Item.fromJson(
      {
        id: '7',
        name: 'Tea',
        price: 'cheap',
        discount: null,
        stock: {},
        variations: 'none',
        add_ons: [null, 3, { id: 2, name: 'Milk', price: '0.5' }],
        images_full_url: [null, 'https://cdn.example/tea.png', 5],
        tags: 'tea',
        category_ids: [{ id: 12, position: '1' }],
        tax_ids: ['3', 'x', 9],
        meta_data: 'robots',
        video_size: 'big',
      },
      attributeMode,
    );
    expect(item.id).toBe(7);
    expect(item.name).toBe('Tea');
    expect(item.price).toBeUndefined();
    expect(item.discount).toBeUndefined();
    expect(item.stock).toBeUndefined();
    expect(item.variations).toBeUndefined();
    // `null` and `3` are not objects, so both are dropped and one add-on remains, its price "0.5"
    // turned into the number 0.5.
    expect(item.add_ons?.map((a) => [a.id, a.price])).toEqual([[2, 0.5]]);
    // A text list is more forgiving than a list of records: the null goes, but the number 5 stays
    // as "5".
    expect(item.images_full_url).toEqual(['https://cdn.example/tea.png', '5']);
    expect(item.tags).toBeUndefined();
    expect(item.category_ids?.[0]).toMatchObject({ id: '12', position: 1 });
    // "3" parses to 3, "x" has no integer form and is skipped, and 9 passes through. The order of
    // the remaining ids is kept.
    expect(item.tax_ids).toEqual([3, 9]);
    expect(item.meta_data).toBeUndefined();
    expect(item.video_size).toBeUndefined();
    // These three fields declare a default of 0, so absence can't be told apart from a sent 0.
    // `item_id` declares none and stays undefined.
    expect(item.recommended).toBe(0);
    expect(item.maximum_cart_quantity).toBe(0);
    expect(item.is_prescription_required).toBe(0);
    expect(item.item_id).toBeUndefined();
  });

  // Even input that is no object yields a usable item. The two English translations still appear,
  // because they are added after reading whenever the list is missing or empty.
  it.each([null, 'text', 7, []])('reads %j as an empty item', (json) => {
    const item = Item.fromJson(json, attributeMode);
    expect(item.id).toBeUndefined();
    expect(item.translations?.map((t) => t.key)).toEqual(['name', 'description']);
  });

  // The added entries copy the item's own name and description. With only a name sent, the
  // description entry has no value, which `toJson` writes as null.
  it.each([undefined, []])('gives translations %j the two English entries', (translations) => {
    const item = Item.fromJson({ name: 'Soup', translations }, attributeMode);
    expect(item.translations?.map((t) => t.toJson())).toEqual([
      { id: 0, locale: 'en', key: 'name', value: 'Soup' },
      { id: 0, locale: 'en', key: 'description', value: null },
    ]);
  });

  it('reads food option groups only in the food module, and only from a list', () => {
    const food = Item.fromJson(foodItemJson(), foodMode);
    expect(food.variations).toBeUndefined();
    expect(food.food_variations?.[0]).toMatchObject({ name: 'Size', min: '1', max: '1' });
    expect(food.food_variations?.[0]?.values?.[1]?.optionPrice).toBe('3.5');

    // The food branch needs a real array. The text "[]" fails that check, so the item falls back
    // to its attribute variants even in food mode, and both of them survive.
    const asText = Item.fromJson(itemJson({ food_variations: '[]' }), foodMode);
    expect(asText.food_variations).toBeUndefined();
    expect(asText.variations).toHaveLength(2);

    // The mode outranks the content: food groups present in the answer are still discarded when
    // the flag is off.
    const otherModule = Item.fromJson(foodItemJson(), attributeMode);
    expect(otherModule.food_variations).toBeUndefined();
    expect(otherModule.variations).toEqual([]);
  });

  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [undefined, 0],
  ])('reads recommended %j as %j', (value, expected) => {
    expect(Item.fromJson({ recommended: value }, attributeMode).recommended).toBe(expected);
  });

  // The fallback runs when `tax_ids` is absent or empty. The entry without an id contributes
  // nothing, so the result is [4] and not [4, undefined].
  it('takes the tax ids from the tax data when the item names none', () => {
    const item = Item.fromJson(
      { tax_data: [{ id: 4, name: 'VAT' }, { name: 'No id' }] },
      attributeMode,
    );
    expect(item.tax_ids).toEqual([4]);
  });

  // The value passes through a number and back to text, which is why 12 gains a decimal and
  // becomes "12.0", while "abc" has no numeric form and ends up unset.
  it.each<[unknown, string | undefined]>([
    ['12.5', '12.5'],
    [12, '12.0'],
    [undefined, undefined],
    ['abc', undefined],
  ])('reads video_size %j as %j', (value, expected) => {
    expect(Item.fromJson({ video_size: value }, attributeMode).video_size).toBe(expected);
  });

  // The default here is the four-letter text, not the null value, so a check against undefined or
  // null would not detect a missing id or minimum.
  it('keeps the text "null" for an absent category id and option-group minimum', () => {
    expect(CategoryIds.fromJson({ position: 1 }).id).toBe('null');
    expect(FoodVariation.fromJson({ name: 'Size' }).min).toBe('null');
  });
});

describe('Item.toJson', () => {
  // Ids are integers in memory and texts in JSON. The integer reader accepts numeric text, so the
  // change of type is undone on the next read.
  it('writes tax ids as texts and reads them back as integers', () => {
    const item = Item.fromJson(itemJson({ tax_ids: [3, 7] }), attributeMode);
    const json = item.toJson(attributeMode);
    expect(json.tax_ids).toEqual(['3', '7']);
    expect(Item.fromJson(json, attributeMode).tax_ids).toEqual([3, 7]);
  });

  // `toJson` deletes one of the two variation keys. It keeps the food key only if the mode is on
  // and groups are set; otherwise the attribute key remains.
  it('writes the variation form of the module', () => {
    const food = Item.fromJson(foodItemJson(), foodMode).toJson(foodMode);
    expect(food).toHaveProperty('food_variations');
    expect(food).not.toHaveProperty('variations');
    const grocery = Item.fromJson(itemJson(), attributeMode).toJson(attributeMode);
    expect(grocery).toHaveProperty('variations');
    expect(grocery).not.toHaveProperty('food_variations');
  });

  it('writes every key in order and survives a round trip', () => {
    // Every list that is written only when set is set here, so each key has its place.
    const item = Item.fromJson(
      itemJson({
        generic_name: ['Paracetamol'],
        allergies_data: [{ allergy: 'Nuts', id: 2 }],
        generic_name_data: [{ generic: 'Paracetamol', id: 3 }],
      }),
      attributeMode,
    );
    const json = item.toJson(attributeMode);
    // Comparing the key array checks order as well as presence. The order follows the declarations
    // in `itemFields`, so moving a field there fails this test. `food_variations` is missing
    // because attribute mode deletes it.
    expect(Object.keys(json)).toEqual([
      ...['id', 'name', 'description', 'image_full_url', 'images_full_url', 'category_id'],
      'category_ids',
      'variations',
      ...['add_ons', 'attributes', 'choice_options'],
      ...['price', 'tax', 'discount', 'discount_type', 'available_time_starts'],
      ...['available_time_ends', 'set_menu', 'status', 'store_id', 'created_at', 'updated_at'],
      ...['store_name', 'store_discount', 'schedule_order', 'avg_rating', 'rating_count', 'veg'],
      ...['unit_type', 'stock'],
      ...['translations', 'tags'],
      ...['recommended', 'organic', 'maximum_cart_quantity', 'item_id'],
      ...['is_prescription_required', 'brand_id', 'brand_name', 'is_halal', 'halal_tag_status'],
      ...['nutritions_name', 'allergies_name', 'generic_name'],
      ...['is_basic', 'common_condition_id'],
      ...['nutritions_data', 'allergies_data', 'generic_name_data'],
      'tax_ids',
      ...['is_rejected', 'note', 'tax_data'],
      ...['meta_title', 'meta_description', 'meta_image', 'video_full_url', 'video_link'],
      'video_size',
      'meta_data',
      ...['store_category_id', 'store_category_name'],
    ]);
    expect(Item.fromJson(json, attributeMode).toJson(attributeMode)).toEqual(json);
    // The copy is made by writing the item to JSON and reading that back, so nested variants are
    // new objects. Setting the copied price to 99 must leave the original at 2.5.
    const copy = item.copy(attributeMode);
    copy.variations![0]!.price = 99;
    expect(item.variations![0]!.price).toBe(2.5);
  });

  // The constructor applies field defaults too, so `recommended` is 0 without going through
  // `fromJson`.
  it('builds an item from an id and a name alone', () => {
    const item = new Item({ id: 3, name: 'Bike' });
    expect(item.toJson(attributeMode)).toMatchObject({ id: 3, name: 'Bike', recommended: 0 });
  });
});

describe('ItemModel', () => {
  it('reads a page, and a page without items', () => {
    const page = ItemModel.fromJson(
      { total_size: 25, limit: 10, offset: '2', items: [itemJson()] },
      attributeMode,
    );
    // The page size is a text field here: the number 10 becomes "10".
    expect(page).toMatchObject({ total_size: 25, limit: '10', offset: '2' });
    expect(page.items).toHaveLength(1);
    expect(ItemModel.fromJson({ total_size: 0, items: null }).items).toBeUndefined();
    // An empty page writes its missing count and offset as null, but the limit as the text "null",
    // its declared default.
    expect(ItemModel.fromJson({}).toJson()).toEqual({
      total_size: null,
      limit: 'null',
      offset: null,
    });
  });
});
