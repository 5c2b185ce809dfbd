/*
 * Pins what the order details page shows: the billing rows, the payment card, the total, the
 * customer's buttons, the title status and the dates. Orders come from a fixture with a few fields
 * overridden per case. `orderPriceSummary` works out the sums from the order and its lines, and
 * the display rules take that summary together with the same order. The payment tests swap the
 * shared translation tables and put them back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translations } from '@/core/translations';
import { orderLine } from '../domain/models/order_line_model.fixture';
import { paymentJson, orderModel } from '../domain/models/order_model.fixture';
import { orderPriceSummary } from '../domain/order_price_summary';
import {
  billingRows,
  orderDateText,
  orderStatusKey,
  paymentCard,
  showsCall,
  showsChat,
  showsDirections,
  totalView,
} from './order_details_rules';

/**
 * The second line adds 4 × 1 and no add-ons, so of the item price of 24.00 the fixture's own line
 * brings 20.00, and all 3.00 of the add-ons.
 */
const LINES = [orderLine(), orderLine({ id: 502, price: 4, quantity: 1, add_ons: [] })];
const OPTIONS = { addOnModule: true, additionalChargeName: 'Service charge' };

/**
 * Keeps just id and amount; tests of labels and edits call `billingRows` themselves.
 */
function rowsOf(overrides: Record<string, unknown>, options = OPTIONS) {
  const order = orderModel(overrides);
  return billingRows(order, orderPriceSummary(order, LINES), options).map((r) => [r.id, r.amount]);
}

describe('billing summary rows', () => {
  it('lists the standard delivery order', () => {
    // The subtotal is 24.00 + 3.00 = 27.00. The discount row stays even at 0.00, while the tax row
    // goes when there is no tax.
    expect(rowsOf({})).toEqual([
      ['item_price', '24.00'],
      ['addons', '(+) 3.00'],
      ['subtotal', '27.00'],
      ['discount', '(-) 0.00'],
      ['vat_tax', '(+) 2.70'],
      ['delivery_man_tips', '(+) 2.00'],
      ['delivery_fee', '(+) 25.00'],
    ]);
  });

  it('shows every optional row with its sign', () => {
    const rows = rowsOf({
      coupon_discount_amount: 3,
      ref_bonus_amount: 1,
      extra_packaging_amount: 2,
      additional_charge: 1.5,
      delivery_type: 'slightly_delay',
      delivery_type_charge: 4,
      benefit_type: 'discount',
      pro_discount: 2,
    });
    // The comparison covers the order of the rows too, so a new row has to be placed here where
    // the page shows it.
    expect(rows.map(([id]) => id)).toEqual([
      'item_price',
      'addons',
      'subtotal',
      'discount',
      'coupon_discount',
      'referral_discount',
      'vat_tax',
      'delivery_man_tips',
      'extra_packaging',
      'additional_charge',
      'delivery_fee',
      'delivery_type',
      'pro_discount',
    ]);
    // Accepting a delay lowers the bill, so the charge of 4 carries a minus; the express delivery
    // in a later test adds its 5.
    expect(Object.fromEntries(rows).delivery_type).toBe('(-) 4.00');
  });

  it.each([
    ['an included tax', { tax_status: 'included' }],
    ['no tax', { total_tax_amount: 0 }],
  ])('leaves the tax row out for %s', (_, overrides) => {
    expect(rowsOf(overrides).map(([id]) => id)).not.toContain('vat_tax');
  });

  it('labels the rows of a benefit and of the delivery type', () => {
    // A benefit of type "coupon" relabels the coupon row and adds no row of its own, while the
    // "discount" type above has the separate `pro_discount` row.
    const order = orderModel({
      benefit_type: 'coupon',
      coupon_discount_amount: 3,
      delivery_type: 'express_now',
      delivery_type_charge: 5,
    });
    const rows = billingRows(order, orderPriceSummary(order, LINES), OPTIONS);
    const label = (id: string) => rows.find((r) => r.id === id)?.label;
    expect(label('coupon_discount')).toBe('pro_coupon_discount');
    expect(label('delivery_type')).toBe('Express Now delivery');
    expect(rows.find((r) => r.id === 'delivery_type')?.amount).toBe('(+) 5.00');
  });

  it('offers the amount edits of a prescription order, and no add-on rows without add-ons', () => {
    const order = orderModel({ prescription_order: true });
    // No lines and no add-on module: the add-on and subtotal rows go, and the item price and the
    // discount are the two rows that can be edited.
    const rows = billingRows(order, orderPriceSummary(order, []), {
      ...OPTIONS,
      addOnModule: false,
    });
    expect(rows.filter((r) => r.edit).map((r) => [r.id, r.edit])).toEqual([
      ['item_price', 'item_price'],
      ['discount', 'discount'],
    ]);
    expect(rows.map((r) => r.id)).not.toContain('subtotal');
  });
});

