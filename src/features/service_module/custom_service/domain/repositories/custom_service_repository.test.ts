/*
 * Drives the repository against a faked API, so the URLs, bodies and answer handling under test
 * are its real ones. Each case queues its answers in the order the calls will consume them, then
 * looks at the recorded requests, the returned model or outcome, and the failures list. That list
 * separates the two error paths: a bad read lands in it, while a refused write comes back only in
 * its result.
 */
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { fakeApi } from '../../../common/fake_api.fixture';
import { CustomServiceRepository } from './custom_service_repository';

/**
 * Spreads the fake's helpers beside the repository built on it, so a case can take just the ones
 * it inspects.
 */
function repository(answers: Parameters<typeof fakeApi>[0] = []) {
  const api = fakeApi(answers);
  return { ...api, repo: new CustomServiceRepository(api.api) };
}

describe('CustomServiceRepository', () => {
  it('asks the lists, the details and the other bids with their queries', async () => {
    const { repo, calls } = repository();
    await repo.getRequestList(2, 'new');
    await repo.getRequestList(1, 'my-bids');
    await repo.getRequestDetails(5);
    await repo.getOtherBids(5, 3);
    expect(calls()).toEqual([
      ['GET', '/api/v1/vendor/service/custom-requests?type=new&limit=10&offset=2'],
      ['GET', '/api/v1/vendor/service/custom-requests?type=my-bids&limit=10&offset=1'],
      ['GET', '/api/v1/vendor/service/custom-requests/5'],
      ['GET', '/api/v1/vendor/service/custom-requests/5/other-bids?limit=10&offset=3'],
    ]);
  });

  // The note leaves exactly as given, since trimming happens earlier in offerFromForm; only an
  // undefined or empty one is left out of the body, key included.
  it.each([
    ['no note', undefined, { offer_price: 1500 }],
    ['an empty note', '', { offer_price: 1500 }],
    ['a note, untrimmed', ' soon ', { offer_price: 1500, note: ' soon ' }],
  ])('bids with %s', async (_name, note, body) => {
    const { repo, fake } = repository();
    await repo.submitBid(5, note, 1500);
    expect(fake.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/service/custom-requests/5/bids',
    );
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual(body);
  });

  // The two writes differ on 201: it counts as success for a bid but not for a withdrawal, which
  // needs 200.
  it.each([
    ['a bid', 201, true],
    ['a bid', 200, true],
    ['a withdrawal', 201, false],
    ['a withdrawal', 200, true],
  ])('%s answered %i succeeds: %s', async (what, status, success) => {
    const { repo, failures } = repository([jsonAnswer(status, { message: 'Done' })]);
    const result =
      what === 'a bid' ? await repo.submitBid(5, undefined, 10) : await repo.withdrawBid(9);
    expect(result.isSuccess).toBe(success);
    expect(failures).toEqual([]);
  });

  it('reports a refused write with its first error and leaves the central check out', async () => {
    const { repo, failures, fake } = repository([
      jsonAnswer(403, { errors: [{ code: 'bid', message: 'Bidding is closed.' }] }),
    ]);
    const result = await repo.withdrawBid(9);
    expect(fake.calls[0]?.method).toBe('DELETE');
    expect(result).toMatchObject({ isSuccess: false, message: 'Bidding is closed.' });
    expect(failures).toEqual([]);
  });

  it('reads prices from text or numbers and refuses a details answer that is no object', async () => {
    const { repo, failures } = repository([
      jsonAnswer(200, { id: 5, bid: { id: 9, price: '1500' } }),
      jsonAnswer(200, [1, 2]),
      jsonAnswer(200, { total_size: 3 }),
    ]);
    const details = await repo.getRequestDetails(5);
    expect(details?.bid?.price).toBe(1500);
    expect(details?.is_expired).toBe(false);
    // The second answer is an array, so the read gives null and adds the single entry expected in
    // failures.
    expect(await repo.getRequestDetails(5)).toBeNull();
    expect(failures).toHaveLength(1);
    // An answer without a data key still yields an empty list through the model's default.
    const page = await repo.getOtherBids(5, 1);
    expect(page).toMatchObject({ total_size: 3, data: [] });
  });
});
