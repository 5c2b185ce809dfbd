/*
 * Checks the words shown for one order line: its add-ons, its variations, its unit or veg chip and
 * its quantity. Each table row builds a line with the `orderLine` fixture, passes it to one text
 * function and compares the exact string, so a changed separator fails here too. The last block
 * also prices the line, which ties the printed quantity to the one the totals use.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '@/features/store/domain/models/item_model.fixture';
import { orderLine } from '../domain/models/order_line_model.fixture';
import { addOnText, lineChipText, lineQuantityText, variationText } from './order_line_texts';
import { orderPriceSummary } from '../domain/order_price_summary';
import { OrderModel } from '../domain/models/order_model';

/**
 * Two options match the two pieces of "Large-Red" split at "-". The mismatch case adds a third
 * option, so 2 pieces meet 3 options and the naming option by option is given up.
 */
const SIZE_COLOUR = [
  { name: 'choice_1', title: 'Size', options: ['Large'] },
  { name: 'choice_2', title: 'Colour', options: ['Red'] },
];

describe('order line texts', () => {
  it.each([
    [
      'two add-ons with their quantities',
      [
        { id: 1, name: 'Cheese', price: 1, quantity: 1 },
        { id: 2, name: 'Sauce', price: 0.5, quantity: 2 },
      ],
      'Cheese (1),  Sauce (2)',
    ],
    ['no add-ons', [], ''],
    ['absent add-ons', null, ''],
  ])('add-on text of %s', (_, addOns, expected) => {
    expect(addOnText(orderLine({ add_ons: addOns }))).toBe(expected);
  });

  it.each([
    [
      'a variant split over the choice options',
      {
        variation: [{ type: 'Large-Red' }],
        item_details: itemJson({ choice_options: SIZE_COLOUR }),
      },
      'Size - Large,  Colour - Red',
    ],
    [
      'a variant that does not split into one value per option',
      {
        variation: [{ type: 'Large-Red' }],
        item_details: itemJson({
          choice_options: [...SIZE_COLOUR, { name: 'choice_3', title: 'Fit', options: ['Slim'] }],
        }),
      },
      'S-Red',
    ],
    [
      'food option groups with their chosen values',
      {
        variation: [
          { name: 'Size', values: [{ label: 'Large' }] },
          { name: 'Toppings', values: [{ label: 'Cheese' }, { label: 'Olive' }] },
        ],
      },
      'Size (Large), Toppings (Cheese, Olive)',
    ],
    [
      'a food group without a chosen value',
      { variation: [{ name: 'Size', values: [] }] },
      'Size ()',
    ],
    ['no variations', { variation: [] }, ''],
  ])('variation text of %s', (_, overrides, expected) => {
    // "S-Red" stands in no override: it is the first variation type of the fixture's item, the
    // fallback when pieces and options differ in number.
    expect(variationText(orderLine(overrides))).toBe(expected);
  });

  it.each([
    ['unit module with a unit', { unit: true }, false, 'kg', 'kg'],
    ['unit module, no unit, veg shown', { unit: true, veg_non_veg: true }, true, null, ''],
    ['unit module, no unit, veg hidden', { unit: true }, false, null, undefined],
    ['veg module, veg item', { veg_non_veg: true }, true, 'kg', 'veg'],
    ['veg module but the marketplace hides veg', { veg_non_veg: true }, false, 'kg', undefined],
    ['neither switch', {}, true, 'kg', undefined],
  ])('chip of %s', (_, module, toggle, unitType, expected) => {
    const line = orderLine({ item_details: itemJson({ unit_type: unitType, veg: 1 }) });
    // Without a unit, the unit module still takes the unit branch once veg is shown, which gives
    // the empty text instead of "veg"; with veg hidden the early return gives undefined.
    expect(lineChipText(line, module, toggle)).toBe(expected);
  });

  it('names a non-veg item', () => {
    const line = orderLine({ item_details: itemJson({ veg: 0 }) });
    expect(lineChipText(line, { veg_non_veg: true }, true)).toBe('non_veg');
  });
});

describe('the quantity of an order line', () => {
  it.each([
    ['a stated quantity', 3, '3'],
    ['a missing quantity, counted as one', undefined, '1'],
  ])('shows %s as the totals count it', (_, quantity, shown) => {
    // Without add-ons the items price is price times quantity: 4 * 3 = 12 for the stated quantity,
    // 4 * 1 = 4 for the missing one.
    const line = orderLine({ price: 4, quantity, add_ons: [] });
    expect(lineQuantityText(line)).toBe(shown);
    const summary = orderPriceSummary(OrderModel.fromJson({ id: 1 }), [line]);
    expect(summary.itemsPrice).toBe(4 * Number(shown));
  });
});
