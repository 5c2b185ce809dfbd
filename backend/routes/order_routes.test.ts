/*
 * Sends real HTTP requests to the backend under test and checks the status codes and JSON bodies
 * of the order endpoints. Requests go through one helper that sets the authorization header and
 * encodes the body, and a second helper builds the status form on top of it. Refusals are checked
 * by reading the order before and after the attempt. The tests share one server and its orders, so
 * some expectations, such as the first bulk id, depend on what earlier requests in this file have
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_ORDER_IDS } from '../seed/order_seed';

const server = backendForThisFile();

/**
 * A form takes precedence over a body when both are given. The answer is parsed as JSON whatever
 * its status, so an endpoint that replied with plain text would make the call reject instead of
 * returning a status.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string | null; body?: unknown; form?: Record<string, string> } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = {};
  // Leaving the token out signs in with the seeded one, while an explicit null sends no
  // Authorization header at all. The two cases must stay apart, or the 401 tests could not ask for
  // a request without a token.
  const token = options.token === undefined ? 'seed-token' : options.token;
  if (token !== null) headers['Authorization'] = `Bearer ${token}`;
  const init: RequestInit = { method, headers };
  if (options.form) {
    const form = new FormData();
    for (const [k, v] of Object.entries(options.form)) form.append(k, v);
    // No Content-Type is set for a form, because fetch writes the multipart header itself, with
    // the boundary the server needs to split the parts.
    init.body = form;
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(options.body);
  }
  const response = await fetch(server.base + path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Sends the complete status form with blank optional fields, which the extra fields override
 * because they are spread last. A blank processing time counts as not given, but a blank code
 * still fails where delivery verification is on.
 */
const changeStatus = (orderId: number, status: string, extra: Record<string, string> = {}) =>
  call('POST', '/api/v1/vendor/update-order-status', {
    form: {
      token: '',
      order_id: String(orderId),
      status,
      otp: '',
      processing_time: '',
      _method: 'put',
      ...extra,
    },
  });

