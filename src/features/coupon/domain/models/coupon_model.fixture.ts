/*
 * Supplies coupon JSON for tests: one builder with full defaults, and a list of three coupons made
 * with it.
 */
import type { JsonObject } from '@/helper/json_reader';

/** A coupon as the marketplace sends it; `overrides` replace or add keys. */
export function couponJson(overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last, so they win key by key and replace nested values whole: giving
  // translations drops both default rows. Each call builds a new object, so changing one result
  // leaves the others alone.
  return {
    id: 1,
    title: 'Weekend deal',
    code: 'WEEKEND10',
    start_date: '2026-12-01',
    expire_date: '2026-12-31',
    min_purchase: 20,
    max_discount: 15,
    discount: 10,
    discount_type: 'percent',
    coupon_type: 'default',
    limit: 3,
    status: 1,
    created_at: '2026-11-20T09:00:00.000000Z',
    updated_at: '2026-11-20T09:00:00.000000Z',
    data: null,
    total_uses: 4,
    created_by: 'vendor',
    customer_id: ['all'],
    slug: 'weekend-deal',
    restaurant_id: null,
    translations: [
      { id: 11, locale: 'en', key: 'title', value: 'Weekend deal' },
      { id: 12, locale: 'ar', key: 'title', value: 'عرض نهاية الأسبوع' },
    ],
    ...overrides,
  };
}

/** The seeded coupons: an active percent coupon, an inactive amount one, a free delivery. */
export function seededCouponsJson(): JsonObject[] {
  // Ids run from 1 to 3. The second has a null limit and null total_uses, which covers the empty
  // numbers. The third overrides neither status nor limit, so it stays active with a limit of 3.
  return [
    couponJson(),
    couponJson({
      id: 2,
      title: 'Five off',
      code: 'FIVEOFF',
      discount: 5,
      discount_type: 'amount',
      status: 0,
      limit: null,
      total_uses: null,
      translations: [{ id: 21, locale: 'en', key: 'title', value: 'Five off' }],
    }),
    couponJson({
      id: 3,
      title: 'Free delivery',
      code: 'SHIPFREE',
      coupon_type: 'free_delivery',
      discount: 0,
      discount_type: 'amount',
      translations: [{ id: 31, locale: 'en', key: 'title', value: 'Free delivery' }],
    }),
  ];
}
