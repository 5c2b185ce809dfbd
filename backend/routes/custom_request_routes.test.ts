/*
 * Checks the custom request routes through the test client: how requests are split and paged,
 * which bids are refused, and the odd withdrawal of the seeded bid.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { sessions } from '../session_store';

const server = backendForThisFile();
const call = server.request;
const provider = () => sessions.issue(sessions.account('service'));
const URI = '/api/v1/vendor/service/custom-requests';

describe('custom request routes', () => {
  it('pages the new requests by ten and keeps the bid-on ones apart', async () => {
    const token = provider();
    const second = await call('GET', `${URI}?type=new&limit=10&offset=2`, { token });
    // Twelve requests are seeded and 201 already carries a bid, so eleven count as new and the
    // second page of ten holds one.
    expect([second.body['total_size'], (second.body['data'] as unknown[]).length]).toEqual([11, 1]);
    const mine = await call('GET', `${URI}?type=my-bids&limit=10&offset=1`, { token });
    expect((mine.body['data'] as { id: number }[]).map((r) => r.id)).toEqual([201]);
  });

  it.each([
    ['a price sent as text', 203, { offer_price: '100' }, 422],
    ['the refused price', 203, { offer_price: 999 }, 422],
    ['an expired request', 202, { offer_price: 100 }, 422],
    ['a good bid', 203, { offer_price: 100 }, 201],
  ])('answers %s with %i', async (_name, id, body, status) => {
    const token = provider();
    expect((await call('POST', `${URI}/${id}/bids`, { token, body })).status).toBe(status);
  });

  it('answers the seeded withdrawal with 201 and keeps the bid', async () => {
    const token = provider();
    expect((await call('DELETE', '/api/v1/vendor/service/bids/9001', { token })).status).toBe(201);
    // Read again after the withdrawal, because the 201 status alone would not show that the bid is
    // still stored.
    const details = await call('GET', `${URI}/201`, { token });
    expect(details.body['bid']).toMatchObject({ id: 9001 });
  });
});
