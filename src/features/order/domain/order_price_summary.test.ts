/*
 * Checks how an order and its lines turn into the billing summary, and how the summary decides
 * which tax row or note is shown. Most cases price the same two lines, worth 27.0 with add-ons,
 * and vary only the order's fields, so a changed total can be traced to the field a row sets.
 * Prescription orders, missing quantities and missing input have their own cases. The last groups
 * feed summaries into the row helpers and check the delivery type's label.
 */
import { describe, expect, it } from 'vitest';
import { OrderLineModel } from './models/order_line_model';
import { orderLine, orderLineJson, plainOrderLineJson } from './models/order_line_model.fixture';
import { orderModel } from './models/order_model.fixture';
import {
  deliveryTypeLabel,
  orderPriceSummary,
  showsIncVatNote,
  showsTaxRow,
  type OrderPriceSummary,
} from './order_price_summary';

// Lines 2 × 10.0 with one add-on 1.5 × 2, and 1 × 4.0: items 24.0, add-ons 3.0.
const LINES = [orderLine(), OrderLineModel.fromJson(plainOrderLineJson())];

/**
 * Spread before a case's own fields, so these amounts are 0 unless the case sets them, and no
 * value from the fixture slips into its total.
 */
const ZERO_EXTRAS = {
  coupon_discount_amount: 0,
  ref_bonus_amount: 0,
  extra_packaging_amount: 0,
  additional_charge: 0,
  store_discount_amount: 0,
};

