/*
 * Checks the pure functions behind the coupon form: the first refusal, the request body, the
 * starting values and the offer of the type choice. The cases start from one valid input and
 * change a few fields, so a failing case points at the field it changed. Nothing is rendered or
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { CouponBodyModel } from './models/coupon_body_model';
import { couponJson } from './models/coupon_model.fixture';
import {
  couponFormError,
  couponFormStart,
  couponRequestBody,
  offersCouponType,
  type CouponFormInput,
} from './coupon_form';

/**
 * Four languages against two filled titles, so 'es' and 'bn' have to show what happens to an empty
 * one.
 */
const LANGUAGES = [{ key: 'en' }, { key: 'ar' }, { key: 'es' }, { key: 'bn' }];

/**
 * An input that passes all the checks, with spaces around the first title and the code so that
 * trimming shows. An override replaces a whole field: giving titles replaces the full list.
 */
function input(change: Partial<CouponFormInput> = {}): CouponFormInput {
  return {
    titles: [' Weekend deal ', 'عرض', '', ''],
    code: ' WEEKEND10 ',
    limit: '3',
    startDate: '2026-12-01',
    expireDate: '2026-12-31',
    discount: '10',
    maxDiscount: '15',
    minPurchase: '20',
    couponTypeIndex: 0,
    discountTypeIndex: 0,
    ...change,
  };
}

describe('the coupon form', () => {
  // The row with an empty discount and a limit of 101 breaks two rules and pins their order: the
  // discount is checked first, so its key is returned. For the limit, 100 passes and 101 does not,
  // while '5.5' fails the digits-only pattern before it is parsed. An empty discount is refused
  // for type index 0 alone.
  it.each<[string, Partial<CouponFormInput>, string | null]>([
    ['a full form', {}, null],
    ['an empty first title', { titles: ['  ', 'عرض', '', ''] }, 'please_fill_up_your_coupon_title'],
    ['an empty code', { code: ' ' }, 'please_fill_up_your_coupon_code'],
    ['no start date', { startDate: '' }, 'please_select_your_coupon_start_date'],
    ['no expiry date', { expireDate: '' }, 'please_select_your_coupon_expire_date'],
    ['no discount', { discount: '' }, 'please_fill_up_your_coupon_discount'],
    ['no discount on free delivery', { discount: '', couponTypeIndex: 1 }, null],
    [
      'the discount before the limit',
      { discount: '', limit: '101' },
      'please_fill_up_your_coupon_discount',
    ],
    ['a limit of 100', { limit: '100' }, null],
    ['a limit of 0', { limit: '0' }, null],
    ['a limit of 101', { limit: '101' }, 'limit_for_same_user_cant_be_more_then_100'],
    ['a limit with a fraction', { limit: '5.5' }, 'limit_for_same_user_must_be_a_whole_number'],
    ['an expiry before the start', { expireDate: '2026-11-01' }, null],
  ])('%s', (_name, change, error) => {
    expect(couponFormError(input(change))).toBe(error);
  });

  it('sends trimmed texts, the types by index, a null empty limit and every language titled', () => {
    const body = couponRequestBody(
      input({ limit: '', discount: '', couponTypeIndex: 1, discountTypeIndex: 1 }),
      LANGUAGES,
      7,
    );
    // toMatchObject ignores key order, so the order is checked separately. coupon_id leads because
    // it is set before the other keys are assigned.
    expect(Object.keys(body)).toEqual([
      'coupon_id',
      'code',
      'translations',
      'start_date',
      'expire_date',
      'discount',
      'coupon_type',
      'discount_type',
      'limit',
      'max_discount',
      'min_purchase',
    ]);
    // The two empty numbers differ: an empty discount is sent as '0', an empty limit as null.
    // Index 1 selects 'free_delivery' and 'amount'.
    expect(body).toMatchObject({
      coupon_id: '7',
      code: 'WEEKEND10',
      start_date: '2026-12-01',
      expire_date: '2026-12-31',
      discount: '0',
      coupon_type: 'free_delivery',
      discount_type: 'amount',
      limit: null,
      max_discount: '15',
      min_purchase: '20',
    });
    // The translations travel as JSON text inside the body, hence the parse. 'es' and 'bn' were
    // left empty and carry the first title, already trimmed.
    expect(JSON.parse(body['translations']!)).toEqual([
      { id: null, locale: 'en', key: 'title', value: 'Weekend deal' },
      { id: null, locale: 'ar', key: 'title', value: 'عرض' },
      { id: null, locale: 'es', key: 'title', value: 'Weekend deal' },
      { id: null, locale: 'bn', key: 'title', value: 'Weekend deal' },
    ]);
    // Without an id the key is left out altogether, which differs from sending it as null.
    expect(couponRequestBody(input(), LANGUAGES)).not.toHaveProperty('coupon_id');
  });

  it('fills an edit from the coupon, each title by its locale, and starts a new one from the defaults', () => {
    const coupon = CouponBodyModel.fromJson(
      couponJson({ coupon_type: 'free_delivery', discount_type: 'amount', limit: null }),
    );
    // The fixture has titles for 'en' and 'ar' only, so the other two start empty. The first title
    // is filled in when the body is built, not when the form starts, and the null limit becomes an
    // empty text.
    const edit = couponFormStart(coupon, LANGUAGES);
    expect(edit).toMatchObject({
      titles: ['Weekend deal', 'عرض نهاية الأسبوع', '', ''],
      code: 'WEEKEND10',
      limit: '',
      discount: '10',
      couponTypeIndex: 1,
      discountTypeIndex: 1,
    });
    // A new coupon still gets one empty title per language, which keeps each title at its
    // language's index.
    expect(couponFormStart(undefined, LANGUAGES)).toMatchObject({
      titles: ['', '', '', ''],
      couponTypeIndex: 0,
      discountTypeIndex: 0,
    });
  });

  // Self delivery has to be exactly 1, so undefined counts as no, and the 'service' module rules
  // the choice out even then.
  it.each<[number | undefined, string | undefined, boolean]>([
    [1, 'grocery', true],
    [0, 'grocery', false],
    [undefined, 'grocery', false],
    [1, 'service', false],
  ])('offers the coupon type with self delivery %s in %s: %s', (self, module, offered) => {
    expect(offersCouponType(self, module)).toBe(offered);
  });
});
