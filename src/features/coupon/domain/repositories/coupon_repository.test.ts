/*
 * Drives CouponRepository through a real ApiClient over a scripted fetch, so the cases cover the
 * URL and body that go out as well as the value read back. Two records separate the ways a failure
 * can surface: the status codes given to the client's onFailure, and the number of calls to the
 * unauthorized handler.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { couponJson } from '../models/coupon_model.fixture';
import { CouponRepository } from './coupon_repository';

function repository(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const reported: number[] = [];
  let signOuts = 0;
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // A failure without a status code is noted as 0, so it still leaves an entry.
    onFailure: (r) => reported.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return {
    repo: new CouponRepository(api, () => signOuts++),
    fake,
    reported,
    // A function, because the number itself would be copied here and stay at 0.
    signOuts: () => signOuts,
  };
}

describe('CouponRepository', () => {
  it('reads the list, and the first coupon of the details answer', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, [couponJson(), couponJson({ id: 2 })]),
      jsonAnswer(200, [couponJson({ id: 2 })]),
      jsonAnswer(200, []),
    ]);
    // Page 1 goes out as offset=1, so the offset is the page number and not a count of rows. The
    // empty details list for coupon 3 gives null instead of an error.
    expect((await repo.getCouponList(1))?.map((c) => c.id)).toEqual([1, 2]);
    expect((await repo.get(2))?.id).toBe(2);
    expect(await repo.get(3)).toBeNull();
    expect(fake.calls.map((c) => c.url)).toEqual([
      'https://api.test/api/v1/vendor/coupon/list?limit=50&offset=1',
      'https://api.test/api/v1/vendor/coupon/view-without-translate?coupon_id=2',
      'https://api.test/api/v1/vendor/coupon/view-without-translate?coupon_id=3',
    ]);
  });

  it('switches with numbers and hands back the message', async () => {
    const { repo, fake } = repository([jsonAnswer(200, { message: 'Coupon status updated' })]);
    expect(await repo.changeStatus(4, false)).toBe('Coupon status updated');
    // The body is compared as text, which shows that false became the number 0 and that the id
    // stayed a number.
    expect(fake.calls[0]!.body).toBe(JSON.stringify({ coupon_id: 4, status: 0 }));
  });

  // Columns after the name: the answer, the expected success, the message, and the calls to the
  // unauthorized handler. Only the 401 reaches that handler; the 403 is an ordinary refusal.
  it.each<[string, FakeAnswer, boolean, string, number]>([
    ['an accepted delete', jsonAnswer(200, { message: 'Deleted' }), true, 'Deleted', 0],
    [
      'a refusal',
      jsonAnswer(403, { errors: [{ code: 'c', message: 'In use' }] }),
      false,
      'In use',
      0,
    ],
    [
      'a rejected session',
      jsonAnswer(401, { message: 'Unauthenticated.' }),
      false,
      'Unauthenticated.',
      1,
    ],
  ])('reports %s itself', async (_name, answer, success, message, signOuts) => {
    const { repo, fake, reported, signOuts: count } = repository([answer]);
    const result = await repo.delete(4);
    expect(fake.calls[0]!.body).toBe(JSON.stringify({ coupon_id: 4 }));
    // The closing empty list pins that the client's onFailure heard nothing, even for the 403 and
    // the 401: the result carries the message instead.
    expect([result.isSuccess, result.message, count(), reported]).toEqual([
      success,
      message,
      signOuts,
      [],
    ]);
  });

  it('posts the form body as it was built to the store and update paths', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    await repo.addCoupon({ code: 'A', limit: null });
    await repo.update({ coupon_id: '1', code: 'A' });
    // Comparing the JSON text also checks that the null limit is sent as a key and that the id
    // stays a string.
    expect(fake.calls.map((c) => [c.url.replace('https://api.test', ''), c.body])).toEqual([
      ['/api/v1/vendor/coupon/store', '{"code":"A","limit":null}'],
      ['/api/v1/vendor/coupon/update', '{"coupon_id":"1","code":"A"}'],
    ]);
  });
});
