/*
 * Builds backend-shaped JSON for one reel and for a page of reels, so a caller states only the
 * fields its case is about.
 */
import type { JsonObject } from '@/helper/json_reader';

// Reels as the backend sends them, for tests and the development backend's seed.

export function reelJson(overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last and so win over these defaults; an override of undefined also
  // replaces its default, which is how a test leaves a field out.
  return {
    id: 1,
    store_id: 1,
    module_id: 1,
    module_type: 'grocery',
    description: 'Fresh bread every morning',
    thumbnail: 'reel-1.png',
    video: 'reel-1.webm',
    is_always_visible: true,
    start_date: null,
    end_date: null,
    status: true,
    total_views: 1520,
    total_likes: 87,
    total_store_visits: 12,
    created_at: '2025-05-02T08:30:00.000000Z',
    updated_at: '2025-05-02T08:30:00.000000Z',
    thumbnail_full_url: 'https://cdn.example/reel/reel-1.png',
    video_full_url: '',
    reel_status_label: 'live',
    order_now_button: 1,
    item_id: 1,
    product_id: 1,
    translations: [
      { id: 11, key: 'description', value: 'Fresh bread every morning', locale: 'en' },
      { id: 12, key: 'description', value: 'خبز طازج كل صباح', locale: 'ar' },
    ],
    ...overrides,
  };
}

/**
 * The total follows the number of reels unless a larger list is to be imitated.
 */
export function reelsPageJson(
  reels: JsonObject[],
  totalSize = reels.length,
  offset = 1,
): JsonObject {
  return { total_size: totalSize, limit: '10', offset: String(offset), reels };
}
