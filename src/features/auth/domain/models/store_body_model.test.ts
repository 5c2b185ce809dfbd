/*
 * Pins down the text fields that the sign-up form's values become. One helper supplies a complete
 * set of inputs, and each case replaces just the values it is about, then reads the result of
 * storeBodyFrom through toJson. The first case fixes the whole body; the later ones look at the
 * translations and at single fields.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/common/models/config_model';
import { storeBodyFrom, type StoreBodyInputs } from './store_body_model';

/**
 * The order matters: translations follow this list, not the order in which texts were typed.
 */
const languages = ['en', 'ar', 'es'].map((key) => Language.fromJson({ key, value: key }));

/**
 * Several defaults carry outer blanks so that trimming shows. Overrides are spread last and
 * shallowly: a given texts object replaces both names and addresses, and an explicit undefined
 * removes the default.
 */
function inputs(overrides: Partial<StoreBodyInputs> = {}): StoreBodyInputs {
  return {
    languages,
    texts: { names: { en: ' Green Corner ' }, addresses: {} },
    minTime: '20',
    maxTime: '30',
    pickedLocation: { latitude: 40, longitude: -74.005974 },
    firstName: ' Ada ',
    lastName: 'Lovelace ',
    dialCode: '+880',
    phone: ' 1712345678 ',
    email: ' ada@shop.example ',
    password: ' secret123 ',
    zoneId: 1,
    moduleId: 3,
    deliveryTimeType: 'hours',
    businessIndex: 0,
    packageId: 12,
    pickupZoneIds: [],
    tin: '',
    tinExpireDate: undefined,
    ...overrides,
  };
}

describe('the sign-up request body', () => {
  it('writes the eighteen fields in order, trimmed, with decimal coordinates', () => {
    const body = storeBodyFrom(inputs()).toJson();
    // The order needs its own check, since toEqual on objects ignores key order.
    expect(Object.keys(body)).toEqual([
      'translations',
      'minimum_delivery_time',
      'maximum_delivery_time',
      'latitude',
      'longitude',
      'f_name',
      'l_name',
      'phone',
      'email',
      'password',
      'zone_id',
      'module_id',
      'delivery_time_type',
      'business_plan',
      'package_id',
      'pickup_zone_id',
      'tin',
      'tin_expire_date',
    ]);
    // A whole latitude of 40 must still read "40.0", and the dialling code joins the trimmed phone
    // without a separator.
    expect(body).toEqual({
      translations: '[{"id":null,"locale":"en","key":"name","value":"Green Corner"}]',
      minimum_delivery_time: '20',
      maximum_delivery_time: '30',
      latitude: '40.0',
      longitude: '-74.005974',
      f_name: 'Ada',
      l_name: 'Lovelace',
      phone: '+8801712345678',
      email: 'ada@shop.example',
      password: 'secret123',
      zone_id: '1',
      module_id: '3',
      delivery_time_type: 'hours',
      // The package travels even with the commission plan.
      business_plan: 'commission',
      package_id: '12',
      pickup_zone_id: '[]',
      tin: '',
      tin_expire_date: '',
    });
  });

  it('lists names and the address per language in the configuration order, no fallback', () => {
    // Spanish is typed first but comes out last; the blank Arabic name gives no entry instead of
    // borrowing the English one.
    const body = storeBodyFrom(
      inputs({
        texts: {
          names: { es: 'Rincón Verde', en: 'Green Corner', ar: '  ' },
          addresses: { en: ' 12 Harbour Street ' },
        },
      }),
    ).toJson();
    expect(JSON.parse(body.translations!)).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Green Corner' },
      { id: null, locale: 'en', key: 'address', value: '12 Harbour Street' },
      { id: null, locale: 'es', key: 'name', value: 'Rincón Verde' },
    ]);
  });

  it.each<[string, Partial<StoreBodyInputs>, Record<string, string>]>([
    ['subscription', { businessIndex: 1 }, { business_plan: 'subscription' }],
    ['no package offered', { packageId: undefined }, { package_id: '' }],
    ['rental pickup zones as texts', { pickupZoneIds: [3, 7] }, { pickup_zone_id: '["3","7"]' }],
    [
      'a TIN with its expiry date',
      { tin: ' 12-345 ', tinExpireDate: '2030-01-31' },
      { tin: '12-345', tin_expire_date: '2030-01-31' },
    ],
  ])('%s', (_name, overrides, expected) => {
    // Matches only the fields the row names, so the other defaults may stay as they are.
    expect(storeBodyFrom(inputs(overrides)).toJson()).toMatchObject(expected);
  });
});
