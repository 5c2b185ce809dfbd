/*
 * Sends requests to one backend set up for the whole test run here and checks the provider's
 * service endpoints from the outside: who is refused, how lists are paged and filtered, and which
 * bodies are rejected. Requests that need a provider use a token issued on the spot for the seeded
 * service account. The pending-list case swaps its own entries into the shared world object first,
 * so its numbers do not depend on the seed.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS, sessions } from '../session_store';
import { SERVICE_ACCOUNTS } from '../seed/service_seed';
import { serviceWorld } from './service_routes';

const server = backendForThisFile();
const call = server.request;

/**
 * The account is looked up when a test calls this, not at import, because the service accounts
 * join the session store only when the reset handler runs.
 */
const provider = () => sessions.issue(sessions.account('service'));
const LIST = '/api/v1/vendor/service/list?limit=10&status=all';

describe('service routes', () => {
  it.each([
    ['no token', undefined, 401],
    ['a grocery owner', SEED_TOKENS.owner, 403],
  ])('refuse %s', async (_name, token, status) => {
    expect((await call('GET', `${LIST}&offset=1`, { token })).status).toBe(status);
  });

  it('page the catalogue by ten and filter it by name and category', async () => {
    const token = provider();
    // The offset is a page number, so page 2 by ten covers positions 10 to 19 and finds 4 of the
    // 14.
    const second = await call('GET', `${LIST}&offset=2`, { token });
    expect([second.body['total_size'], (second.body['services'] as unknown[]).length]).toEqual([
      14, 4,
    ]);
    const search = await call('GET', `${LIST}&offset=1&search=CLEANING&category_id=31`, { token });
    expect(search.body['total_size']).toBe(5);
  });

  it('page the pending services by the limit asked', async () => {
    serviceWorld.pending = Array.from({ length: 25 }, (_, i) => ({ id: 1 + i, is_rejected: 0 }));
    const pending = '/api/v1/vendor/service/pending-list?limit=10&filter=all';
    const third = await call('GET', `${pending}&offset=3`, { token: provider() });
    const ids = (third.body['services'] as { id: number }[]).map((s) => s.id);
    expect([third.body['total_size'], ids]).toEqual([25, [21, 22, 23, 24, 25]]);
  });

  // The store-setup body fails for asking repeat booking without scheduling, and the blank reply
  // fails because it is trimmed before the check.
  it.each([
    ['GET', '/api/v1/vendor/service/status/114/0', undefined, 403],
    ['GET', '/api/v1/vendor/service/faq/list/112', undefined, 503],
    ['DELETE', '/api/v1/vendor/service/pending-delete/903', undefined, 403],
    [
      'PUT',
      '/api/v1/vendor/service/store-setup',
      {
        instant_booking: true,
        repeat_booking: true,
        schedule_booking: false,
        choose_service_location: ['customer'],
        serviceman_can_cancel_booking: false,
      },
      422,
    ],
    ['PUT', '/api/v1/vendor/service/reviews/reply', { id: 501, reply: '  ' }, 422],
  ])('refuse %s %s', async (method, path, body, status) => {
    expect((await call(method, path, { token: provider(), body })).status).toBe(status);
  });

  it('sign the service employee in with the roles the README lists', async () => {
    const answer = await call('POST', '/api/v1/auth/vendor/login', {
      body: { ...SERVICE_ACCOUNTS.employee, vendor_type: 'employee' },
    });
    expect(answer.status).toBe(200);
    const profile = await call('GET', '/api/v1/vendor/profile', {
      token: String(answer.body['token']),
    });
    expect(profile.body['roles']).toEqual(['my_shop', 'item', 'reviews', 'campaign']);
  });
});
