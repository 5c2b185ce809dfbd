/*
 * Checks the figures and texts that appear on the receipt, apart from how they are drawn. Orders
 * and lines come from fixtures, with each case overriding the fields it depends on; amounts,
 * variation and add-on texts, card width and times are then compared with fixed results. The texts
 * are compared to the exact space, so a change in a separator shows up here.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '@/features/store/domain/models/item_model.fixture';
import { orderLine } from '../domain/models/order_line_model.fixture';
import { orderModel } from '../domain/models/order_model.fixture';
import { receiptOrderTime, receiptScheduleTime } from '../widgets/invoice_dialog_widget';
import { receiptCardWidth } from './paper_size';
import { receiptAmounts } from './receipt_amounts';
import { addOnText, variationText } from '../widgets/order_line_texts';

describe('receipt amounts', () => {
  // Items come to 10 * 2 + 5 * 1 = 25 and add-ons to 1.5 * 2 = 3: an add-on counts by its own
  // quantity and is not multiplied by the line's 2. The order amount of 99 deliberately differs
  // from the sum of 28.
  it('adds up the lines and their add-ons; the total stays the order amount', () => {
    const lines = [
      orderLine({
        price: 10,
        quantity: 2,
        add_ons: [{ id: 4, name: 'Wrap', price: 1.5, quantity: 2 }],
      }),
      orderLine({ id: 2, price: 5, quantity: 1, add_ons: [] }),
    ];
    const order = orderModel({ order_amount: 99 });
    const { itemsPrice, addOnsPrice } = receiptAmounts(order, lines, false, 0);
    expect([itemsPrice, addOnsPrice, itemsPrice + addOnsPrice]).toEqual([25, 3, 28]);
    expect(order.order_amount).toBe(99);
  });

  // With tax excluded the items are 100 + 10 - (5 + 8 + 2) - 3 = 92; with tax included the 5 is
  // not taken off, giving 97. The line list is empty because a prescription's item price does not
  // come from its lines.
  it.each([
    ['excluded', 92],
    ['included', 97],
  ])('works out a prescription order with the tax %s', (taxStatus, items) => {
    const order = orderModel({
      prescription_order: true,
      order_amount: 100,
      store_discount_amount: 10,
      total_tax_amount: 5,
      tax_status: taxStatus,
      delivery_charge: 8,
      additional_charge: 2,
    });
    expect(receiptAmounts(order, [], true, 3).itemsPrice).toBe(items);
  });
});

describe('receipt line texts', () => {
  const twoChoices = [
    { name: 'choice_1', title: 'Color', options: ['Red'] },
    { name: 'choice_2', title: 'Size', options: ['XL'] },
  ];

  // Red-XL splits into two parts, which pair with two choices but not with three. The S-Red
  // expected then is not set in this case's own data, so changed fixtures can break it.
  it.each([
    ['two choices', twoChoices, 'Color - Red,  Size - XL'],
    ['three choices', [...twoChoices, { title: 'Fit', options: ['Slim'] }], 'S-Red'],
  ])('names a Red-XL variant on an item with %s', (_name, choices, text) => {
    const line = orderLine({
      variation: [{ type: 'Red-XL', price: 3, stock: 1 }],
      item_details: itemJson({ choice_options: choices }),
    });
    expect(variationText(line)).toBe(text);
  });

  it('lists food groups with their chosen labels', () => {
    const line = orderLine({
      variation: [
        { name: 'Size', type: 'single', values: [{ label: 'Large' }] },
        { name: 'Extras', type: 'multi', values: [{ label: 'Cheese' }, { label: 'Olives' }] },
      ],
    });
    // Food groups are joined with one space after the comma, whereas choices and add-ons take two.
    expect(variationText(line)).toBe('Size (Large), Extras (Cheese, Olives)');
  });

  it('writes add-ons with their counts', () => {
    const line = orderLine({
      add_ons: [
        { id: 1, name: 'Cheese', price: 1, quantity: 1 },
        { id: 2, name: 'Sauce', price: 1, quantity: 2 },
      ],
    });
    expect(addOnText(line)).toBe('Cheese (1),  Sauce (2)');
    expect(variationText(orderLine({ variation: [] }))).toBe('');
  });
});

describe('receipt layout', () => {
  // The card is the base width divided by the screen ratio: 185 / (1080 / 720) = 123.33 and 280 /
  // 1.5 = 186.67 in portrait, 280 / (1080 / 1400) = 362.96 in landscape.
  it.each([
    [false, true, 123.33],
    [true, true, 186.67],
    [true, false, 362.96],
  ])(
    'gives an 80 mm flag %s card in portrait %s on a 1080-pixel screen %d px',
    (paper80MM, portrait, width) => {
      expect(receiptCardWidth({ paper80MM, physicalScreenWidth: 1080, portrait })).toBeCloseTo(
        width,
        2,
      );
    },
  );

  // Both spellings of 14:30 must give the same text. The order time breaks the line after the
  // date, the schedule time keeps to one line, and text that is no date comes back unchanged.
  it('prints 12-hour times with the marker, never a 24-hour hour beside it', () => {
    expect(receiptOrderTime('2024-03-10 14:30:00')).toBe('10 Mar 2024 \n02:30 PM');
    expect(receiptOrderTime('2024-03-10T14:30:00.000000Z')).toBe('10 Mar 2024 \n02:30 PM');
    expect(receiptScheduleTime('2024-03-10 09:05:00')).toBe('10 Mar 2024  09:05 AM');
    expect(receiptOrderTime('soon')).toBe('soon');
  });
});
