import type { CouponBodyModel } from './models/coupon_body_model';
import { translationRows } from '@/helper/translation_builder';

/** The coupon form's texts, one title per configured language in configuration order. */
export interface CouponFormInput {
  titles: readonly string[];
  code: string;
  limit: string;
  startDate: string;
  expireDate: string;
  discount: string;
  maxDiscount: string;
  minPurchase: string;
  couponTypeIndex: number;
  discountTypeIndex: number;
}

/** The store and update body: texts only, "limit" null when left empty, keys in this order. */
export type CouponRequestBody = Record<string, string | null>;

export interface LanguageKey {
  key?: string | undefined;
}

const WHOLE_NUMBER = /^\d+$/;
export const COUPON_LIMIT_MAX = 100;

/** The first refusal of the form, as a translation key, or null when it may be sent. */
export function couponFormError(input: CouponFormInput): string | null {
  if ((input.titles[0] ?? '').trim() === '') return 'please_fill_up_your_coupon_title';
  if (input.code.trim() === '') return 'please_fill_up_your_coupon_code';
  if (input.startDate.trim() === '') return 'please_select_your_coupon_start_date';
  if (input.expireDate.trim() === '') return 'please_select_your_coupon_expire_date';
  if (input.couponTypeIndex === 0 && input.discount.trim() === '') {
    return 'please_fill_up_your_coupon_discount';
  }
  const limit = input.limit.trim();
  if (limit !== '') {
    // A limit with a fraction is no count of uses; the backend would round it silently.
    if (!WHOLE_NUMBER.test(limit)) return 'limit_for_same_user_must_be_a_whole_number';
    if (Number.parseInt(limit, 10) > COUPON_LIMIT_MAX) {
      return 'limit_for_same_user_cant_be_more_then_100';
    }
  }
  return null;
}

/** One title per language; an empty one takes the first language's. */
export function couponTranslations(
  titles: readonly string[],
  languages: readonly LanguageKey[],
): { id: null; locale: string; key: 'title'; value: string }[] {
  return translationRows(
    languages.map((language) => language.key ?? ''),
    [{ key: 'title', texts: titles }],
  );
}

export function couponRequestBody(
  input: CouponFormInput,
  languages: readonly LanguageKey[],
  couponId?: number,
): CouponRequestBody {
  const body: CouponRequestBody = {};
  if (couponId !== undefined) body['coupon_id'] = String(couponId);
  const limit = input.limit.trim();
  return Object.assign(body, {
    code: input.code.trim(),
    translations: JSON.stringify(couponTranslations(input.titles, languages)),
    start_date: input.startDate.trim(),
    expire_date: input.expireDate.trim(),
    discount: input.discount.trim() || '0',
    coupon_type: input.couponTypeIndex !== 0 ? 'free_delivery' : 'default',
    discount_type: input.discountTypeIndex !== 0 ? 'amount' : 'percent',
    limit: limit === '' ? null : limit,
    max_discount: input.maxDiscount.trim(),
    min_purchase: input.minPurchase.trim(),
  });
}

function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The form's starting texts: empty for a new coupon, the coupon's own values for an edit. */
export function couponFormStart(
  coupon: CouponBodyModel | undefined,
  languages: readonly LanguageKey[],
): Omit<CouponFormInput, 'couponTypeIndex' | 'discountTypeIndex'> & {
  couponTypeIndex: number;
  discountTypeIndex: number;
} {
  if (!coupon) {
    return {
      titles: languages.map(() => ''),
      code: '',
      limit: '',
      startDate: '',
      expireDate: '',
      discount: '',
      maxDiscount: '',
      minPurchase: '',
      // A new coupon starts with the default types, whatever coupon was edited before.
      couponTypeIndex: 0,
      discountTypeIndex: 0,
    };
  }
  const titles = languages.map((language) => {
    const found = coupon.translations?.find((t) => t.locale === language.key);
    return found?.value ?? '';
  });
  return {
    titles,
    code: coupon.code ?? '',
    limit: numberText(coupon.limit),
    startDate: coupon.start_date ?? '',
    expireDate: coupon.expire_date ?? '',
    discount: numberText(coupon.discount),
    maxDiscount: numberText(coupon.max_discount),
    minPurchase: numberText(coupon.min_purchase),
    couponTypeIndex: coupon.coupon_type === 'default' ? 0 : 1,
    discountTypeIndex: coupon.discount_type === 'percent' ? 0 : 1,
  };
}

/** Whether the form offers the free-delivery type: a self-delivering store outside services. */
export function offersCouponType(
  selfDeliverySystem: number | undefined,
  moduleType: string | undefined,
): boolean {
  return selfDeliverySystem === 1 && moduleType !== 'service';
}
