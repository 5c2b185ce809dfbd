/*
 * Sends requests to a test backend to check role access, item assignment, forced failures and
 * add-on validation. The assignment and failure tests each depend on their calls running in order,
 * because an earlier call changes what a later one must see.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS } from '../session_store';

const { call } = backendForThisFile();

describe('the category, add-on and AI endpoints', () => {
  it.each<[string, string, number]>([
    ['an employee without the category role', '/api/v1/vendor/store-category/items/7', 403],
    ['an employee without the add-on role', '/api/v1/vendor/addon/delete?id=1', 403],
    ['an employee reading the marketplace categories', '/api/v1/vendor/categories', 200],
  ])('answers %s', async (_name, path, status) => {
    // Only the add-on row deletes, so the method can be read from its path.
    const method = path.includes('delete') ? 'DELETE' : 'GET';
    expect((await call(method, path, undefined, SEED_TOKENS.employee)).status).toBe(status);
  });

  it('moves assigned items into the store category and counts the unassigned ones', async () => {
    const before = await call('GET', '/api/v1/vendor/store-category/assignable-items/9?offset=1');
    // The start value matters: two items are assigned below, so 6 must drop to 4, which also
    // requires that items 23 and 24 begin unassigned.
    expect(before.body.unassigned_count).toBe(6);
    await call('POST', '/api/v1/vendor/store-category/assign-items', {
      category_id: 9,
      food_ids: [23, 24],
    });
    const items = await call('GET', '/api/v1/vendor/store-category/items/9?offset=1&limit=10');
    expect((items.body.items as { id: number }[]).map((i) => i.id)).toEqual([23, 24]);
    const after = await call('GET', '/api/v1/vendor/store-category/assignable-items/9?offset=1');
    expect(after.body.unassigned_count).toBe(4);
  });

  it('fails on demand with the asked status, once, after the asked delay', async () => {
    await call('POST', '/__dev/catalogue-fault', {
      path: '/api/v1/ai/generate-other-data',
      status: 500,
      delay_ms: 50,
    });
    // The clock starts after the fault is registered, so only the delayed request is measured.
    const started = Date.now();
    const failed = await call('GET', '/api/v1/ai/generate-other-data?name=a');
    // The bound is 45 and not 50 to leave room for a timer that fires slightly early.
    expect([failed.status, Date.now() - started >= 45]).toEqual([500, true]);
    // The fault was registered without a count, which means once, so the same request now reaches
    // the real handler.
    const answered = await call('GET', '/api/v1/ai/generate-other-data?name=a');
    expect(answered.status).toBe(200);
    expect(answered.body.priceData).toMatchObject({ discount_type: 'amount', total_stock: 40 });
  });

  it('refuses an add-on with an unknown tax', async () => {
    const reply = await call('POST', '/api/v1/vendor/addon/store', {
      name: 'Dip',
      price: 1,
      translations: [],
      addon_category_id: 1,
      tax_ids: '[77]',
    });
    expect(reply.status).toBe(422);
  });
});
