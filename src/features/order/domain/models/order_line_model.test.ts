/*
 * Checks how order lines and the page of cancellation reasons are read from JSON, and that a food
 * line survives being written back. The table-driven cases each override one key of the complete
 * fixture line, so an odd value is tested among otherwise valid fields. The cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AddOn, OrderLineModel } from './order_line_model';
import { orderLineJson } from './order_line_model.fixture';
import { OrderCancellationBodyModel } from './order_cancellation_body_model';

describe('OrderLineModel.fromJson', () => {
  it('reads a line with its item, add-ons and plain variants', () => {
    const line = OrderLineModel.fromJson(orderLineJson());
    expect(line.price).toBe(10);
    expect(line.quantity).toBe(2);
    expect(line.item_details?.name).toBe('Green Apple');
    expect(line.add_ons?.[0]).toEqual(
      new AddOn({ id: 4, name: 'Gift wrap', price: 1.5, quantity: 2 }),
    );
    expect(line.is_editable).toBe(true);
  });

  // The first element picks the shape for the whole array. With `[null, { name: 'Size', ... }]`
  // the null is no option group, so the array counts as plain; the null is then dropped and the
  // group is read as a variant whose type, price and stock are all unset.
  it.each([
    {
      name: 'plain variants',
      variation: [{ type: 'S', price: 12, stock: 3 }],
      plain: [{ type: 'S', price: 12, stock: 3 }],
      food: 0,
    },
    {
      name: 'food groups, even with empty values',
      variation: [{ name: 'Size', values: [] }],
      plain: [],
      food: 1,
    },
    {
      name: 'a null first element reads everything as plain',
      variation: [null, { name: 'Size', values: [{ label: 'L' }] }],
      plain: [{ type: undefined, price: undefined, stock: undefined }],
      food: 0,
    },
    { name: 'an empty array', variation: [], plain: [], food: 0 },
    { name: 'no key', variation: undefined, plain: [], food: 0 },
    { name: 'a text', variation: 'S', plain: [], food: 0 },
  ])('reads $name', ({ variation, plain, food }) => {
    // For the "no key" row the override spreads `variation: undefined` over the default variant,
    // which reads the same as a missing key.
    const line = OrderLineModel.fromJson(orderLineJson({ variation }));
    expect(line.variation.map((v) => ({ type: v.type, price: v.price, stock: v.stock }))).toEqual(
      plain,
    );
    expect(line.foodVariation).toHaveLength(food);
  });

  it('keeps a food line’s option groups when written and read again', () => {
    const line = OrderLineModel.fromJson(
      orderLineJson({
        variation: [{ name: 'Size', type: 'single', values: [{ label: 'L', optionPrice: '2' }] }],
      }),
    );
    // Both lists are read from the one `variation` key and `foodVariation` is not written under
    // its own name, so the groups survive only because `toJson` puts them under `variation` when
    // there are no plain variants.
    const again = OrderLineModel.fromJson(line.toJson());
    expect(again.foodVariation[0]?.values?.[0]?.label).toBe('L');
  });

  it.each([
    [{ price: undefined }, 0],
    [{ price: null }, 0],
    [{ price: '7.5' }, 7.5],
  ])('line price %j reads as %j', (overrides, expected) => {
    expect(OrderLineModel.fromJson(orderLineJson(overrides)).price).toBe(expected);
  });

  // The add-on has no price here, so each row also covers the default of 0; the line's id 501
  // shows that an unreadable quantity costs that one field.
  it.each([
    ['3', 3],
    [3, 3],
    [undefined, undefined],
    ['many', undefined],
  ])('add-on quantity %j reads as %j without losing the line', (quantity, expected) => {
    const line = OrderLineModel.fromJson(
      orderLineJson({ add_ons: [{ id: 1, name: 'x', quantity }] }),
    );
    expect(line.add_ons?.[0]?.quantity).toBe(expected);
    expect(line.add_ons?.[0]?.price).toBe(0);
    expect(line.id).toBe(501);
  });

  // A missing `add_ons` stays undefined while a missing `variation` becomes an empty list, so
  // callers need a check for the first but not for the second.
  it('leaves absent add-ons unset and the discount unset', () => {
    const line = OrderLineModel.fromJson({ id: 1 });
    expect(line.add_ons).toBeUndefined();
    expect(line.discount_on_item).toBeUndefined();
    expect(line.variation).toEqual([]);
  });
});

describe('OrderCancellationBodyModel.fromJson', () => {
  it('reads the reasons in order', () => {
    const page = OrderCancellationBodyModel.fromJson({
      total_size: 2,
      limit: '30',
      offset: '1',
      data: [
        { id: 1, reason: 'Out of stock', user_type: 'store', status: 1 },
        { id: 2, reason: 'Store closed', user_type: 'store', status: 1 },
      ],
    });
    expect(page.limit).toBe('30');
    expect(page.data?.map((d) => d.reason)).toEqual(['Out of stock', 'Store closed']);
  });

  it('leaves the reasons unset when "data" is null', () => {
    expect(OrderCancellationBodyModel.fromJson({ data: null }).data).toBeUndefined();
  });
});
