/*
 * Checks the rental coupon form's plain functions without rendering anything: the first refusal,
 * the body sent, the starting texts and the headline. Most cases change one or two fields of a
 * shared valid input, so the result can be traced to that change. Translation keys are compared as
 * they stand.
 */
import { describe, expect, it } from 'vitest';
import { Coupons } from './models/rental_coupon_model';
import {
  rentalCouponBody,
  rentalCouponFormError,
  rentalCouponFormStart,
  rentalCouponHeadline,
  type RentalCouponFormInput,
} from './rental_coupon_form';

/**
 * "en" stands second on purpose: a function that took the first language for the required one
 * would fail these tests.
 */
const LANGS = [
  { key: 'ar', value: 'العربية' },
  { key: 'en', value: 'English' },
];

/**
 * Passes each check of the form. Both type indexes are 0, a default coupon with a percentage, so
 * the discount and limit checks apply.
 */
const valid: RentalCouponFormInput = {
  titles: ['', 'Weekend'],
  code: 'RIDE',
  limit: '3',
  minPurchase: '',
  startDate: '2026-01-01',
  expireDate: '2026-02-01',
  discount: '10',
  maxDiscount: '',
  couponTypeIndex: 0,
  discountTypeIndex: 0,
};

describe('the rental coupon form', () => {
  // The form stops at its first refusal, so each case leaves the fields checked earlier valid. The
  // limit is tested on both sides of its bound: 100 passes and 101 is refused.
  it.each<[string, Partial<RentalCouponFormInput>, string | null]>([
    ['a valid form', {}, null],
    [
      'an empty "en" title wherever it stands',
      { titles: ['عطلة', ' '] },
      'please_fill_up_your_coupon_title',
    ],
    ['no code', { code: ' ' }, 'please_fill_up_your_coupon_code'],
    ['no start date', { startDate: '' }, 'please_select_your_coupon_start_date'],
    ['no expire date', { expireDate: '' }, 'please_select_your_coupon_expire_date'],
    [
      'an expiry before the start',
      { expireDate: '2025-12-31' },
      'expire_date_cant_be_before_start_date',
    ],
    ['no discount', { discount: '' }, 'please_fill_up_your_coupon_discount'],
    ['a limit of 100', { limit: '100' }, null],
    ['a limit of 101', { limit: '101' }, 'limit_for_same_user_cant_be_more_then_100'],
    ['a limit with a fraction', { limit: '2.5' }, 'limit_for_same_user_must_be_a_whole_number'],
    ['no limit', { limit: '' }, 'limit_for_same_user_must_be_a_whole_number'],
    [
      'free delivery skips discount and limit',
      { couponTypeIndex: 1, discount: '', limit: 'x' },
      null,
    ],
  ])('%s', (_, change, error) => {
    expect(rentalCouponFormError({ ...valid, ...change }, LANGS)).toBe(error);
  });

  // Without an "en" language the required index is -1 and the title check is skipped, even though
  // both titles are empty.
  it('needs no title when no language is "en"', () => {
    expect(
      rentalCouponFormError({ ...valid, titles: ['', ''] }, [{ key: 'ar' }, { key: 'es' }]),
    ).toBe(null);
  });

  it('sends every value as text, hidden fields too, and no method field', () => {
    const body = rentalCouponBody(
      {
        ...valid,
        titles: [' ', ' Weekend '],
        discount: '',
        maxDiscount: '7',
        discountTypeIndex: 1,
      },
      LANGS,
    );
    // An empty discount goes out as '0' while an empty minimum purchase stays ''. The blank Arabic
    // title is itself the first language's, so it has no other title to take and stays empty.
    expect(body).toEqual({
      code: 'RIDE',
      translations: JSON.stringify([
        { id: null, locale: 'ar', key: 'title', value: '' },
        { id: null, locale: 'en', key: 'title', value: 'Weekend' },
      ]),
      start_date: '2026-01-01',
      expire_date: '2026-02-01',
      discount: '0',
      coupon_type: 'default',
      discount_type: 'amount',
      limit: '3',
      max_discount: '7',
      min_purchase: '',
    });
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  it('falls back to the first language title for an empty one', () => {
    const body = rentalCouponBody({ ...valid, titles: ['عطلة', ''] }, LANGS);
    // Index 1 is the "en" row, whose own title was empty.
    expect(JSON.parse(body.translations)[1].value).toBe('عطلة');
  });

  it('prefills titles by locale, leaves a language without one empty, and reads the types', () => {
    const coupon = Coupons.fromJson({
      code: 'X',
      limit: 2,
      discount: 5,
      coupon_type: 'free_delivery',
      discount_type: 'amount',
      translations: [
        { locale: 'en', key: 'title', value: 'Summer' },
        { locale: 'es', key: 'title', value: 'Verano' },
      ],
    });
    const start = rentalCouponFormStart(coupon, LANGS);
    // Arabic has no translation and starts empty; the Spanish one belongs to no configured
    // language and is left out.
    expect(start.titles).toEqual(['', 'Summer']);
    // Numbers become text for the inputs, and the absent maximum discount becomes '' rather than
    // the word "undefined".
    expect(start).toMatchObject({ limit: '2', discount: '5', maxDiscount: '' });
    expect([start.couponTypeIndex, start.discountTypeIndex]).toEqual([1, 1]);
    // A new coupon starts with the default types.
    const fresh = rentalCouponFormStart(undefined, LANGS);
    expect([fresh.couponTypeIndex, fresh.discountTypeIndex]).toEqual([0, 0]);
  });

  it.each<[string, object, string]>([
    ['a percent', { discount: 10, discount_type: 'percent' }, '10 % off'],
    [
      'a fractional percent, cut to its whole part',
      { discount: 12.5, discount_type: 'percent' },
      '12 % off',
    ],
    ['an amount', { discount: 5, discount_type: 'amount' }, '$5.00 off'],
    ['free delivery', { coupon_type: 'free_delivery', discount_type: 'amount' }, 'free_delivery '],
  ])('headline: %s', (_, json, text) => {
    // The case is spread last, so its own `coupon_type` replaces the default one, as the free
    // delivery case needs.
    const coupon = Coupons.fromJson({ coupon_type: 'default', ...json });
    // The translator hands keys back unchanged, so 'off' and 'free_delivery' in the expected texts
    // are keys. Free delivery is decided before the discount is looked at, and its trailing space
    // belongs to the headline.
    expect(
      rentalCouponHeadline(
        coupon,
        (k) => k,
        (a) => `$${a.toFixed(2)}`,
      ),
    ).toBe(text);
  });
});
