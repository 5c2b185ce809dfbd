// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { failingStorePaths } from './own_store';

// The item screens' endpoints over the seeded store: paged lists with their filters, item
// requests by status, the flag switches, and the refusals tests switch on.

const server = backendForThisFile();

/**
 * Sends the token the seeded backend accepts and parses the body as JSON whatever the status, so
 * refusals can be checked the same way as successes.
 */
async function call(method: string, path: string) {
  const response = await fetch(server.base + path, {
    method,
    headers: { Authorization: 'Bearer seed-token' },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const V = '/api/v1/vendor';

describe('the item lists', () => {
  // Each row gives a title, the query, the expected total_size and the rows on that page. The
  // offset is a page number starting at 1: page 3 of 28 items at 10 a page covers positions 20 to
  // 29, which leaves 8 rows.
  it.each([
    ['the first page', 'offset=1&limit=10&type=all&search=&category_id=0', 28, 10],
    ['the last page', 'offset=3&limit=10&type=all&search=&category_id=0', 28, 8],
    ['one category', 'offset=1&limit=10&type=all&search=&category_id=4', 11, 10],
    ['a search', 'offset=1&limit=10&type=all&search=apple&category_id=0', 3, 3],
    ['veg items', 'offset=1&limit=10&type=veg&search=&category_id=0', 28, 10],
    [
      'non-veg items, none in a store of fruit, bread and drinks',
      'offset=1&limit=10&type=non_veg&search=&category_id=0',
      0,
      0,
    ],
  ])('%s', async (_case, query, total, rows) => {
    const { status, body } = await call('GET', `${V}/get-items-list?${query}`);
    expect(status).toBe(200);
    expect(body.total_size).toBe(total);
    expect(body.items).toHaveLength(rows);
  });

  // The 5 rejected and 18 pending requests add up to the 23 under "all", of which a page of 20
  // shows the first 20.
  it.each([
    ['all', 23, 20],
    ['rejected', 5, 5],
    ['pending', 18, 18],
  ])('item requests with the status %s', async (status, total, rows) => {
    const { body } = await call(
      'GET',
      `${V}/item/pending/item/list?status=${status}&offset=1&limit=20`,
    );
    expect([body.total_size, (body.items as unknown[]).length]).toEqual([total, rows]);
  });

  it('answers 404 for a request id that is not a plain number', async () => {
    expect((await call('GET', `${V}/item/requested/item/view/503`)).status).toBe(200);
    // An id with trailing letters must not be read as 5, so it matches no request.
    expect((await call('GET', `${V}/item/requested/item/view/5abc`)).status).toBe(404);
  });
});

describe('the item actions', () => {
  it('switches a flag, and refuses while the test switch is on', async () => {
    // The set holds the bare path, without the query, and the backend reads the same set. It has
    // to be cleared before the next call can succeed.
    failingStorePaths.add(`${V}/item/recommended`);
    expect((await call('GET', `${V}/item/recommended?id=2&status=1`)).status).toBe(500);
    failingStorePaths.clear();
    expect((await call('GET', `${V}/item/recommended?id=2&status=1`)).status).toBe(200);
    // Reads the item back to show that the flag was stored as the number 1, not as the text from
    // the query.
    expect((await call('GET', `${V}/item/details/2`)).body.recommended).toBe(1);
    expect((await call('GET', `${V}/item/recommended?id=2&status=yes`)).status).toBe(422);
  });

  it('deletes an item request, not the item of the same id', async () => {
    // With temp_product=1 the id is looked up among the requests instead of the items.
    expect((await call('DELETE', `${V}/item/delete?id=503&temp_product=1`)).status).toBe(200);
    expect((await call('GET', `${V}/item/requested/item/view/503`)).status).toBe(404);
    // The second delete finds nothing left to remove, so repeating it is a 404 rather than a
    // silent success.
    expect((await call('DELETE', `${V}/item/delete?id=503&temp_product=1`)).status).toBe(404);
  });
});
