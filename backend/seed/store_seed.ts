import type { JsonObject } from '../../src/helper/json_reader';
import { foodItemJson, itemJson } from '../../src/features/store/domain/models/item_model.fixture';

// The seeded catalogue of the signed-in vendor's store (store 1): enough items to page through at
// ten a page, item requests for two pages of twenty, look-up lists and reviews.

export const SEED_STORE_ID = 1;

export const SEED_CATEGORIES = [
  { id: 3, name: 'Fruit' },
  { id: 4, name: 'Bakery' },
  { id: 5, name: 'Drinks' },
];

export const SUB_CATEGORIES: Record<number, { id: number; name: string }> = {
  3: { id: 12, name: 'Apples' },
  4: { id: 13, name: 'Bread' },
  5: { id: 14, name: 'Juice' },
};

const FRUIT = 3;
const BAKERY = 4;
const DRINKS = 5;

/** The seeded items in id order, each on the shelf (category) of what it is. */
const PRODUCE: readonly (readonly [string, number])[] = [
  ['Green Apple', FRUIT],
  ['Red Apple', FRUIT],
  ['Sourdough Loaf', BAKERY],
  ['Rye Bread', BAKERY],
  ['Orange Juice', DRINKS],
  ['Mango Smoothie', DRINKS],
  ['Banana Bunch', FRUIT],
  ['Croissant', BAKERY],
  ['Sparkling Water', DRINKS],
  ['Pear', FRUIT],
  ['Bagel', BAKERY],
  ['Lemonade', DRINKS],
  ['Plum', FRUIT],
  ['Baguette', BAKERY],
  ['Iced Tea', DRINKS],
  ['Kiwi', FRUIT],
  ['Muffin', BAKERY],
  ['Cold Brew', DRINKS],
  ['Grapes', FRUIT],
  ['Brioche', BAKERY],
  ['Coconut Water', DRINKS],
  ['Peach', FRUIT],
  ['Pretzel', BAKERY],
  ['Apple Cider', DRINKS],
  ['Cherries', FRUIT],
  ['Focaccia', BAKERY],
];

/** A fruit's colour, the second half of its variants; bakes and drinks come in sizes alone. */
const FRUIT_COLOUR: Record<string, string> = {
  'Green Apple': 'Green',
  'Red Apple': 'Red',
  'Banana Bunch': 'Yellow',
  Pear: 'Green',
  Plum: 'Purple',
  Kiwi: 'Brown',
  Grapes: 'Purple',
  Peach: 'Orange',
  Cherries: 'Red',
};

/**
 * What each shelf sells by, from the store's unit list: produce by weight, a bake by the piece, a
 * drink by the litre; a bunch is one piece.
 */
const SHELF_UNIT: Record<number, string> = { [FRUIT]: 'kg', [BAKERY]: 'pc', [DRINKS]: 'ltr' };
const unitOf = (name: string, shelf: number) => (/bunch/i.test(name) ? 'pc' : SHELF_UNIT[shelf]!);

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * The picture of a seeded item, named after what it shows so that the backend draws that: a
 * green apple, a loaf, a bottle of juice.
 */
export function itemPictureUrl(id: number, variant = ''): string {
  const name = PRODUCE[id - 1]?.[0];
  const what = name ? `-${slug(name)}` : '';
  return `https://cdn.example/product/item-${id}${what}${variant}.png`;
}

/** An item the low-stock list holds. */
export const isLowOnStock = (item: JsonObject) => Number(item['stock'] ?? 0) <= 10;

/**
 * 28 items: 26 with attribute variants and two food items with option groups. The store sells
 * no meat or fish, so every item is veg.
 */
