/*
 * Supplies fixed AI answers in the raw JSON shape that the record classes read, before any
 * conversion. Most builders return a new object on each call, and only the title builders depend
 * on their arguments. The values mix numbers and numeric text on purpose of the reading rules: a
 * unit price of '3.5' stands beside a discount of 0.5.
 */
import type { JsonObject } from '@/helper/json_reader';

// Recorded answers of the AI endpoints, so every run sees the same suggestions.

const TITLES: Record<string, { title: string; description: string }> = {
  en: {
    title: 'Crisp Green Apples',
    description: 'Tart, crunchy green apples picked this week.',
  },
  es: {
    title: 'Manzanas verdes crujientes',
    description: 'Manzanas verdes ácidas y crujientes, recogidas esta semana.',
  },
};

export function titleAndDescription(name: string, langCode: string): JsonObject {
  // A language without an entry falls back to English, so 'fr' gets the English title.
  const known = TITLES[langCode] ?? TITLES.en!;
  // A blank name gives nulls for both texts, whatever the language. Otherwise the shared table
  // entry itself is returned, so a caller that changed it would alter later answers.
  return name.trim() === '' ? { title: null, description: null } : known;
}

export function titleSuggestions(keywords: string): JsonObject {
  // Empty pieces are dropped: ',juice' uses 'juice' as its base, and '' leaves no words, so the
  // base is 'item'. Spaces are not trimmed.
  const words = keywords.split(',').filter(Boolean);
  const base = words[0] ?? 'item';
  return {
    data: {
      titles: [`Fresh ${base}`, `Organic ${base} pack`, `${base} of the day`],
    },
  };
}

export function otherData(): JsonObject {
  return {
    generalData: {
      data: {
        category_name: 'Fruit',
        sub_category_name: 'Apples',
        nutrition: ['Fibre', 'Vitamin C'],
        allergy: [],
        product_type: 'veg',
        search_tags: ['apple', 'green'],
        is_halal: true,
        is_organic: false,
        units: 'kg',
        available_time_starts: '08:00:00',
        available_time_ends: '20:00:00',
        category_id: 3,
        sub_category_id: 12,
        unit_id: 1,
        addonsNames: [],
        addonsIds: [],
      },
    },
    priceData: {
      unit_price: '3.5',
      minimum_order_quantity: 1,
      discount_amount: 0.5,
      discount_type: 'amount',
      total_stock: 40,
      max_order_quantity: 6,
    },
  };
}

/**
 * One price is a number and the other a text; the option record reads them as 0 and 1.5.
 */
export function variationData(): JsonObject {
  return {
    status: 'success',
    data: [
      {
        variation_name: 'Size',
        required: true,
        selection_type: 'single',
        min: 1,
        max: 1,
        options: [
          { option_name: 'Small bag', option_price: 0 },
          { option_name: 'Large bag', option_price: '1.5' },
        ],
      },
    ],
  };
}

/** The attributes come from the same endpoint, in their own shape. */
export function attributeData(): JsonObject {
  // Here "data" is an object holding the attributes, whereas the variations have a list directly
  // under "data".
  return {
    status: 'success',
    data: { choice_attributes: [{ id: 1, name: 'Size', options: ['Small', 'Large'] }] },
  };
}

export const PHOTO_TITLE = 'Green apple';
