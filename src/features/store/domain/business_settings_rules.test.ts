/*
 * Exercises the business settings rules with plain objects, mounting nothing. The shared constants
 * describe a form that passes every check, and each refusal row spreads a small change over them,
 * so the expected key comes from that change alone. Further groups compare the store fields a save
 * would write and the texts the inputs open with. No test writes to the constants, so the order of
 * the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryTimeParts,
  initialTexts,
  savedSettings,
  settingsProblem,
  type SettingsContext,
  type SettingsFlags,
  type SettingsTexts,
} from './business_settings_rules';

/**
 * The blank texts are deliberate: an untyped maximum fee counts as absent, and the GST code and
 * packaging amount are asked for only when their switches are on. Blanking another field here
 * could break many rows at once, because settingsProblem returns at the first failing check.
 */
const TEXTS: SettingsTexts = {
  minimumOrder: '10',
  minDeliveryFee: '2',
  maxDeliveryFee: '',
  perKmCharge: '1.5',
  gstCode: '',
  processingTime: '30',
  extraPackaging: '',
  minimumStock: '',
  minTime: '30',
  maxTime: '40',
};
/**
 * GST and extra packaging are off to match their blank texts above, and veg alone satisfies the
 * rule that at least one item type is chosen.
 */
const FLAGS: SettingsFlags = {
  durationType: 'min',
  gst: false,
  veg: true,
  nonVeg: false,
  extraPackaging: false,
  scheduleOrder: true,
  delivery: true,
  cutlery: false,
  freeDelivery: false,
  takeAway: true,
  prescription: false,
  halal: false,
  showLowStockCount: true,
};
/**
 * With everything on, each conditional check applies, so a row switches a single field off to show
 * that its check is then skipped.
 */
const SELF: SettingsContext = {
  selfDelivery: true,
  processingTime: true,
  moduleVegNonVeg: true,
  vegChoice: true,
};

describe('the business settings save is refused', () => {
  // A row holds its name, the changes to texts, flags and context, and the expected key or null.
  // Some boundaries it pins: '1.2.3' converts to NaN and is refused like a blank, a minimum of 10
  // against a maximum of 10 is refused because the comparison is >=, and '0.0' converts to 0,
  // which is not above 0.
  it.each<
    [
      string,
      Partial<SettingsTexts>,
      Partial<SettingsFlags>,
      Partial<SettingsContext>,
      string | null,
    ]
  >([
    ['never when complete', {}, {}, {}, null],
    ['without a minimum order', { minimumOrder: '  ' }, {}, {}, 'enter_minimum_order_amount'],
    [
      'for an amount with two points',
      { minimumOrder: '1.2.3' },
      {},
      {},
      'enter_minimum_order_amount',
    ],
    ['without a minimum time', { minTime: '' }, {}, {}, 'enter_minimum_delivery_time'],
    ['without a maximum time', { maxTime: '' }, {}, {}, 'enter_maximum_delivery_time'],
    ['without a time unit', {}, { durationType: null }, {}, 'select_delivery_time_type'],
    [
      'without a per-km charge, even hidden',
      { perKmCharge: '' },
      {},
      { selfDelivery: false },
      'enter_delivery_charge_per_km',
    ],
    ['without a minimum charge', { minDeliveryFee: '' }, {}, {}, 'enter_minimum_delivery_charge'],
    [
      'for a maximum charge of 0',
      { maxDeliveryFee: '0' },
      {},
      {},
      'enter_maximum_delivery_charge_more_than_0',
    ],
    [
      'for equal charges',
      { minDeliveryFee: '10', maxDeliveryFee: '10' },
      {},
      {},
      'minimum_charge_can_not_be_more_then_maximum_charge',
    ],
    [
      'never for a maximum above the minimum',
      { minDeliveryFee: '10', maxDeliveryFee: '12' },
      {},
      {},
      null,
    ],
    [
      'never for charges of a store without its own delivery',
      { minDeliveryFee: '', maxDeliveryFee: '0' },
      {},
      { selfDelivery: false },
      null,
    ],
    ['without a processing time', { processingTime: '' }, {}, {}, 'enter_minimum_processing_time'],
    [
      'never for a processing time the module does not ask',
      { processingTime: '' },
      {},
      { processingTime: false },
      null,
    ],
    [
      'without veg or non-veg',
      {},
      { veg: false, nonVeg: false },
      {},
      'select_at_least_one_item_type',
    ],
    [
      'never without veg or non-veg when there is no choice',
      {},
      { veg: false, nonVeg: false },
      { vegChoice: false },
      null,
    ],
    ['with GST on and no number', {}, { gst: true }, {}, 'enter_gst_code'],
    [
      'with packaging on and no amount',
      {},
      { extraPackaging: true },
      {},
      'enter_extra_packaging_amount_more_than_0',
    ],
    [
      'with packaging on and 0',
      { extraPackaging: '0.0' },
      { extraPackaging: true },
      {},
      'enter_extra_packaging_amount_more_than_0',
    ],
  ])('%s', (_name, texts, flags, context, problem) => {
    // The later spread wins, so a row's value replaces the default, and the fresh objects leave
    // the constants unchanged for the next row.
    expect(
      settingsProblem({ ...TEXTS, ...texts }, { ...FLAGS, ...flags }, { ...SELF, ...context }),
    ).toBe(problem);
  });
});

