/*
 * Builds one catalogue answer with a single booked line and three services that differ in how they
 * carry variants: two variants, an empty list and null. The second service also sends its price as
 * a string and its gross price as null, so that reading the fixture exercises the models'
 * conversions.
 */
import type { JsonObject } from '@/helper/json_reader';

// An edit catalogue as the backend sends it, for tests and the development backend.

export function editCatalogJson(overrides: Record<string, unknown> = {}): JsonObject {
  // The overrides are spread last and replace whole top-level keys without merging: `lines: []`
  // empties the booking but keeps the three services. Each call builds new objects, so a test may
  // change its copy freely.
  return {
    is_editable: true,
    reason: null,
    lines: [
      {
        detail_id: 41,
        service_id: 501,
        variant_key: 'standard',
        service_name: 'Deep cleaning',
        variant_name: 'Standard',
        unit_price: 120,
        gross_price: 120,
        discount: 0,
        quantity: 1,
        orig_quantity: 1,
        missing: false,
        image_full_url: 'https://cdn.example/s/clean.png',
      },
    ],
    catalog: [
      {
        id: 501,
        name: 'Deep cleaning',
        category_id: 9,
        category_name: 'Cleaning',
        unit_price: 120,
        gross_price: 150,
        discount: 30,
        variants: [
          { key: 'standard', name: 'Standard', unit_price: 120, gross_price: 150, discount: 30 },
          { key: 'premium', name: 'Premium', unit_price: 180, gross_price: 200, discount: 20 },
        ],
        image_full_url: 'https://cdn.example/s/clean.png',
      },
      {
        id: 502,
        name: 'Window washing',
        category_id: 9,
        category_name: 'Cleaning',
        unit_price: '35.5',
        gross_price: null,
        discount: 0,
        variants: [],
        image_full_url: null,
      },
      {
        id: 610,
        name: 'Pipe repair',
        category_id: 12,
        category_name: 'Plumbing',
        unit_price: 60,
        gross_price: 60,
        discount: 0,
        variants: null,
        image_full_url: null,
      },
    ],
    ...overrides,
  };
}
