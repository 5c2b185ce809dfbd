/*
 * Checks the plain functions behind an order edit, called directly with no controller or network.
 * They follow a line's way through the edit: copied from the order or made from an item, turned
 * into a cart of the update request, and shown on a card with its texts, total and minus action.
 * The input comes from fixtures whose overrides change just the fields a case is about, and the
 * tables end with the expected result.
 */
import { describe, expect, it } from 'vitest';
import { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import { orderLine } from '@/features/order/domain/models/order_line_model.fixture';
import { buildItem, itemJson } from '@/features/store/domain/models/item_model.fixture';
import { buildDirectItem, buildEditCart, discountedPrice, prepareEditList } from './edit_lines';
import { addOnText } from '@/features/order/widgets/order_line_texts';
import { editLineVariationText } from './edit_line_text';
import { lineTotal, minusAction } from './edit_quantity_rules';

describe('starting the edit list', () => {
  it('gives an empty list for an order without lines', () => {
    expect(prepareEditList(undefined)).toEqual([]);
  });

  it('copies every line, editable, with lists of its own holding the same entries', () => {
    // Starts as not editable to show that the copy is made editable whatever the order's line
    // says.
    const line = orderLine({ is_editable: 0 });
    const [copy] = prepareEditList([line]);
    expect(copy).not.toBe(line);
    expect(copy!.toJson()).toEqual({ ...line.toJson(), is_editable: true });
    expect(copy!.item_details).toBe(line.item_details);
    // The copy goes one level deep: the line and its two lists are new, while their entries and
    // the item details are shared. Replacing an entry in the copy's list leaves the order's line
    // alone, but changing a shared entry in place would reach both.
    expect(copy!.variation).not.toBe(line.variation);
    expect(copy!.variation[0]).toBe(line.variation[0]);
    expect(copy!.add_ons).not.toBe(line.add_ons);
    copy!.quantity = 9;
    expect(line.quantity).toBe(2);
  });

  it('keeps an absent add-on list absent', () => {
    const line = new OrderLineModel({ item_id: 1, price: 2 });
    expect(prepareEditList([line])[0]!.add_ons).toBeUndefined();
  });
});

describe('a line made straight from an item', () => {
  // A store discount above 0 wins and is read as a percentage, even when the item's own type is
  // 'amount': 200 less 10% is 180. At 0 the item's discount applies, 200 - 5 = 195 in money or 200
  // less 5% = 190. A price of 4 less 5 stops at 0 rather than going negative.
  it.each([
    [
      'the store discount as a percentage',
      { price: 200, discount: 5, discount_type: 'amount', store_discount: 10 },
      180,
    ],
    [
      'the item discount in money',
      { price: 200, discount: 5, discount_type: 'amount', store_discount: 0 },
      195,
    ],
    [
      'the item discount in percent',
      { price: 200, discount: 5, discount_type: 'percent', store_discount: 0 },
      190,
    ],
    ['no price', { price: undefined, discount: 0, discount_type: 'amount', store_discount: 0 }, 0],
    [
      'a discount above the price',
      { price: 4, discount: 5, discount_type: 'amount', store_discount: 0 },
      0,
    ],
  ])('prices %s', (_name, fields, price) => {
    expect(discountedPrice(buildItem(fields))).toBe(price);
  });

  it('is one plain new piece of the item', () => {
    const item = buildItem({ id: 7, price: 0, discount: 0 });
    const line = buildDirectItem(item);
    // The undefined id marks the line as new to the order, and the cart built from it then carries
    // no `order_details_id`.
    expect(line).toMatchObject({
      id: undefined,
      item_id: 7,
      price: 0,
      quantity: 1,
      variation: [],
      foodVariation: [],
      add_ons: [],
      total_add_on_price: 0,
      is_editable: true,
    });
    expect(line.item_details).toBe(item);
  });
});

describe('one cart of the update request', () => {
  it('sends an order line with its id, a new line without', () => {
    expect(buildEditCart(orderLine()).toJson()).toEqual({
      order_details_id: 501,
      item_id: 101,
      item_type: 'item',
      quantity: 2,
      variation: [{ type: 'M-Red' }],
      variant: [{ type: 'M-Red' }],
      add_on_ids: [4],
      add_on_qtys: [2],
    });
    const added = buildEditCart(buildDirectItem(buildItem({ id: 9 }))).toJson();
    // The keys are compared because `toEqual` would also accept `order_details_id` present with an
    // undefined value.
    expect(Object.keys(added)).toEqual([
      'item_id',
      'item_type',
      'quantity',
      'variation',
      'variant',
      'add_on_ids',
      'add_on_qtys',
    ]);
  });

  // A plain variant is sent under both `variation` and `variant`, reduced to its type. Food groups
  // keep only names and labels, an option without a label goes as an empty string, and `variant`
  // stays empty.
  it.each([
    [
      'a plain variant',
      [{ type: 'Red-XL', price: 1, stock: 1 }],
      [{ type: 'Red-XL' }],
      [{ type: 'Red-XL' }],
    ],
    [
      'food groups',
      [
        { name: 'Size', type: 'single', values: [{ label: 'Large', optionPrice: '3' }] },
        { name: 'Extras', type: 'multi', values: [{ label: 'Cheese' }, {}] },
      ],
      [
        { name: 'Size', values: [{ label: 'Large' }] },
        { name: 'Extras', values: [{ label: 'Cheese' }, { label: '' }] },
      ],
      [],
    ],
    ['neither', [], [], []],
  ])('sends %s', (_name, variation, sent, variant) => {
    const cart = buildEditCart(orderLine({ variation })).toJson();
    expect(cart.variation).toEqual(sent);
    expect(cart.variant).toEqual(variant);
  });

  // 'Bow' has no id and gets 8 from the item's add-ons by name, while 'Ribbon' is not among them
  // and is dropped from both lists. Dropping it from only one would break the pairing by position:
  // 8 goes with 3, and 4 with 1.
  it('finds a missing add-on id by name, leaves out unknown add-ons, counts a missing quantity as 1', () => {
    const line = orderLine({
      item_details: itemJson({
        add_ons: [
          { id: 4, name: 'Gift wrap', price: 1.5 },
          { id: 8, name: 'Bow', price: 1 },
        ],
      }),
      add_ons: [
        { name: 'Bow', price: 1, quantity: 3 },
        { name: 'Ribbon', price: 1, quantity: 1 },
        { id: 4, name: 'Gift wrap', price: 1.5 },
      ],
    });
    const cart = buildEditCart(line).toJson();
    expect([cart.add_on_ids, cart.add_on_qtys]).toEqual([
      [8, 4],
      [3, 1],
    ]);
  });
});

describe('line card texts and rules', () => {
  // 'S-Red' is matched to the item's choices and written with their titles, two blanks after the
  // comma. When the types don't match, they are joined as they stand with one blank.
  it.each([
    ['matching choices', { variation: [{ type: 'S-Red' }] }, 'Size - S,  Colour - Red'],
    [
      'a variant the choices do not match',
      { variation: [{ type: 'Large' }, { type: 'Blue' }] },
      'Large, Blue',
    ],
    [
      'food groups',
      { variation: [{ name: 'Size', values: [{ label: 'L' }, { label: 'XL' }] }] },
      'Size (L, XL)',
    ],
    ['no variation', { variation: [] }, ''],
  ])('writes %s', (_name, overrides, text) => {
    expect(editLineVariationText(orderLine(overrides))).toBe(text);
  });

  it('writes add-ons, a comma and two blanks apart', () => {
    const line = orderLine({
      add_ons: [
        { name: 'Cheese', quantity: 1 },
        { name: 'Sauce', quantity: 2 },
      ],
    });
    expect(addOnText(line)).toBe('Cheese (1),  Sauce (2)');
  });

  // With more than one piece the number of lines doesn't matter. At one piece, or an absent
  // quantity, minus would remove the line, so it asks first; the only line is refused, as an empty
  // list can't be sent.
  it.each([
    [3, 2, 'decrease'],
    [2, 1, 'decrease'],
    [1, 2, 'confirm_delete'],
    [undefined, 2, 'confirm_delete'],
    [1, 1, 'refuse_last_line'],
  ] as const)('minus on a line of %s pieces among %i lines: %s', (quantity, count, action) => {
    expect(minusAction(quantity, count)).toBe(action);
  });

  // 2.5 × 4 = 10 and 2.5 × 1 = 2.5; an absent price counts as 0, so three pieces still total 0.
  it('totals a line, an absent quantity as one piece', () => {
    expect([lineTotal(2.5, 4), lineTotal(2.5, undefined), lineTotal(undefined, 3)]).toEqual([
      10, 2.5, 0,
    ]);
  });
});
