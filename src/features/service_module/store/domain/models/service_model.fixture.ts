/*
 * Builds sample JSON for one listed service and for a details answer, with overrides replacing
 * whole top-level keys.
 */
import type { JsonObject } from '@/helper/json_reader';

/** One entry of the service list, as the backend sends it. */
export function serviceListEntryJson(overrides: JsonObject = {}): JsonObject {
  // The name, slug and image follow a numeric id, so 7 gives 'Service 7'. A non-numeric id leaves
  // them at 1, yet still replaces the id itself through the final spread.
  const id = typeof overrides['id'] === 'number' ? overrides['id'] : 1;
  return {
    id,
    name: `Service ${id}`,
    slug: `service-${id}`,
    short_description: 'A short description',
    long_description: 'A long description',
    thumbnail_full_url: `https://quorrin.example/storage/service/${id}.png`,
    additional_images_full_url: [],
    base_price: 200,
    discount: 0,
    discount_type: 'percent',
    recommended: 0,
    is_approved: 1,
    status: 1,
    order_count: 3,
    avg_rating: 4.5,
    rating_count: 12,
    module_id: 5,
    store_id: 9,
    store_name: 'Spotless Home Care',
    category_id: 31,
    sub_category_id: null,
    store_category_id: null,
    category: { id: 31, name: 'Cleaning', slug: 'cleaning' },
    created_at: '2026-11-02 10:00:00',
    updated_at: '2026-11-02 10:00:00',
    ...overrides,
  };
}

/** A details answer: the list entry's keys plus the editable parts. */
export function serviceDetailsJson(overrides: JsonObject = {}): JsonObject {
  // Overrides are applied twice: inside the list entry so that derived texts follow the id, and
  // last so that they also win over the variations, translations, tags and tax ids set here.
  return {
    ...serviceListEntryJson(overrides),
    variations: [
      { name: 'Small flat', price: 150, discount: 0, discount_type: 'percent' },
      { name: 'Large house', price: 320, discount: 10, discount_type: 'percent' },
    ],
    translations: { en: { name: 'Deep cleaning' }, ar: { name: 'تنظيف عميق' } },
    tags: ['cleaning', 'home'],
    tax_ids: [4],
    ...overrides,
  };
}
