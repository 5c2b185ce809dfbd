/*
 * Sends real requests to a test backend and checks the service category endpoints: who is turned
 * away, how a category is paged, and how an assignment appears in later reads. Each test takes its
 * token from the session store and then works through answers in order, so later checks build on
 * earlier writes. The services live in serviceWorld, in the same process as the server, which is
 * why a test can edit a row directly and see the next request reflect it.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS, sessions } from '../session_store';
import { serviceWorld } from './service_routes';

const server = backendForThisFile();
const call = server.request;

const provider = () => sessions.issue(sessions.account('service'));
const CATEGORY = '/api/v1/vendor/service/categories/category-wise-services';
const STORE_CATEGORY = '/api/v1/vendor/service/store-category';

const ids = (body: Record<string, unknown>) =>
  (body['services'] as { id: number }[]).map((s) => s.id);

describe('service category routes', () => {
  it.each([
    ['no token', undefined, 401],
    ['a grocery owner', SEED_TOKENS.owner, 403],
    ['a provider employee without the category role', 'employee', 403],
  ])('refuse %s', async (_name, token, status) => {
    // The table holds the word 'employee' because its rows are built when tests are collected; the
    // token itself is issued while the test runs.
    const used =
      token === 'employee' ? sessions.issue(sessions.account('service_employee')) : token;
    const answer = await call('GET', `${CATEGORY}/31?offset=1&limit=10&sub_category=0`, {
      token: used,
    });
    expect(answer.status).toBe(status);
  });

  it('page a category by its query and count the services of each category', async () => {
    const token = provider();
    const first = await call('GET', `${CATEGORY}/31?offset=1&limit=5&sub_category=0`, { token });
    // Seven services match in total, so page 1 carries five ids and page 2 the remaining two,
    // while total_size keeps counting the whole list.
    expect([first.body['total_size'], ids(first.body)]).toEqual([7, [101, 102, 103, 104, 105]]);
    const second = await call('GET', `${CATEGORY}/31?offset=2&limit=5&sub_category=0`, { token });
    expect(ids(second.body)).toEqual([106, 114]);

    // Moves service 101 into sub-category 311, so that sub_category=1 has one row to find.
    serviceWorld.services[0]!['sub_category_id'] = 311;
    const sub = await call('GET', `${CATEGORY}/311?offset=1&limit=10&sub_category=1`, { token });
    expect(ids(sub.body)).toEqual([101]);

    const list = await call('GET', '/api/v1/vendor/categories', { token });
    expect(
      (list.body as unknown as { id: number; items_count: number }[]).map((c) => [
        c.id,
        c.items_count,
      ]),
    ).toEqual([
      [31, 7],
      [32, 4],
      [33, 3],
    ]);
  });

  it('assign services to a store category, which then lists them', async () => {
    const token = provider();
    const form = new FormData();
    form.set('category_id', '7');
    form.set('item_ids', '[103,110]');
    // Uses fetch without a Content-Type header, since fetch must write the multipart boundary
    // itself.
    const assigned = await fetch(`${server.base}${STORE_CATEGORY}/assign-items`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(assigned.status).toBe(200);
    const items = await call('GET', `${STORE_CATEGORY}/items/7?offset=1&limit=10`, { token });
    expect([items.body['total_size'], ids(items.body)]).toEqual([2, [103, 110]]);
    const assignable = await call(
      'GET',
      `${STORE_CATEGORY}/assignable-items/7?offset=1&limit=25&search=`,
      { token },
    );
    const rows = assignable.body['items'] as { id: number; is_assigned: boolean }[];
    // The assignable list also returns services outside category 7, so the flag picks out the two
    // just assigned.
    expect(rows.filter((r) => r.is_assigned).map((r) => r.id)).toEqual([103, 110]);
    expect((await call('GET', `${STORE_CATEGORY}/items/404?offset=1`, { token })).status).toBe(404);
  });
});
