/*
 * Exercises the advertisement, campaign, coupon and banner endpoints through one shared client. It
 * checks the counts behind the advertisement tabs, the statuses of allowed and refused actions,
 * and the failure switches that the route modules export. The cases name seeded records by id, so
 * a change to the seed data can change the expected answers.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { adWorld } from './advertisement_routes';
import { couponWorld } from './coupon_routes';

const { call } = backendForThisFile();

describe('the development backend of promotions', () => {
  it('counts the seeded advertisements of every tab and pages each tab', async () => {
    const all = await call('GET', '/api/v1/vendor/advertisement?offset=2&limit=10&ads_type=all');
    // The six tab counts add up to the total: 7 + 1 + 1 + 1 + 1 + 1 = 12.
    expect(all.body).toMatchObject({
      total_size: 12,
      all: 12,
      pending: 7,
      running: 1,
      approved: 1,
      expired: 1,
      denied: 1,
      paused: 1,
    });
    // With 12 advertisements and 10 to a page, page 2 holds the last 2; offset is a page number,
    // not a row index.
    expect((all.body['adds'] as unknown[]).length).toBe(2);
    const paused = await call(
      'GET',
      '/api/v1/vendor/advertisement?offset=1&limit=10&ads_type=paused',
    );
    expect((paused.body['adds'] as { id: number }[]).map((a) => a.id)).toEqual([6]);
  });

  it.each<[string, string, string, unknown, number]>([
    [
      'pausing a pending ad',
      'POST',
      '/api/v1/vendor/advertisement/status',
      { id: '2', status: 'paused' },
      403,
    ],
    [
      'resuming a running ad',
      'POST',
      '/api/v1/vendor/advertisement/status',
      { id: '1', status: 'approved' },
      403,
    ],
    ['deleting a running ad', 'DELETE', '/api/v1/vendor/advertisement/delete/1', undefined, 403],
    ['deleting a pending ad', 'DELETE', '/api/v1/vendor/advertisement/delete/2', undefined, 200],
    ['joining a joined campaign', 'PUT', '/api/v1/vendor/campaign-join', { campaign_id: 2 }, 403],
    [
      'a coupon code taken',
      'POST',
      '/api/v1/vendor/coupon/store',
      { code: 'FIVEOFF', translations: '[]' },
      422,
    ],
  ])('answers %s with %s', async (_name, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('refuses without a token, and answers the switched status of a test', async () => {
    // The null in the token's place sends the call signed out; the other calls leave that argument
    // out.
    expect((await call('GET', '/api/v1/vendor/banner', undefined, null)).status).toBe(401);
    couponWorld.failWith = 500;
    expect((await call('GET', '/api/v1/vendor/coupon/list?limit=50&offset=1')).status).toBe(500);
    // This status differs from the coupon world's 500, so each answer can be traced to its own
    // switch.
    adWorld.failWith = 403;
    expect(
      (await call('GET', '/api/v1/vendor/advertisement?offset=1&limit=10&ads_type=all')).status,
    ).toBe(403);
  });
});