describe('payment card and total', () => {
  // Kept so that `afterAll` can restore them; `translations` is one shared object, and the tables
  // set here would otherwise reach the tests that follow.
  const tables = translations.tables;
  beforeAll(() => {
    translations.setTables(
      { en_US: { cash_on_delivery: 'Cash on delivery', digital_payment: 'Digital payment' } },
      'en_US',
    );
  });
  afterAll(() => translations.setTables(tables, 'en_US'));

  // Two payments: 10 already paid by wallet and 19.70 still unpaid in cash.
  const partial = {
    payment_method: 'partial_payment',
    payments: [
      paymentJson({ amount: 10, payment_method: 'wallet' }),
      paymentJson({
        id: 2,
        amount: 19.7,
        payment_status: 'unpaid',
        payment_method: 'cash_on_delivery',
      }),
    ],
  };

  // The last row has no entry in the tables, so its label is the method's own name with the
  // underscore turned into a space.
  it.each([
    [
      'cash on delivery',
      { payment_method: 'cash_on_delivery', payment_status: 'unpaid' },
      'unpaid',
      'Cash on delivery',
    ],
    [
      'a paid digital payment',
      { payment_method: 'digital_payment', payment_status: 'paid' },
      'paid',
      'Digital payment',
    ],
    [
      'a payment service by name',
      { payment_method: 'ssl_commerz', payment_status: 'paid' },
      'paid',
      'ssl commerz',
    ],
  ])('names the method and status of %s', (_, overrides, status, label) => {
    const order = orderModel(overrides);
    const summary = orderPriceSummary(order, LINES);
    // A single payment shows the whole total; the partial payment below shows only its wallet
    // part.
    expect(paymentCard(order, summary)).toEqual({ status, label, amount: summary.total });
  });

  it('shows the wallet part of a partial payment and its rest under the total', () => {
    const order = orderModel(partial);
    const summary = orderPriceSummary(order, LINES);
    expect(paymentCard(order, summary)).toEqual({
      status: 'paid',
      label: 'wallet',
      note: '(partial_payment)',
      amount: 10,
    });
    // The total is 27.00 + 2.70 tax + 2.00 tips + 25.00 delivery = 56.70. The rest is the second
    // payment's own amount of 19.70, not the total less the 10.00 paid.
    expect(totalView(order, summary)).toEqual({
      kind: 'partial',
      total: '56.70',
      paidByWallet: '10.00',
      rest: { label: 'due_amount (Cash on delivery)', amount: '19.70' },
    });
  });

  it.each([
    ['tax added', {}, false],
    ['tax included', { tax_status: 'included' }, true],
    ['no tax', { total_tax_amount: 0 }, true],
  ])('notes the tax beside the total: %s', (_, overrides, note) => {
    // The note appears in the same two cases that drop the tax row from the bill: tax included, or
    // none at all.
    const order = orderModel(overrides);
    expect(totalView(order, orderPriceSummary(order, LINES))).toMatchObject({ incVatNote: note });
  });
});

describe('customer card controls', () => {
  // Directions are for take-away orders, and they end at handover.
  it.each([
    ['take-away, pending', { order_type: 'take_away', order_status: 'pending' }, true],
    ['take-away, processing', { order_type: 'take_away', order_status: 'processing' }, true],
    ['take-away, handover', { order_type: 'take_away', order_status: 'handover' }, false],
    ['delivery, pending', { order_type: 'delivery', order_status: 'pending' }, false],
  ])('directions for %s: %j', (_, overrides, expected) => {
    expect(showsDirections(orderModel(overrides))).toBe(expected);
  });

  // The columns after the overrides are the chat permission, then whether chat and call show. A
  // missing phone takes away the call alone; a delivered order, a guest or a missing permission
  // takes away both.
  it.each([
    ['an open order', {}, true, true, true],
    ['a delivered order', { order_status: 'delivered' }, true, false, false],
    ['a guest', { is_guest: true }, true, false, false],
    ['no chat permission', {}, false, false, false],
    ['a customer without a phone', { customer: { id: 7, phone: '' } }, true, true, false],
  ])('chat and call for %s', (_, overrides, permission, chat, call) => {
    const order = orderModel(overrides);
    expect([showsChat(order, permission), showsCall(order, permission)]).toEqual([chat, call]);
  });

  // Only "picked_up" is renamed here; "pending" passes through as it is, and a missing status
  // gives an empty title.
  it.each([
    ['picked_up', 'on_the_way'],
    ['pending', 'pending'],
    [undefined, ''],
  ])('title status of %j reads %j', (status, key) => {
    expect(orderStatusKey(status)).toBe(key);
  });
});

describe('order dates', () => {
  // The three notations of 14:05 read alike, with two spaces before the time. Text that is no date
  // is shown unchanged, and a missing one is empty.
  it.each([
    ['2024-03-10 14:05:00', '10 Mar 2024  02:05 PM'],
    ['2024-03-10T14:05:00.000000Z', '10 Mar 2024  02:05 PM'],
    ['2024-03-10T14:05:00Z', '10 Mar 2024  02:05 PM'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('%j shows as %j', (text, expected) => {
    expect(orderDateText(text)).toBe(expected);
  });
});
