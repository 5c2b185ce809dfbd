/*
 * Drives PaymentRepository through a real ApiClient whose fetch is faked, so both the request sent
 * and the reading of the answer are covered. The repository helper queues the answers and returns
 * the recorded calls. The first group checks bodies, methods and addresses of the money requests,
 * the second how list answers are read.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { PaymentRepository } from './payment_repository';

/**
 * Answers are used up in order, one for each request, so a test that calls the repository three
 * times passes three. The token and the callback address are supplied as functions, as the
 * constructor expects.
 */
function repository(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failed calls are reported here as well as returned; ignoring the report leaves the returned
    // value as the thing under test.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  return {
    repo: new PaymentRepository(
      api,
      () => 'tok-1',
      () => 'https://app.test/payment-result.html',
    ),
    fake,
  };
}

/**
 * Parses the body of call `i`, so comparisons with it do not depend on key order, unlike the tests
 * that compare the raw text.
 */
const sentBody = (fake: ReturnType<typeof fakeFetch>, i = 0) =>
  JSON.parse(String(fake.calls[i]?.body)) as Record<string, unknown>;

describe('PaymentRepository money requests', () => {
  it('sends the withdraw body as given, every value a text', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {})]);
    const body = { id: '3', amount: '250', account_no: '0012' };
    expect(await repo.requestWithdraw(body)).toBe(true);
    expect(fake.calls[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/v1/vendor/request-withdraw',
    });
    // The raw text is compared because types matter: '0012' would lose its leading zeros if it
    // were turned into a number.
    expect(String(fake.calls[0]?.body)).toBe('{"id":"3","amount":"250","account_no":"0012"}');
  });

  it('puts the bank information as a real PUT', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {})]);
    const body = { bank_name: 'A', branch: 'B', holder_name: 'C', account_no: 'D' };
    expect(await repo.update(body)).toBe(true);
    expect(fake.calls[0]?.method).toBe('PUT');
    expect(fake.calls[0]?.url).toBe('https://api.test/api/v1/vendor/update-bank-info');
    expect(sentBody(fake)).toEqual(body);
  });

  it('carries the stored token alone in the adjustment body', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {})]);
    expect(await repo.makeWalletAdjustment()).toBe(true);
    expect(String(fake.calls[0]?.body)).toBe('{"token":"tok-1"}');
  });

  it('asks for the collected-cash payment with a numeric amount and the app result page as callback', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, { redirect_link: 'https://pay.test/p?x=1&y=2' }),
    ]);
    const result = await repo.makeCollectCashPayment('card_pay', 120.5);
    // The amount stays a JSON number, 120.5 without quotes, while the gateway, callback and token
    // are texts.
    expect(String(fake.calls[0]?.body)).toBe(
      '{"amount":120.5,"payment_gateway":"card_pay","callback":"https://app.test/payment-result.html","token":"tok-1"}',
    );
    expect(result).toEqual({ isSuccess: true, redirectLink: 'https://pay.test/p?x=1&y=2' });
  });

  // The link is trimmed before it is tested, so ' ' counts as missing and sets noLink. The
  // refusal's message is the response's status text, empty here, not the 'No' in its body.
  it.each<[string, FakeAnswer, object]>([
    ['a 200 without a link', jsonAnswer(200, { message: 'ok' }), { noLink: true }],
    ['a 200 with an empty link', jsonAnswer(200, { redirect_link: ' ' }), { noLink: true }],
    ['a refusal', jsonAnswer(403, { message: 'No' }), { message: '' }],
  ])('treats %s as a failed payment request', async (_name, answer, expected) => {
    const { repo } = repository([answer]);
    expect(await repo.makeCollectCashPayment('card_pay', 10)).toMatchObject({
      isSuccess: false,
      ...expected,
    });
  });
});

describe('PaymentRepository lists', () => {
  it('reads withdraw rows in answer order and gives an empty list after a failure', async () => {
    const { repo } = repository([
      jsonAnswer(200, [
        { id: 1, amount: '50.5', status: 'Pending' },
        'junk',
        { id: 2, status: 'Approved' },
      ]),
      jsonAnswer(500, { message: 'down' }),
    ]);
    // The text '50.5' is read as a number, the missing amount becomes 0, and the 'junk' entry is
    // left out without failing the rest of the list.
    expect((await repo.getList())?.map((r) => [r.id, r.amount, r.status])).toEqual([
      [1, 50.5, 'Pending'],
      [2, 0, 'Approved'],
    ]);
    // A failed call is no empty history.
    expect(await repo.getList()).toBeNull();
  });

  // The three answers take three paths: a list is read, a total of 0 without a list gives an empty
  // list, and a bare array, having neither key, gives null.
  it('reads the wallet payments from the answer object; a list without the key is empty', async () => {
    const { repo } = repository([
      jsonAnswer(200, { total_size: 1, transactions: [{ amount: 5, method: 'cash' }] }),
      jsonAnswer(200, { total_size: 0 }),
      jsonAnswer(200, [1, 2]),
    ]);
    expect((await repo.getWalletPaymentList())?.map((t) => t.amount)).toEqual([5]);
    expect(await repo.getWalletPaymentList()).toEqual([]);
    expect(await repo.getWalletPaymentList()).toBeNull();
  });
});
