/*
 * Runs the repository on a real `ApiClient` over a scripted fetch, so both the requests sent and
 * the reading of the answers are checked. `setUp` queues the answers and returns the recorded
 * calls together with the status codes the client reported as failures. The last group compares
 * the sliced reading of a transaction page with reading the same body in one go.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { SubscriptionTransactionModel } from '../models/subscription_transaction_model';
import { SubscriptionRepository } from './subscription_repository';

function setUp(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // The client's failure callback is recorded, which lets a test tell a failure the client
    // reported from one left to the caller.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new SubscriptionRepository(api), calls: fake.calls, failures };
}

describe('SubscriptionRepository', () => {
  it('asks for a transaction page with its query in order, every value encoded', async () => {
    const t = setUp([jsonAnswer(200, { total_size: 1, transactions: [{ id: 'T1' }] })]);
    // The arguments run from, page, store, search, to, while the query puts both dates before the
    // search.
    const page = await t.repo.getSubscriptionTransactionList(
      '2026-02-13',
      2,
      301,
      'a&b c',
      '2026-03-15',
    );
    // The "&" within the search must become %26, or it would end the value and start another
    // parameter.
    expect(t.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/subscription-transaction?limit=10&offset=2&restaurant_id=301&from=2026-02-13&to=2026-03-15&search=a%26b%20c',
    );
    expect(page?.transactions?.[0]?.id).toBe('T1');
  });

  it('sends an empty search when there is none, and gives nothing for a refused page', async () => {
    const t = setUp([jsonAnswer(500, { errors: [{ code: 'x', message: 'down' }] })]);
    const page = await t.repo.getSubscriptionTransactionList('f', 1, 301, undefined, 't');
    expect(t.calls[0]?.url).toMatch(/&search=$/);
    expect(page).toBeNull();
    // The caller gets only null, so the reported 500 is the one trace of the failure.
    expect(t.failures).toEqual([500]);
  });

  it('leaves a refused plan request to its caller', async () => {
    const t = setUp([jsonAnswer(403, { errors: [{ code: 'w', message: 'balance' }] })]);
    const response = await t.repo.renewBusinessPlan({ package_id: '12' });
    expect(response.statusCode).toBe(403);
    // The plan request turns off the client's failure handling, so the 403 reaches the caller in
    // the response and the callback stays silent.
    expect(t.failures).toEqual([]);
    expect(t.calls[0]?.method).toBe('POST');
    expect(t.calls[0]?.body).toBe('{"package_id":"12"}');
  });

  it('checks the product limit with the store first', async () => {
    // The count arrives as the text "3" and must come out as the number 3.
    const t = setUp([jsonAnswer(200, { disable_item_count: '3', back_amount: 12, days: 4 })]);
    const limit = await t.repo.getProductLimit(11, 301);
    expect(t.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/check-product-limits?store_id=301&package_id=11',
    );
    expect(limit).toEqual({ disable_item_count: 3, back_amount: 12, days: 4 });
  });
});

/**
 * Paid amounts alternate between text and number, so both readings must convert them alike: 0
 * comes as "0", 1 as 1.
 */
const transactions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    paid_amount: i % 2 === 0 ? String(i) : i,
    package_details: { pos: 1, max_product: 'unlimited' },
    package: { id: i, package_name: `Plan ${i}`, translations: [{ id: i, value: 'x' }] },
  }));

describe('SubscriptionRepository reading a transaction page in slices', () => {
  // Each list, with the transactions the whole reading gives.
  it.each<[string, unknown, number | undefined]>([
    ['a short list', transactions(3), 3],
    [
      'a long list with elements that are no transactions',
      [...transactions(1500), 'no row', null, 7, [], ...transactions(1500)],
      3000,
    ],
    ['no list', undefined, undefined],
    ['a list that is no list', { id: 1 }, undefined],
  ])('reads %s as the whole reading does', async (_name, list, count) => {
    const body = { total_size: 3000, limit: 10, offset: '1', transactions: list };
    const t = setUp([jsonAnswer(200, body)]);
    const page = await t.repo.getSubscriptionTransactionList('f', 1, 301, '', 't');
    // Strict equality also tells a key holding undefined from a key that is absent, which a plain
    // `toEqual` would let pass.
    expect(page).toStrictEqual(SubscriptionTransactionModel.fromJson(body));
    // The count is checked separately because two readings that lost the same rows would still
    // equal each other.
    expect(page?.transactions?.length).toBe(count);
  });
});
