/*
 * Builds advertisement JSON in the shape the list and details models read. One function returns a
 * complete running video advertisement and lets the caller replace fields; the seeded set is made
 * from it by overriding only what differs per row. Both build new row objects on each call, so one
 * test's changes to a row's fields do not reach another.
 */
import type { JsonObject } from '@/helper/json_reader';

/**
 * The overrides are spread last and replace whole fields. A new title therefore leaves the
 * translations with "Fresh bread daily" unless they are overridden as well.
 */
export function adJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    store_id: 1,
    add_type: 'video_promotion',
    title: 'Fresh bread daily',
    description: 'Warm loaves every morning.',
    start_date: '2026-12-01',
    end_date: '2027-01-31',
    pause_note: null,
    cancellation_note: null,
    cover_image: null,
    profile_image: null,
    video_attachment: 'bread.mp4',
    priority: null,
    is_rating_active: 0,
    is_review_active: 0,
    is_paid: 1,
    is_updated: 0,
    created_by_id: 1,
    created_by_type: 'store',
    status: 'approved',
    active: 1,
    created_at: '2026-11-20T09:30:00.000000Z',
    updated_at: '2026-11-20T09:30:00.000000Z',
    cover_image_full_url: null,
    profile_image_full_url: null,
    video_attachment_full_url: 'https://quorrin.example/storage/ads/bread.mp4',
    storage: [],
    translations: [
      { id: 1, locale: 'en', key: 'title', value: 'Fresh bread daily' },
      { id: 2, locale: 'en', key: 'description', value: 'Warm loaves every morning.' },
    ],
    ...overrides,
  };
}

/**
 * Turns the default video row into a store promotion: the video fields must be nulled here, since
 * the defaults fill them.
 */
const store = {
  add_type: 'store_promotion',
  video_attachment: null,
  video_attachment_full_url: null,
  profile_image_full_url: 'https://quorrin.example/storage/ads/logo.png',
  cover_image_full_url: 'https://quorrin.example/storage/ads/cover.png',
  is_rating_active: 1,
};

/** The seeded advertisements: every status, and enough rows for "all" to take two pages. */
export function seededAdsJson(): JsonObject[] {
  // Ids run without gaps from 1, and the loop below goes on from 7.
  const rows: JsonObject[] = [
    adJson(),
    adJson({ id: 2, title: 'Winter soups', status: 'pending', active: null, is_paid: 0 }),
    adJson({ id: 3, title: 'Autumn sale', status: 'approved', active: 0, end_date: '2026-11-30' }),
    adJson({
      id: 4,
      title: 'Our shop',
      status: 'approved',
      active: 2,
      ...store,
      start_date: '2027-02-01',
      end_date: '2027-02-28',
    }),
    adJson({
      id: 5,
      title: 'Old banner',
      status: 'denied',
      active: null,
      cancellation_note: 'The video is blurred.',
    }),
    adJson({
      id: 6,
      title: 'Holiday hours',
      status: 'paused',
      active: 1,
      pause_note: 'Closed for a week.',
    }),
  ];
  // Six more pending rows bring the set to 12, two over a page of ten; with row 2 there are 7
  // pending, which fit on one page.
  for (let id = 7; id <= 12; id++) {
    rows.push(
      adJson({ id, title: `Weekly offer ${id}`, status: 'pending', active: null, is_paid: 0 }),
    );
  }
  return rows;
}
