// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS } from '../session_store';
import { LOCKED_BANNER_ID } from '../seed/rental_promotion_seed';

const server = backendForThisFile();
const BASE = '/api/v1/rental/vendor';

async function call(method: string, path: string, body?: unknown, token = SEED_TOKENS.rental) {
  const init: RequestInit = { method, headers: { Authorization: `Bearer ${token}` } };
  // A FormData body goes out without a Content-Type of ours, because fetch has to write the
  // multipart boundary into that header itself.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { ...init.headers, 'Content-Type': 'application/json' };
  }
  const response = await fetch(server.base + path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * All values are text, as `couponFrom` refuses any other type. The empty `max_discount` and
 * `min_purchase` are stored as null.
 */
const coupon = (code: string) => ({
  code,
  translations: JSON.stringify([{ id: null, locale: 'en', key: 'title', value: 'Night' }]),
  start_date: '2030-01-01',
  expire_date: '2030-02-01',
  discount: '10',
  coupon_type: 'default',
  discount_type: 'percent',
  limit: '2',
  max_discount: '',
  min_purchase: '',
});

describe('the rental promotion routes', () => {
  it('pages coupons and banners over one page', async () => {
    const coupons = await call('GET', `${BASE}/coupon/list?limit=10&offset=2`);
    // Twelve seeded coupons at ten a page leave two for page 2.
    expect(coupons.body['total_size']).toBe(12);
    expect((coupons.body['coupons'] as unknown[]).length).toBe(2);
    const banners = await call('GET', `${BASE}/banner/list?offset=1&limit=10`);
    expect((banners.body['banners'] as unknown[]).length).toBe(10);
  });

  it('refuses a taken code, a number where a text belongs, and a coupon in use', async () => {
    expect((await call('POST', `${BASE}/coupon/create`, coupon('NEW1'))).status).toBe(200);
    // The same body again: the first call stored NEW1, so now the taken-code check answers.
    expect((await call('POST', `${BASE}/coupon/create`, coupon('NEW1'))).status).toBe(422);
    // A code not used before, so that the 422 can only come from the discount being a number.
    const typed = { ...coupon('NEW2'), discount: 10 };
    expect((await call('POST', `${BASE}/coupon/create`, typed)).status).toBe(422);
    // Coupon 8002 carries the locked code and stays; 8001 shows that an ordinary one can be
    // deleted.
    expect((await call('DELETE', `${BASE}/coupon/delete/8002`)).status).toBe(403);
    expect((await call('DELETE', `${BASE}/coupon/delete/8001`)).status).toBe(200);
  });

  it('refuses to change a campaign banner', async () => {
    const form = new FormData();
    form.append('translations', JSON.stringify([{ locale: 'en', key: 'name', value: 'X' }]));
    form.append('default_link', '');
    // The id is checked before the form is read, so the refusal doesn't depend on what the form
    // holds.
    expect((await call('POST', `${BASE}/banner/update/${LOCKED_BANNER_ID}`, form)).status).toBe(
      403,
    );
  });

  it('answers the earning report only for the provider and with a custom range', async () => {
    // The range is wide enough to hold the seeded rows whatever the clock says, which keeps the
    // total of 25 stable.
    const q = 'offset=1&limit=10&filter=custom&from=2000-01-01&to=2100-01-01&type=earning';
    const own = await call('GET', `${BASE}/get-earning-report?restaurant_id=3&${q}`);
    expect(own.body['total_size']).toBe(25);
    const trend = own.body['trend'] as { categories: unknown[] };
    expect(trend.categories).toHaveLength(12);
    // Only the id differs from the call above, so the 403 comes from the ownership check.
    expect((await call('GET', `${BASE}/get-earning-report?restaurant_id=4&${q}`)).status).toBe(403);
  });

  it('serves rental rows with trip ids on the store expense path', async () => {
    const answer = await call(
      'GET',
      '/api/v1/vendor/get-expense?limit=10&offset=1&restaurant_id=3&from=2000-01-01&to=2100-01-01&search=7701',
    );
    // The search text is matched within the trip id, and this exact list also proves that no other
    // row slipped through.
    expect(answer.body['expense']).toEqual([expect.objectContaining({ trip_id: 7701 })]);
  });
});
