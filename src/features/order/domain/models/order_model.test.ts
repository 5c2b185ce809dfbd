/*
 * Checks how orders and pages of orders are read from JSON and written back. The cases start
 * either from the full fixture order, to show that good fields survive next to bad ones, or from
 * an object with one key or none, to pin down a single default or conversion. Together they fix
 * which absent values become 0 or false and which stay undefined.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel, PaginatedOrderModel } from './order_model';
import { orderJson, paymentJson } from './order_model.fixture';

describe('OrderModel.fromJson', () => {
  it('reads the fixture order with its nested records', () => {
    const order = OrderModel.fromJson(
      orderJson({
        payments: [paymentJson(), paymentJson({ id: 2, payment_method: 'cash_on_delivery' })],
      }),
    );
    expect(order.id).toBe(100001);
    expect(order.order_status).toBe('pending');
    expect(order.customer?.f_name).toBe('Lena');
    expect(order.delivery_address?.latitude).toBe('40.712776');
    expect(order.payments?.map((p) => p.payment_method)).toEqual(['wallet', 'cash_on_delivery']);
    expect(order.taxIncluded).toBe(false);
  });

  // Numbers pass through and booleans become 1 or 0, but numeric text is not parsed: `'1'` reads
  // as 0, unlike `edited` below, where `'1'` counts as true.
  it.each([
    [3, 3],
    [true, 1],
    [false, 0],
    ['1', 0],
    [undefined, 0],
  ])('mt_boosted %j reads as %j', (value, expected) => {
    expect(OrderModel.fromJson({ mt_boosted: value }).mt_boosted).toBe(expected);
  });

  // Only the exact text `included` among these rows gives true; a null or missing status counts as
  // tax excluded.
  it.each([
    ['included', true],
    ['excluded', false],
    [null, false],
    [undefined, false],
  ])('tax_status %j gives taxIncluded %j', (value, expected) => {
    expect(OrderModel.fromJson({ tax_status: value }).taxIncluded).toBe(expected);
  });

  it.each([
    ['1', true],
    [1, true],
    ['true', true],
    [true, true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('edited %j reads as %j', (value, expected) => {
    expect(OrderModel.fromJson({ edited: value }).edited).toBe(expected);
  });

  // The unset packaging amount lets a caller tell "not sent" from a charge of 0, which the other
  // three fields cannot do.
  it('defaults the additional charge and flash discounts to 0 but leaves packaging unset', () => {
    const order = OrderModel.fromJson({});
    expect(order.additional_charge).toBe(0);
    expect(order.flash_admin_discount_amount).toBe(0);
    expect(order.flash_store_discount_amount).toBe(0);
    expect(order.extra_packaging_amount).toBeUndefined();
  });

  // Null entries are dropped and the order of the rest is kept; an empty list stays distinct from
  // a missing one.
  it.each([
    [
      ['https://a.example/1.png', null, 'https://a.example/2.png'],
      ['https://a.example/1.png', 'https://a.example/2.png'],
    ],
    [[], []],
    [undefined, undefined],
  ])('order_proof_full_url %j reads as %j', (value, expected) => {
    expect(OrderModel.fromJson({ order_proof_full_url: value }).order_proof_full_url).toEqual(
      expected,
    );
  });

  // Numeric text is still accepted for the amount, while `'two'` is not a number and reads as
  // unset. Of the three payments, null and 3 are dropped, leaving one.
  it('keeps the rest of the order when fields are null or mistyped', () => {
    const order = OrderModel.fromJson(
      orderJson({
        order_amount: '56.7',
        customer: 'nobody',
        delivery_address: null,
        payments: [null, 3, paymentJson()],
        details_count: 'two',
        prescription_order: null,
      }),
    );
    expect(order.id).toBe(100001);
    expect(order.order_amount).toBe(56.7);
    expect(order.customer).toBeUndefined();
    expect(order.delivery_address).toBeUndefined();
    expect(order.payments).toHaveLength(1);
    expect(order.details_count).toBeUndefined();
    expect(order.prescription_order).toBeUndefined();
  });

  it.each([null, 'text', 42, [1, 2]])('reads %j as an empty order without throwing', (value) => {
    expect(OrderModel.fromJson(value).id).toBeUndefined();
  });

  // `tax_status` is not written, so an order read back has `taxIncluded` false whatever it was
  // before; the expectation sets it explicitly for that reason. The spread makes a plain object,
  // which `toEqual` accepts because it ignores classes.
  it('writes the order back in a form that reads to the same order', () => {
    const order = OrderModel.fromJson(orderJson({ payments: [paymentJson()], edited: 1 }));
    const json = order.toJson();
    expect(json).not.toHaveProperty('mt_boosted');
    expect(json).not.toHaveProperty('tax_status');
    expect(json).not.toHaveProperty('delivery_man');
    expect(json.edited).toBe(true);
    expect(OrderModel.fromJson(json)).toEqual({ ...order, taxIncluded: false });
  });

  // Unset nested records are left out altogether, whereas an unset plain field such as
  // `order_status` is written as null.
  it('leaves absent nested records out of its JSON', () => {
    const json = new OrderModel({ id: 5 }).toJson();
    expect(json).not.toHaveProperty('customer');
    expect(json).not.toHaveProperty('delivery_address');
    expect(json).not.toHaveProperty('payments');
    expect(json.order_status).toBeNull();
  });
});

describe('PaginatedOrderModel.fromJson', () => {
  // Numbers sent for `limit` and `offset` are turned into text, 10 into `'10'`, while `total_size`
  // stays a number.
  it('holds the text form of limit and offset', () => {
    const page = PaginatedOrderModel.fromJson({
      total_size: 23,
      limit: 10,
      offset: 2,
      orders: [orderJson()],
    });
    expect(page.limit).toBe('10');
    expect(page.offset).toBe('2');
    expect(page.total_size).toBe(23);
    expect(page.orders).toHaveLength(1);
  });

  // A missing limit becomes the four-letter text `'null'`, which is truthy, so a plain truthiness
  // check does not detect it.
  it('leaves the orders unset when they are null, and gives "null" for a missing limit', () => {
    const page = PaginatedOrderModel.fromJson({ orders: null });
    expect(page.orders).toBeUndefined();
    expect(page.limit).toBe('null');
    expect(page.toJson()).not.toHaveProperty('orders');
  });
});