describe('order endpoints', () => {
  // The POST rows carry no body and still expect 401, which shows that the session check comes
  // before any lookup of the order.
  it.each([
    ['GET', '/api/v1/vendor/current-orders'],
    ['GET', `/api/v1/vendor/order?order_id=${SEED_ORDER_IDS.pendingDelivery}`],
    ['GET', `/api/v1/vendor/order-details?order_id=${SEED_ORDER_IDS.pendingDelivery}`],
    ['GET', '/api/v1/vendor/completed-orders?status=all&offset=1&limit=10'],
    ['POST', '/api/v1/vendor/update-order-status'],
    ['POST', '/api/v1/vendor/send-order-otp'],
    ['POST', '/api/v1/vendor/update-order-amount'],
    ['GET', `/api/v1/vendor/order-edit-log?order_id=${SEED_ORDER_IDS.edited}&limit=10&offset=1`],
  ])('%s %s answers 401 without a token and with "null"', async (method, path) => {
    expect((await call(method, path, { token: null })).status).toBe(401);
    // This sends the header "Bearer null", as a client does when it turns a missing token into
    // text.
    expect((await call(method, path, { token: 'null' })).status).toBe(401);
  });

  // Each row is stopped by a different guard of the status handler, so the expected codes also pin
  // down which guard answers.
  it.each([
    ['a status the order cannot take', SEED_ORDER_IDS.confirmed, 'delivered', {}, 422],
    [
      'accepted without the store’s confirmation',
      SEED_ORDER_IDS.acceptedUnconfirmed,
      'processing',
      {},
      422,
    ],
    ['the refusing order', SEED_ORDER_IDS.refusing, 'confirmed', {}, 403],
    [
      'a wrong delivery code',
      SEED_ORDER_IDS.handoverTakeAwayCash,
      'delivered',
      { otp: '1111' },
      403,
    ],
    [
      'a processing time that is not minutes',
      SEED_ORDER_IDS.confirmed,
      'processing',
      { processing_time: 'soon' },
      422,
    ],
    ['an unknown order', 1, 'confirmed', {}, 404],
  ])('refuses %s and leaves the order as it was', async (_name, id, status, extra, code) => {
    // For the unknown order both reads give the same 404 body, so the comparison holds there too.
    // For the others even a changed updated_at would show.
    const before = await call('GET', `/api/v1/vendor/order?order_id=${id}`);
    expect((await changeStatus(id, status, extra)).status).toBe(code);
    expect((await call('GET', `/api/v1/vendor/order?order_id=${id}`)).body).toEqual(before.body);
  });

  it('refuses a cancellation while the configuration keeps stores from cancelling', async () => {
    // The refused attempt must come first, since it leaves the order pending. Once the order is
    // canceled, another cancellation would answer 422 before the configuration is looked at.
    server.backend.state.config.canceled_by_store = false;
    expect((await changeStatus(SEED_ORDER_IDS.pendingDelivery, 'canceled')).status).toBe(403);
    server.backend.state.config.canceled_by_store = true;
    expect(
      (await changeStatus(SEED_ORDER_IDS.pendingDelivery, 'canceled', { reason: 'Closed' })).status,
    ).toBe(200);
  });

  it.each([
    [
      'a discount above the item price',
      SEED_ORDER_IDS.prescription,
      { discount_amount: '500' },
      422,
    ],
    ['an amount that is not a number', SEED_ORDER_IDS.prescription, { order_amount: '1.2.3' }, 422],
    ['an empty discount', SEED_ORDER_IDS.prescription, { discount_amount: '' }, 422],
    [
      'an order that is not a prescription order',
      SEED_ORDER_IDS.pendingDelivery,
      { order_amount: '10.0' },
      403,
    ],
    ['a new discount', SEED_ORDER_IDS.prescription, { discount_amount: '12.5' }, 200],
  ])('answers the amount update with %s', async (_name, id, fields, code) => {
    // These fields travel as JSON, unlike the status form, so the rows also exercise the handler's
    // other way of reading a body.
    const body = { _method: 'PUT', order_id: String(id), ...fields };
    expect((await call('POST', '/api/v1/vendor/update-order-amount', { body })).status).toBe(code);
  });

  it('keeps the item price when the discount changes', async () => {
    const id = SEED_ORDER_IDS.prescription;
    await call('POST', '/api/v1/vendor/update-order-amount', {
      body: { _method: 'PUT', order_id: String(id), discount_amount: '20' },
    });
    const order = (await call('GET', `/api/v1/vendor/order?order_id=${id}`)).body;
    // Item price 80 stays: 80 − 20 + 5 tax + 20 delivery + 5 tips.
    expect(order.order_amount).toBe(90);
    // The new discount replaces the old one instead of adding to it, so the result is the same
    // whatever discount an earlier test stored on this order.
    expect(order.store_discount_amount).toBe(20);
  });

  it('gives the cancellation reasons with text page fields, and moves an order for tests', async () => {
    const reasons = await call(
      'GET',
      '/api/v1/customer/order/cancellation-reasons?offset=1&limit=30&type=store',
    );
    expect(reasons.body).toMatchObject({ limit: '30', offset: '1' });
    // A store can not move an order from handover to picked_up, so the test route does it, and
    // here the id is sent as a number instead of text.
    const moved = await call('POST', '/__dev/order-status', {
      body: { order_id: SEED_ORDER_IDS.handoverDelivery, status: 'picked_up' },
    });
    expect(moved.body.order_status).toBe('picked_up');
  });
});

describe('many running orders for tests', () => {
  it('adds running orders in one status or spread over the tabs, after every order held', async () => {
    const before = (
      (await call('GET', '/api/v1/vendor/current-orders')).body as unknown as unknown[]
    ).length;
    const one = await call('POST', '/__dev/orders-bulk', {
      body: { count: 3, status: 'handover' },
    });
    // Bulk ids start at 200000 as long as every order held has a lower id. The three orders take
    // 200000 to 200002, which is why the next batch starts at 200003.
    expect(one.body).toEqual({ added: 3, first_id: 200000 });
    const spread = await call('POST', '/__dev/orders-bulk', { body: { count: 5 } });
    expect(spread.body).toEqual({ added: 5, first_id: 200003 });
    const running = (await call('GET', '/api/v1/vendor/current-orders')).body as unknown as {
      id: number;
      order_status: string;
    }[];
    expect(running).toHaveLength(before + 8);
    // The endpoint lists the newest order first, so the added ones are sorted by id to get back
    // the order in which they were made.
    const added = running.filter((o) => o.id >= 200000).sort((a, b) => a.id - b.id);
    expect(added.map((o) => o.order_status)).toEqual([
      'handover',
      'handover',
      'handover',
      'pending',
      'confirmed',
      'processing',
      'handover',
      'picked_up',
    ]);
  });

  // The counts lie just below the range, between whole numbers and just above the range; the last
  // row has a valid count but a status that is not a running one.
  it.each([
    [{ count: 0 }],
    [{ count: 2.5 }],
    [{ count: 5001 }],
    [{ count: 2, status: 'delivered' }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/__dev/orders-bulk', { body })).status).toBe(422);
  });
});