describe('orderPriceSummary', () => {
  // Every row starts from items 24 plus add-ons 3. The first adds tax 2.7, fee 25 and tips 2 to
  // reach 56.7; the discount row takes off 2 + 1 + 0.5 = 3.5, then coupon 3 and bonus 1.5, leaving
  // 19.
  it.each<{ name: string; order: Record<string, unknown>; expected: Partial<OrderPriceSummary> }>([
    {
      name: 'a delivery order with add-ons, tax excluded, tips and a delivery fee',
      order: {
        order_type: 'delivery',
        total_tax_amount: 2.7,
        tax_status: 'excluded',
        delivery_charge: 25,
        dm_tips: 2,
      },
      expected: {
        itemsPrice: 24,
        addOns: 3,
        subTotal: 27,
        tax: 2.7,
        deliveryCharge: 25,
        dmTips: 2,
        total: 56.7,
      },
    },
    {
      name: 'the same values on a take-away order, which carries neither fee nor tips',
      order: { order_type: 'take_away', total_tax_amount: 2.7, delivery_charge: 25, dm_tips: 2 },
      expected: { deliveryCharge: 0, dmTips: 0, total: 29.7 },
    },
    {
      name: 'tax included, which the total does not add',
      order: { order_type: 'take_away', total_tax_amount: 2.7, tax_status: 'included' },
      expected: { tax: 2.7, taxIncluded: true, total: 27 },
    },
    {
      name: 'store and flash discounts, a coupon and a referral bonus',
      order: {
        order_type: 'take_away',
        total_tax_amount: 0,
        store_discount_amount: 2,
        flash_admin_discount_amount: 1,
        flash_store_discount_amount: 0.5,
        coupon_discount_amount: 3,
        ref_bonus_amount: 1.5,
      },
      expected: { discount: 3.5, couponDiscount: 3, referralBonus: 1.5, total: 27 - 3.5 - 3 - 1.5 },
    },
    {
      name: 'an additional charge and extra packaging',
      order: {
        order_type: 'take_away',
        total_tax_amount: 0,
        additional_charge: 1.5,
        extra_packaging_amount: 2,
      },
      expected: { additionalCharge: 1.5, extraPackaging: 2, total: 30.5 },
    },
    {
      name: 'a slightly delayed delivery, which lowers the total',
      order: {
        order_type: 'take_away',
        total_tax_amount: 0,
        delivery_type: 'slightly_delay',
        delivery_type_charge: 5,
      },
      expected: { deliveryTypeCharge: -5, total: 22 },
    },
    {
      name: 'an express delivery, which raises the total',
      order: {
        order_type: 'take_away',
        total_tax_amount: 0,
        delivery_type: 'express',
        delivery_type_charge: 5,
      },
      expected: { deliveryTypeCharge: 5, total: 32 },
    },
    {
      name: 'a benefit discount, counted only for the "discount" benefit',
      order: {
        order_type: 'take_away',
        total_tax_amount: 0,
        benefit_type: 'discount',
        pro_discount: 4,
      },
      expected: { proDiscount: 4, total: 23 },
    },
    {
      name: 'a benefit on the delivery fee, which changes no amount',
      order: {
        order_type: 'take_away',
        total_tax_amount: 0,
        benefit_type: 'delivery_fee',
        pro_discount: 4,
      },
      expected: { proDiscount: 0, total: 27 },
    },
  ])('sums $name', ({ order, expected }) => {
    const summary = orderPriceSummary(orderModel({ ...ZERO_EXTRAS, ...order }), LINES);
    // Only the fields a row names are compared, so each row can list just the amounts it is about.
    expect(summary).toMatchObject(expected);
    expect(summary.total).toBeCloseTo(expected.total ?? summary.total, 9);
  });

  // The item price is worked back from the order amount: 100 + 10 discount − (5 tax + 20 fee + 0
  // additional charge) − 5 tips = 80. Summing forward again, 80 − 10 + 5 + 20 + 5 gives the 100 it
  // started from.
  it('derives a prescription order’s item price from its amount', () => {
    const order = orderModel({
      ...ZERO_EXTRAS,
      order_type: 'delivery',
      prescription_order: true,
      order_amount: 100,
      store_discount_amount: 10,
      total_tax_amount: 5,
      delivery_charge: 20,
      dm_tips: 5,
    });
    // An empty list of lines counts as loaded, unlike undefined, so the amounts are still worked
    // out.
    const summary = orderPriceSummary(order, []);
    expect(summary).toMatchObject({ itemsPrice: 80, addOns: 0, isPrescription: true, total: 100 });
  });

  // The prescription flag alone is not enough: without a delivery the items are summed from the
  // lines, 2 × 10 + 1 × 4 = 24, and isPrescription is false.
  it('prices a take-away prescription order by its lines', () => {
    const order = orderModel({
      ...ZERO_EXTRAS,
      order_type: 'take_away',
      prescription_order: true,
      total_tax_amount: 0,
    });
    expect(orderPriceSummary(order, LINES)).toMatchObject({
      itemsPrice: 24,
      isPrescription: false,
    });
  });

  it('counts a line or add-on without a quantity once', () => {
    // The null quantity and the absent add-on quantity both fall back to 1, giving 1 × 10 and 1 ×
    // 2.
    const line = OrderLineModel.fromJson(
      orderLineJson({ quantity: null, add_ons: [{ id: 1, name: 'x', price: 2 }] }),
    );
    expect(orderPriceSummary(orderModel({ order_type: 'take_away' }), [line])).toMatchObject({
      itemsPrice: 10,
      addOns: 2,
    });
  });

  // Either one missing is enough for the zero summary, so a half-loaded screen shows no partial
  // amounts.
  it.each([
    [undefined, LINES],
    [orderModel(), undefined],
  ])('is all zeros while the order or its lines are missing', (order, lines) => {
    expect(orderPriceSummary(order, lines)).toMatchObject({ itemsPrice: 0, total: 0 });
  });
});

describe('summary rows', () => {
  // The row and the note are exact opposites, so one of them shows in every case. A tax of 0 gives
  // the note even when the order says "excluded".
  it.each([
    [false, 2.7, true, false],
    [true, 2.7, false, true],
    [false, 0, false, true],
  ])('tax included %s, tax %s: tax row %s, "inc_vat_tax" note %s', (included, tax, row, note) => {
    const summary = orderPriceSummary(
      orderModel({ tax_status: included ? 'included' : 'excluded', total_tax_amount: tax }),
      LINES,
    );
    expect(showsTaxRow(summary)).toBe(row);
    expect(showsIncVatNote(summary)).toBe(note);
  });

  // Letters after the first are lowered, so "EXPRESS" becomes "Express". A missing type becomes an
  // empty text, whose single empty word is passed through without reading a first letter.
  it.each([
    ['slightly_delay', 'Slightly Delay'],
    ['EXPRESS', 'Express'],
    [undefined, ''],
  ])('labels the delivery type %s as "%s"', (type, label) => {
    expect(deliveryTypeLabel(type)).toBe(label);
  });
});
