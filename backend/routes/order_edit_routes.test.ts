/*
 * Exercises the order update endpoint through `call`, then reads the result back through the GET
 * routes instead of looking into the stored state. The cases edit or inspect the same pending
 * order and expect its two seeded lines at the start, so they depend on the seed being restored
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_ORDER_IDS } from '../seed/order_seed';

const { call } = backendForThisFile();

const ID = SEED_ORDER_IDS.pendingDelivery;
/**
 * The seed must number an order's lines this way; with other ids the edits would be refused as
 * lines that are not on the order.
 */
const line1 = ID * 10 + 1;
const line2 = ID * 10 + 2;

/**
 * Without an `order_details_id` override this stands for a new line.
 */
function cart(overrides: Record<string, unknown>) {
  return {
    item_id: 101,
    item_type: 'item',
    quantity: 1,
    variation: [],
    variant: [],
    add_on_ids: [],
    add_on_qtys: [],
    ...overrides,
  };
}

describe('PUT /api/v1/vendor/update-order', () => {
  it('replaces the lines, moves the amount with them and logs the edit', async () => {
    // Before: 2 × 10.0 with a 1.5 × 2 add-on, and 1 × 4.0 (27.0, tax 2.7, total 56.7).
    const answer = await call('PUT', '/api/v1/vendor/update-order', {
      order_id: ID,
      carts: [
        cart({
          order_details_id: line1,
          quantity: 3,
          variation: [{ type: 'M-Green' }],
          variant: [{ type: 'M-Green' }],
          add_on_ids: [4],
          add_on_qtys: [1],
        }),
        cart({ order_details_id: line2, item_id: 102, quantity: 2 }),
        cart({ item_id: 3 }),
      ],
    });
    expect(answer).toEqual({ status: 200, body: { message: 'Order updated successfully.' } });
    const lines = (await call('GET', `/api/v1/vendor/order-details?order_id=${ID}`))
      .body as unknown as Record<string, unknown>[];
    // The third cart names no existing line, so the server picks its id and the test accepts any
    // number.
    expect(lines.map((l) => [l.id, l.item_id, l.price, l.quantity])).toEqual([
      [line1, 101, 10, 3],
      [line2, 102, 4, 2],
      [expect.any(Number), 3, 2.7, 1],
    ]);
    // 30 + 1.5 + 8 + 2.7 (10 % off 3.0) = 42.2, tax 10 % of it: 56.7 + 15.2 + 1.52
    const order = (await call('GET', `/api/v1/vendor/order?order_id=${ID}`)).body;
    // The tax keeps its share of the items: 2.7 × 42.2 / 27 = 4.22.
    expect(order).toMatchObject({
      order_amount: 73.42,
      total_tax_amount: 4.22,
      details_count: 3,
      edited: 1,
    });
    const log = (
      await call('GET', `/api/v1/vendor/order-edit-log?order_id=${ID}&limit=10&offset=1`)
    ).body;
    // One request makes one log entry, however many lines it touches.
    expect(log.total_size).toBe(1);
  });

  // The cart list is the whole new set, so sending one line also drops the other. The expected 2.5
  // is the price of the S-Green variant, not the 10 the line was ordered at.
  it('prices a changed variant from the catalogue item', async () => {
    await call('PUT', '/api/v1/vendor/update-order', {
      order_id: ID,
      carts: [
        cart({
          order_details_id: line1,
          variation: [{ type: 'S-Green' }],
          variant: [{ type: 'S-Green' }],
        }),
      ],
    });
    const lines = (await call('GET', `/api/v1/vendor/order-details?order_id=${ID}`))
      .body as unknown as Record<string, unknown>[];
    expect(lines.map((l) => l.price)).toEqual([2.5]);
  });

  it.each([
    ['no lines', { order_id: ID, carts: [] }, 422],
    ['an unknown item', { order_id: ID, carts: [cart({ item_id: 4242 })] }, 422],
    ['a line of another order', { order_id: ID, carts: [cart({ order_details_id: 1 })] }, 422],
    ['no pieces', { order_id: ID, carts: [cart({ quantity: 0 })] }, 422],
    ['an order past pending', { order_id: SEED_ORDER_IDS.confirmed, carts: [cart({})] }, 403],
    ['the refusing order', { order_id: SEED_ORDER_IDS.refusing, carts: [cart({})] }, 403],
    ['an unknown order', { order_id: 5, carts: [cart({})] }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('PUT', '/api/v1/vendor/update-order', body)).status).toBe(status);
    // Reads the pending order even when the row aimed at another one; two lines show that the
    // refused edit stored nothing here.
    const lines = (await call('GET', `/api/v1/vendor/order-details?order_id=${ID}`))
      .body as unknown as unknown[];
    expect(lines).toHaveLength(2);
  });

  it('asks for a signed-in vendor', async () => {
    expect(
      (await call('PUT', '/api/v1/vendor/update-order', { order_id: ID, carts: [cart({})] }, null))
        .status,
    ).toBe(401);
  });
});
