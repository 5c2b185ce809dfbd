/*
 * Supplies add-on records and their categories as plain JSON, built anew on each call; an add-on
 * points to its category through addon_category_id.
 */
import type { JsonObject } from '../../src/helper/json_reader';

// The store's add-ons and the marketplace's add-on categories of each module.

function names(en: string, es: string): JsonObject[] {
  return [
    { id: null, locale: 'en', key: 'name', value: en },
    { id: null, locale: 'es', key: 'name', value: es },
  ];
}

export function seedAddonCategories(moduleId: number): JsonObject[] {
  // Modules other than 1 and 2 have no add-on categories.
  if (moduleId !== 1 && moduleId !== 2) return [];
  return [
    { id: 1, name: 'Toppings', translations: [] },
    { id: 2, name: 'Sauces', translations: [] },
    { id: 3, name: 'Sides' },
  ];
}

/**
 * The third add-on lacks tax_ids and translations, and its category 99 is not one
 * seedAddonCategories returns, so readers must cope with both.
 */
export function seedAddons(): JsonObject[] {
  return [
    {
      id: 1,
      name: 'Extra cheese',
      price: 1.5,
      status: 1,
      addon_category_id: 1,
      tax_ids: ['2'],
      translations: names('Extra cheese', 'Queso extra'),
    },
    {
      id: 2,
      name: 'Garlic dip',
      price: 0,
      status: 1,
      addon_category_id: 2,
      tax_ids: [],
      translations: names('Garlic dip', 'Salsa de ajo'),
    },
    { id: 3, name: 'Mystery side', price: 2, status: 1, addon_category_id: 99 },
  ];
}