describe('the business settings saved', () => {
  // Follows odd inputs through the save: '2.7' is truncated to 2 rather than rounded to 3, ' 12 '
  // is trimmed before conversion, the GST code is written even though its switch is off, and the
  // blank packaging and stock texts become 0.
  it('writes the form into the store fields', () => {
    expect(
      savedSettings(
        { ...TEXTS, processingTime: '2.7', maxDeliveryFee: ' 12 ', gstCode: 'AB1' },
        FLAGS,
        SELF,
      ),
    ).toMatchObject({
      minimum_order: 10,
      order_place_to_schedule_interval: 2,
      minimum_shipping_charge: 2,
      maximum_shipping_charge: 12,
      per_km_shipping_charge: 1.5,
      gst_status: false,
      gst_code: 'AB1',
      veg: 1,
      non_veg: 0,
      extra_packaging_amount: 0,
      minimum_stock_for_warning: 0,
      take_away: true,
    });
  });

  // Here the context overrules the form. FLAGS has veg on and non-veg off, yet without the
  // distinction the result is veg 0 and non_veg 1; likewise the typed '30' gives way to 0.
  it.each([
    [
      'no veg distinction sends non-veg only',
      { ...SELF, moduleVegNonVeg: false },
      { veg: 0, non_veg: 1 },
    ],
    [
      'no processing time sends 0',
      { ...SELF, processingTime: false },
      { order_place_to_schedule_interval: 0 },
    ],
  ])('%s', (_name, context, fields) => {
    expect(savedSettings(TEXTS, FLAGS, context)).toMatchObject(fields);
  });

  it('sends no maximum charge when none is typed', () => {
    // A blank maximum must stay undefined and not turn into 0, since 0 is a value settingsProblem
    // refuses.
    expect(savedSettings(TEXTS, FLAGS, SELF).maximum_shipping_charge).toBeUndefined();
  });
});

describe('the form opening', () => {
  // The pattern is not anchored, so words around the range are ignored and 'minutes' matches by
  // its first three letters. '30 min' has no range and gives null. The %j in the title prints the
  // text as JSON, which keeps the empty one visible.
  it.each([
    ['30-40 min', { min: '30', max: '40', type: 'min' }],
    ['45-60 hours', { min: '45', max: '60', type: 'hours' }],
    ['about 1-2 days or so', { min: '1', max: '2', type: 'days' }],
    ['30-40 minutes', { min: '30', max: '40', type: 'min' }],
    ['30 min', null],
    ['', null],
  ])('reads the delivery time %j', (text, parts) => {
    expect(deliveryTimeParts(text)).toEqual(parts);
  });

  // A stored 0 has to show as '0.0' and not as a blank input, while fields the store lacks open
  // blank. Counts such as 30 go through String and get no decimal point, and an unreadable
  // delivery time leaves both time inputs empty.
  it('fills the inputs, decimals with a point and whole numbers without', () => {
    expect(
      initialTexts({
        minimum_order: 0,
        per_km_shipping_charge: 1.5,
        order_place_to_schedule_interval: 30,
        minimum_stock_for_warning: 5,
        delivery_time: 'bad',
      }),
    ).toMatchObject({
      minimumOrder: '0.0',
      perKmCharge: '1.5',
      processingTime: '30',
      minimumStock: '5',
      maxDeliveryFee: '',
      minTime: '',
      maxTime: '',
    });
  });
});
