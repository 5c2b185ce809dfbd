/*
 * Supplies banner JSON in the backend's shape, as one complete record that callers can vary and as
 * a seeded pair.
 */
import type { JsonObject } from '@/helper/json_reader';

/**
 * Overrides are spread last and replace whole top-level keys: passing translations drops both
 * default rows instead of merging with them.
 */
export function bannerJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    title: 'Fresh every morning',
    type: 'store_wise',
    image_full_url: 'https://quorrin.example/storage/banner/morning.png',
    status: 1,
    data: 1,
    created_at: '2026-11-01T08:00:00.000000Z',
    updated_at: '2026-11-01T08:00:00.000000Z',
    zone_id: 1,
    module_id: 1,
    featured: 0,
    default_link: 'https://fresh.example/morning',
    created_by: 'store',
    translations: [
      { id: 1, locale: 'en', key: 'name', value: 'Fresh every morning' },
      { id: 2, locale: 'ar', key: 'name', value: 'طازج كل صباح' },
    ],
    ...overrides,
  };
}

/** The seeded banners: one with a link, one without. */
export function seededBannersJson(): JsonObject[] {
  // The second banner overrides four keys and takes the rest, such as the image and status, from
  // the defaults.
  return [
    bannerJson(),
    bannerJson({
      id: 2,
      title: 'Weekend baskets',
      default_link: null,
      translations: [{ id: 3, locale: 'en', key: 'name', value: 'Weekend baskets' }],
    }),
  ];
}
