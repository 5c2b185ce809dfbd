/*
 * Supplies two separate sets of categories: the marketplace's, expanded from SEED_CATEGORIES with
 * sub-categories looked up by parent id, and the store's own, to which items are assigned by id
 * range.
 */
import type { JsonObject } from '../../src/helper/json_reader';
import { SEED_CATEGORIES } from './store_seed';

// The marketplace's categories with their sub-categories, and the store's own categories with
// the items each holds at the start.

const SUB_CATEGORIES: Record<number, { id: number; name: string }[]> = {
  3: [{ id: 12, name: 'Apples' }],
  4: [{ id: 13, name: 'Bread' }],
  5: [
    { id: 14, name: 'Juice' },
    { id: 15, name: 'Tea' },
  ],
};

/**
 * Priority cycles through 0, 1 and 2 by position, so the fifth category gets 1. The slug is only
 * lowercased; a space in a name would stay.
 */
export function seedMarketCategories(): JsonObject[] {
  return SEED_CATEGORIES.map((c, i) => ({
    id: c.id,
    name: c.name,
    image: `category-${c.id}.png`,
    image_full_url: `https://cdn.example/category/category-${c.id}.png`,
    parent_id: 0,
    position: 0,
    status: 1,
    priority: i % 3,
    module_id: 1,
    slug: c.name.toLowerCase(),
    featured: 0,
  }));
}

/**
 * A parent without an entry gives an empty list, not an error.
 */
export function seedSubCategories(parentId: number): JsonObject[] {
  return (SUB_CATEGORIES[parentId] ?? []).map((c) => ({
    id: c.id,
    name: c.name,
    parent_id: parentId,
    position: 1,
    status: 1,
    image_full_url: null,
  }));
}

function names(en: string, es: string): JsonObject[] {
  return [
    { id: null, locale: 'en', key: 'name', value: en },
    { id: null, locale: 'es', key: 'name', value: es },
  ];
}

/**
 * The closing map adds the fields common to all three; as they are spread last, they would win
 * over a value set in an entry.
 */
export function seedStoreCategories(): JsonObject[] {
  return [
    {
      id: 7,
      name: 'Weekly picks',
      status: 1,
      priority: 2,
      translations: names('Weekly picks', 'Selección semanal'),
    },
    {
      id: 8,
      name: 'Breakfast',
      status: 0,
      priority: 0,
      translations: names('Breakfast', 'Desayuno'),
    },
    { id: 9, name: 'Party', status: 1, priority: 7, translations: names('Party', 'Fiesta') },
  ].map((c) => ({ ...c, image: null, image_full_url: null, module_id: 1 }));
}

/** The store category of each seeded item at the start; items left out belong to none. */
export function seedStoreCategoryOf(itemId: number): number | null {
  // The tests run in ascending order: item 18 falls in category 7, items 19 to 22 in 8, and 23
  // onwards in none. Category 9 is never returned, so it starts empty.
  if (itemId <= 18) return 7;
  if (itemId <= 22) return 8;
  return null;
}