export function seedItems(): JsonObject[] {
  const items = PRODUCE.map(([name, shelf], i) => {
    const id = i + 1;
    const category = SEED_CATEGORIES.find((c) => c.id === shelf)!;
    const sub = SUB_CATEGORIES[category.id]!;
    const stock = i % 5 === 0 ? 3 + (i % 4) : 20 + i;
    const colour = FRUIT_COLOUR[name];
    const variant = (size: string) => (colour ? `${size}-${colour}` : size);
    return itemJson({
      id,
      name,
      description: `${name}, from the store's own shelf.`,
      image_full_url: itemPictureUrl(id),
      images_full_url: [itemPictureUrl(id, '-a')],
      category_id: category.id,
      category_ids: [
        { id: String(category.id), position: 1, name: category.name },
        { id: String(sub.id), position: 2, name: sub.name },
      ],
      price: 2 + i * 0.5,
      veg: 1,
      unit_type: unitOf(name, shelf),
      stock,
      variations: [
        { type: variant('S'), price: 2 + i * 0.5, stock: Math.floor(stock / 2) },
        { type: variant('M'), price: 3 + i * 0.5, stock: stock - Math.floor(stock / 2) },
      ],
      attributes: colour ? [1, 2] : [1],
      choice_options: [
        { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
        ...(colour ? [{ name: 'choice_2', title: 'Colour', options: [colour] }] : []),
      ],
      translations: [
        { id: id * 10, locale: 'en', key: 'name', value: name },
        { id: id * 10 + 1, locale: 'en', key: 'description', value: `${name}, fresh.` },
        { id: id * 10 + 2, locale: 'es', key: 'name', value: `${name} (es)` },
      ],
      tags: [{ id: 1, tag: category.name.toLowerCase() }],
      status: i % 7 === 6 ? 0 : 1,
      recommended: i % 4 === 0 ? 1 : 0,
      organic: i % 2,
      store_id: SEED_STORE_ID,
      avg_rating: 3 + (i % 3) * 0.5,
      rating_count: i,
    });
  });
  items.push(
    foodItemJson({
      id: 27,
      store_id: SEED_STORE_ID,
      category_id: 4,
      category_ids: [{ id: '4', position: 1, name: 'Bakery' }],
      image_full_url: 'https://cdn.example/product/margherita.png',
      images_full_url: ['https://cdn.example/product/margherita-slice.png'],
      meta_description: 'Stone-baked margherita',
    }),
    foodItemJson({
      id: 28,
      name: 'Veggie Wrap',
      description: 'Grilled vegetables in a flatbread.',
      image_full_url: 'https://cdn.example/product/veggie-wrap.png',
      images_full_url: ['https://cdn.example/product/veggie-wrap-half.png'],
      meta_description: 'Grilled vegetables, wrapped to go',
      store_id: SEED_STORE_ID,
      category_id: 4,
      category_ids: [{ id: '4', position: 1, name: 'Bakery' }],
      veg: 1,
      stock: 2,
    }),
  );
  return items;
}

/** 23 item requests: new items and changes of live items; every fourth one rejected. */
export function seedItemRequests(): JsonObject[] {
  return Array.from({ length: 23 }, (_, i) => {
    const id = 500 + i;
    const rejected = i % 4 === 3;
    return itemJson({
      id,
      name: `Requested item ${i + 1}`,
      item_id: i % 2 === 0 ? null : i + 1,
      is_rejected: rejected ? 1 : 0,
      note: rejected ? 'The photo does not show the product.' : null,
      store_id: SEED_STORE_ID,
      price: 4 + i,
    });
  });
}

export function seedUnits(): JsonObject[] {
  return ['kg', 'gm', 'pc', 'ltr'].map((unit, i) => ({
    id: i + 1,
    unit,
    created_at: '2024-01-01 00:00:00',
    updated_at: '2024-01-01 00:00:00',
  }));
}

export function seedAttributes(): JsonObject[] {
  return [
    { id: 1, name: 'Size' },
    { id: 2, name: 'Colour' },
    { id: 3, name: 'Material' },
  ];
}

export function seedBrands(): JsonObject[] {
  return [
    { id: 1, name: 'Home Basics', items_count: 4, module_id: 1 },
    { id: 2, name: 'Orchard Co', items_count: 12, module_id: 1 },
    { id: 3, name: 'Deviceworks', items_count: 3, module_id: 4 },
  ].map((b) => ({ ...b, image_full_url: `https://cdn.example/brand/brand-${slug(b.name)}.png` }));
}

export function seedConditions(): JsonObject[] {
  return [
    { id: 1, name: 'Cold and flu' },
    {
      id: 2,
      name: 'Allergy relief',
      translations: [
        {
          id: 9,
          translationable_type: 'CommonCondition',
          translationable_id: 2,
          locale: 'es',
          key: 'name',
          value: 'Alivio de alergias',
          created_at: null,
          updated_at: null,
        },
      ],
    },
  ];
}

export function seedTaxes(): JsonObject[] {
  return [
    { id: 2, name: 'VAT', tax_rate: '5' },
    { id: 3, name: 'City tax', tax_rate: 2.5 },
    { id: 4, name: 'Service tax', tax_rate: 10 },
  ];
}

export const SEED_NUTRITIONS = ['Fibre', 'Vitamin C', 'Protein', 'Iron'];
export const SEED_ALLERGIES = ['Gluten', 'Nuts', 'Milk'];
export const SEED_GENERIC_NAMES = ['Paracetamol', 'Ibuprofen', 'Cetirizine'];

/**
 * How many of the store's ratings give five, four, three, two and one stars: 128 ratings whose
 * average reads 4.6, as the owner's store record says. The two written reviews are among them.
 */
export const SEED_RATING_COUNTS = [93, 24, 7, 2, 2] as const;

const RATING_COMMENTS = ['Good value.', 'Arrived on time.', 'As described.', 'Well packed.', ''];
const RATER_NAMES = ['Lina Saad', 'Omar Farouk', 'Rina Das', 'Tom Becker', 'Sara Lopez'];

/** The ratings beyond the two written reviews, spread over the catalogue but item 1. */
function furtherRatings(from: number): JsonObject[] {
  const left = [...SEED_RATING_COUNTS];
  left[0] -= 1; // R-1 gives five stars
  left[2] -= 1; // R-2 gives three
  const stars = left.flatMap((count, i) => Array<number>(count).fill(5 - i));
  // A fixed stride through the list mixes the stars, so a page of them is not all fives.
  const mixed = stars.map((_, i) => stars[(i * 37) % stars.length]!);
  const items = PRODUCE.length;
  return mixed.map((rating, i) => {
    const id = from + i;
    const itemId = 2 + (i % (items - 1));
    const day = String(1 + (i % 28)).padStart(2, '0');
    const created = `2024-04-${day} ${String(8 + (i % 12)).padStart(2, '0')}:15:00`;
    return {
      id,
      comment: RATING_COMMENTS[i % RATING_COMMENTS.length],
      rating,
      item_id: itemId,
      item_name: PRODUCE[itemId - 1]?.[0],
      item_image_full_url: itemPictureUrl(itemId),
      customer_name: RATER_NAMES[i % RATER_NAMES.length],
      created_at: created,
      updated_at: created,
      order_id: 100100 + i,
      reply: null,
      customer_phone: `+1555020${String(i % 100).padStart(2, '0')}`,
      review_id: `R-${id}`,
    };
  });
}

export function seedReviews(): JsonObject[] {
  return [
    {
      id: 1,
      comment: 'Crisp and fresh.',
      rating: 5,
      item_id: 1,
      item_name: 'Green Apple',
      item_image_full_url: itemPictureUrl(1),
      customer_name: 'Amal Haddad',
      created_at: '2024-03-02 09:00:00',
      updated_at: '2024-03-02 09:00:00',
      customer: {
        id: 7,
        f_name: 'Amal',
        l_name: 'Haddad',
        phone: '+15550100',
        email: 'amal@example.com',
        image_full_url: null,
        created_at: '2023-12-01 10:00:00',
        updated_at: '2023-12-01 10:00:00',
      },
      order_id: 100001,
      reply: null,
      customer_phone: '+15550100',
      review_id: 'R-1',
    },
    {
      id: 2,
      comment: 'The loaf was a little dry.',
      rating: 3,
      item_id: 3,
      item_name: 'Sourdough Loaf',
      item_image_full_url: itemPictureUrl(3),
      customer_name: 'Diego Ruiz',
      created_at: '2024-03-03 18:30:00',
      updated_at: '2024-03-04 08:00:00',
      order_id: 100002,
      reply: 'Sorry about that, we have changed our oven times.',
      customer_phone: '+15550101',
      review_id: 'R-2',
    },
    ...furtherRatings(3),
  ];
}

/** The settings of store 1 that its settings screens send. */
export function seedStoreSettings(): JsonObject {
  return {
    id: SEED_STORE_ID,
    phone: '+15550123',
    schedules: [
      {
        id: 1,
        store_id: SEED_STORE_ID,
        day: 1,
        opening_time: '09:00:00',
        closing_time: '21:00:00',
      },
      {
        id: 2,
        store_id: SEED_STORE_ID,
        day: 2,
        opening_time: '09:00:00',
        closing_time: '21:00:00',
      },
    ],
    announcement: 0,
    announcement_message: null,
    business_setup: {},
    basic_info: {},
  };
}
