/*
 * Drives the option choices of one item through taps and plus or minus calls, then reads back the
 * selection arrays, the prices, the failed check and the built line. Items are parsed from JSON
 * fixtures, as food items with option groups or as attribute items whose choices name a variant.
 * The edit list goes in as a function: an empty list keeps matching out of a test, while a filled
 * one lets the constructor find a line on its own. Edit mode is entered by passing a line as the
 * third argument.
 */
import { describe, expect, it } from 'vitest';
import { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import { orderLine } from '@/features/order/domain/models/order_line_model.fixture';
import { Item } from '@/features/store/domain/models/item_model';
import { foodItemJson, itemJson } from '@/features/store/domain/models/item_model.fixture';
import { buildDirectItem } from './edit_lines';
import { groupRules, ItemOptionChoices } from './item_options';

const food = (overrides: Record<string, unknown> = {}) =>
  Item.fromJson(foodItemJson(overrides), { newVariation: true });
const attribute = (overrides: Record<string, unknown> = {}) =>
  Item.fromJson(itemJson(overrides), { newVariation: false });

/**
 * Size sits at index 0 and must be chosen; Extras at index 1 is optional and takes at most two.
 * Olive has a price that cannot be read and Basil has none, so both add 0 to the unit price.
 */
const GROUPS = [
  {
    name: 'Size',
    type: 'single',
    min: 1,
    max: 1,
    required: 'on',
    values: [
      { label: 'Regular', optionPrice: '0' },
      { label: 'Large', optionPrice: '15' },
    ],
  },
  {
    name: 'Extras',
    type: 'multi',
    min: 1,
    max: 2,
    required: 'off',
    values: [
      { label: 'Cheese', optionPrice: '5' },
      { label: 'Olive', optionPrice: 'x' },
      { label: 'Basil' },
    ],
  },
];
/**
 * A store discount of 0 leaves the item's own 10 percent in force, so the base price is 90.
 */
const pizza = () =>
  food({
    price: 100,
    discount: 10,
    discount_type: 'percent',
    store_discount: 0,
    food_variations: GROUPS,
    add_ons: [{ id: 4, name: 'Dip', price: 20 }],
  });

// Text that is not a whole number of 0 or more reads as 0: here 'null', 'x', '1.5' and the empty
// text.
describe('food group rules', () => {
  it.each([
    [
      { type: 'multi', required: 'yes', min: '2', max: '3' },
      { multi: true, required: true, min: 2, max: 3 },
    ],
    [
      { type: 'single', required: '1', min: 'null', max: 'x' },
      { multi: false, required: true, min: 0, max: 0 },
    ],
    [
      { type: 'multi', required: 'off', min: '1.5', max: '' },
      { multi: true, required: false, min: 0, max: 0 },
    ],
  ])('reads %j', (fields, rules) => {
    const group = food({ food_variations: [{ name: 'G', values: [], ...fields }] })
      .food_variations![0]!;
    expect(groupRules(group)).toEqual(rules);
  });
});

describe('the options sheet in add mode', () => {
  it('prices the worked example: unit 110, add-ons 40, total 450', () => {
    // With an empty edit list the match stays at -1, so taps never reset the quantity.
    const c = new ItemOptionChoices(pizza(), () => []);
    expect(c.discountedBasePrice()).toBe(90);
    c.tapFoodOption(1, 0); // Cheese +5
    c.tapFoodOption(0, 1); // Large +15
    c.tapFoodOption(1, 1); // Olive, a price that is no number
    c.toggleAddOn(0);
    c.addOnPlus(0);
    c.quantityPlus();
    c.quantityPlus();
    // Base 90 plus 5, 15 and 0 for Olive gives 110; two dips at 20 give 40; (110 + 40) times 3
    // pieces gives 450.
    expect([c.unitPrice(), c.addOnTotal(), c.totalPrice()]).toEqual([110, 40, 450]);
    const line = c.buildLine({ itemId: 201 });
    // The line stores the price and the add-on total for one piece, not multiplied by the quantity
    // of 3.
    expect(line).toMatchObject({
      id: undefined,
      item_id: 201,
      price: 110,
      quantity: 3,
      total_add_on_price: 40,
    });
    // Groups and values come out in the item's order: Size is first although Cheese was tapped
    // before Large.
    expect(line.foodVariation.map((g) => [g.name, g.values!.map((v) => v.label)])).toEqual([
      ['Size', ['Large']],
      ['Extras', ['Cheese', 'Olive']],
    ]);
    expect(line.add_ons!.map((a) => [a.id, a.quantity])).toEqual([[4, 2]]);
  });

  it('ignores a tap beyond a group maximum and clears a single choice tapped again', () => {
    const c = new ItemOptionChoices(pizza(), () => []);
    c.tapFoodOption(1, 0);
    c.tapFoodOption(1, 1);
    // Extras already holds two values, its maximum, so Basil stays unselected.
    c.tapFoodOption(1, 2);
    expect(c.foodSelected[1]).toEqual([true, true, false]);
    c.tapFoodOption(0, 0);
    c.tapFoodOption(0, 1);
    expect(c.foodSelected[0]).toEqual([false, true]);
    c.tapFoodOption(0, 1);
    expect(c.foodSelected[0]).toEqual([false, false]);
  });

  it.each([
    ['a required single group left empty', [], 'choose_a_variation_from'],
    ['an optional multi group started but under its minimum', [[0, 1]], undefined],
    [
      'every rule met',
      [
        [0, 1],
        [1, 0],
      ],
      undefined,
    ],
  ] as const)('checks %s', (_name, taps, key) => {
    const c = new ItemOptionChoices(pizza(), () => []);
    // Groups are checked in item order and the first failure is returned; with no taps at all that
    // is the empty Size group.
    for (const [g, v] of taps) c.tapFoodOption(g, v);
    expect(c.validate()?.key).toBe(key);
  });

  // The untouched group passes because it is optional. One chosen value is fewer than the minimum
  // of 2, so the check then fails and reports both limits.
  it('asks for the minimum of a multi group once a value is chosen', () => {
    const item = food({
      food_variations: [
        {
          name: 'Toppings',
          type: 'multi',
          min: 2,
          max: 3,
          required: 'off',
          values: [{ label: 'A' }, { label: 'B' }],
        },
      ],
    });
    const c = new ItemOptionChoices(item, () => []);
    expect(c.validate()).toBeUndefined();
    c.tapFoodOption(0, 0);
    expect(c.validate()).toEqual({
      key: 'you_need_to_select_minimum',
      group: 'Toppings',
      min: 2,
      max: 3,
    });
  });

  // The option ' X L ' loses its spaces, the inner one too, and so names the variant 'XL'. Its 120
  // replaces the discounted base of 90.
  it('takes a chosen variant at its own price, not discounted', () => {
    const item = attribute({
      price: 100,
      discount: 10,
      discount_type: 'percent',
      choice_options: [{ name: 'choice_1', title: 'Size', options: [' X L '] }],
      variations: [{ type: 'XL', price: 120, stock: 3 }],
    });
    const c = new ItemOptionChoices(item, () => []);
    expect(c.matchedVariant()?.type).toBe('XL');
    expect(c.unitPrice()).toBe(120);
    expect(c.buildLine().variation.map((v) => v.type)).toEqual(['XL']);
  });

  // The choices start at their first options, and those do not spell 'Q-Q'.
  it('refuses an attribute item whose choices name no variant', () => {
    const c = new ItemOptionChoices(
      attribute({ variations: [{ type: 'Q-Q', price: 1 }] }),
      () => [],
    );
    expect(c.validate()).toEqual({ key: 'please_select_required_variations' });
  });

  it('opens matched to the line that holds its default variant, and lets go when it changes', () => {
    const item = attribute();
    // The first line belongs to item 999 and must be passed over, which puts the match at index 1.
    const lines = [
      buildDirectItem(attribute({ id: 999 })),
      new OrderLineModel({
        id: 77,
        item_id: 101,
        variation: orderLine({ variation: [{ type: 'S-Red' }] }).variation,
        add_ons: orderLine().add_ons,
        quantity: 4,
      }),
    ];
    const c = new ItemOptionChoices(item, () => lines);
    expect([
      c.matchedLineIndex,
      c.quantity,
      c.showUpdate,
      c.addOnSelected[0],
      c.addOnQty[0],
    ]).toEqual([1, 4, true, true, 2]);
    // Losing the match puts the quantity back from 4 to 1.
    c.tapChoice(0, 1); // M-Red: no line has it
    expect([c.matchedLineIndex, c.quantity, c.showUpdate]).toEqual([-1, 1, false]);
  });

  // Without options the chosen set is empty and no search is made, even though the list holds a
  // line of this same item.
  it('never matches an item without options', () => {
    const plain = attribute({ variations: [], choice_options: [] });
    const c = new ItemOptionChoices(plain, () => [buildDirectItem(plain)]);
    expect(c.matchedLineIndex).toBe(-1);
  });
});

describe('the options sheet in edit mode', () => {
  it('starts from the line: labels anywhere in the item, add-ons by name', () => {
    const item = food({
      food_variations: [
        {
          name: 'Size',
          type: 'single',
          min: 1,
          max: 1,
          required: 'on',
          values: [{ label: 'Large' }, { label: 'Small' }],
        },
        {
          name: 'Extras',
          type: 'multi',
          min: 0,
          max: 0,
          required: 'off',
          values: [{ label: 'Cheese' }, { label: 'Large' }],
        },
      ],
      add_ons: [{ id: 9, name: 'Dip', price: 2 }],
    });
    // The line files Cheese under Size, while the item offers it under Extras. Gone is no longer
    // offered and selects nothing.
    const line = orderLine({
      quantity: 5,
      variation: [
        { name: 'Size', values: [{ label: 'Large' }, { label: 'Cheese' }, { label: 'Gone' }] },
      ],
      add_ons: [
        { id: 1, name: 'Dip', quantity: 3 },
        { id: 2, name: 'Sauce', quantity: 1 },
      ],
    });
    const c = new ItemOptionChoices(item, () => [], line);
    // Labels are looked up without regard to their group, so Large is selected in both groups and
    // Cheese in the second.
    expect(c.foodSelected).toEqual([
      [true, false],
      [true, true],
    ]);
    // Dip has id 1 on the line and 9 in the item; the name joins them, and the built line takes
    // the item's id.
    expect([c.quantity, c.addOnSelected, c.addOnQty, c.showUpdate]).toEqual([5, [true], [3], true]);
    // The add-on the item no longer offers is dropped from the updated line.
    expect(
      c.buildLine({ id: 501, itemId: 101 }).add_ons!.map((a) => [a.id, a.name, a.quantity]),
    ).toEqual([[9, 'Dip', 3]]);
  });

  it('never goes below one piece or one add-on', () => {
    const c = new ItemOptionChoices(pizza(), () => []);
    // Both counts start at 1, so a minus changes nothing; an add-on is removed by toggling it off
    // instead.
    c.quantityMinus();
    c.addOnMinus(0);
    expect([c.quantity, c.addOnQty[0]]).toEqual([1, 1]);
  });
});
