/*
 * Runs RentalCouponRepository on a fake API client and checks both directions: the paths, methods
 * and bodies it sends, and what it makes of each answer. Each test queues its answers up front,
 * then compares the calls made, the failures reported centrally and the sign-outs counted.
 */
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { fakeApi } from '@/test/fake_api';
import { RentalCouponRepository } from './rental_coupon_repository';

function repository(answers: Parameters<typeof fakeApi>[0]) {
  const fake = fakeApi(answers);
  let signOuts = 0;
  return {
    ...fake,
    repo: new RentalCouponRepository(fake.api, () => signOuts++),
    // A function, because the count is a number that changes later; returned as a plain value it
    // would stay 0.
    signOuts: () => signOuts,
  };
}

/**
 * Typed the way the form sends it, every value a text, so the same object can be compared with the
 * parsed request.
 */
const BODY = {
  code: 'RIDE',
  translations: '[]',
  start_date: '2026-01-01',
  expire_date: '2026-02-01',
  discount: '0',
  coupon_type: 'default',
  discount_type: 'percent',
  limit: '3',
  max_discount: '',
  min_purchase: '',
};

describe('RentalCouponRepository', () => {
  it('asks pages with the limit first, then the details and the switch', async () => {
    const { repo, paths } = repository([
      jsonAnswer(200, { total_size: 12, limit: 10, offset: 2, coupons: [{ id: 1, code: 'A' }] }),
      jsonAnswer(200, { id: 4, code: 'B', discount: '5' }),
      jsonAnswer(200, { message: 'ok' }),
    ]);
    const page = await repo.getCouponList(2);
    expect(page?.total_size).toBe(12);
    expect(page?.coupons?.map((c) => c.code)).toEqual(['A']);
    // The backend's text '5' is read as the number 5.
    expect((await repo.get(4))?.discount).toBe(5);
    expect(await repo.changeStatus(4)).toBe(true);
    // Compared as whole strings, so the order of the query parameters counts as well.
    expect(paths()).toEqual([
      '/api/v1/rental/vendor/coupon/list?limit=10&offset=2',
      '/api/v1/rental/vendor/coupon/edit/4',
      '/api/v1/rental/vendor/coupon/status/4',
    ]);
  });

  it('reports a failed list centrally and gives nothing', async () => {
    const { repo, reported } = repository([jsonAnswer(500, { message: 'down' })]);
    expect(await repo.getCouponList(1)).toBeNull();
    // Reads leave reporting to the client, which notes the status; the null only tells the caller
    // that there is no page.
    expect(reported).toEqual([500]);
  });

  it('posts create and update as JSON texts without a method field', async () => {
    const { repo, fake, paths } = repository([
      jsonAnswer(200, { message: 'Added' }),
      jsonAnswer(200, { message: 'Updated' }),
    ]);
    expect((await repo.addCoupon(BODY)).message).toBe('Added');
    expect((await repo.updateCoupon(BODY, 9)).message).toBe('Updated');
    expect(paths()).toEqual([
      '/api/v1/rental/vendor/coupon/create',
      '/api/v1/rental/vendor/coupon/update/9',
    ]);
    for (const call of fake.calls) {
      expect(call.method).toBe('POST');
      // The body is sent unchanged for both calls: the id of an update travels in the path, and an
      // added method field would break this equality.
      expect(JSON.parse(String(call.body))).toEqual(BODY);
    }
  });

  it.each([
    ['create', (r: RentalCouponRepository) => r.addCoupon(BODY)],
    ['delete', (r: RentalCouponRepository) => r.delete(3)],
  ])('hands a refused %s back with its message, reported once by the caller', async (_, run) => {
    const { repo, reported } = repository([
      jsonAnswer(403, { errors: [{ code: 'coupon', message: 'Refused here' }] }),
    ]);
    const outcome = await run(repo);
    expect(outcome.isSuccess).toBe(false);
    expect(outcome.message).toBe('Refused here');
    // Nothing is reported centrally, since the caller shows the message itself and the vendor
    // would otherwise see it twice.
    expect(reported).toEqual([]);
  });

  it('deletes with DELETE and ends the session on a 401', async () => {
    const { repo, fake, signOuts } = repository([jsonAnswer(401, { message: 'Unauthenticated.' })]);
    await repo.delete(3);
    expect(fake.calls[0]!.method).toBe('DELETE');
    expect(fake.calls[0]!.url).toBe('https://api.test/api/v1/rental/vendor/coupon/delete/3');
    // The 401 calls the handler once, although central error handling is switched off for
    // deletions.
    expect(signOuts()).toBe(1);
  });
});
