import type { Coupons } from './models/rental_coupon_model';
import { translationRows } from '@/helper/translation_builder';

/** A configured language: its code and its display name. */
export interface FormLanguage {
  key?: string | undefined;
  value?: string | undefined;
}

/** The coupon form's texts, one title per configured language in configuration order. */
export interface RentalCouponFormInput {
  titles: readonly string[];
  code: string;
  limit: string;
  minPurchase: string;
  startDate: string;
  expireDate: string;
  discount: string;
  maxDiscount: string;
  couponTypeIndex: number;
  discountTypeIndex: number;
}

export type RentalCouponFormTexts = Omit<
  RentalCouponFormInput,
  'couponTypeIndex' | 'discountTypeIndex'
>;

/** The create and update body: every value a text, in the order the backend lists them. */
export interface RentalCouponBody {
  code: string;
  translations: string;
  start_date: string;
  expire_date: string;
  discount: string;
  coupon_type: string;
  discount_type: string;
  limit: string;
  max_discount: string;
  min_purchase: string;
}

const WHOLE_NUMBER = /^\d+$/;
const LIMIT_MAX = 100;

/** The position of the "en" language, whose title is the one required; -1 without one. */
export function requiredTitleIndex(languages: readonly FormLanguage[]): number {
  return languages.findIndex((l) => l.key === 'en');
}

/** The first refusal of the form as a translation key, or null when it may be sent. */
export function rentalCouponFormError(
  input: RentalCouponFormInput,
  languages: readonly FormLanguage[],
): string | null {
  const en = requiredTitleIndex(languages);
  if (en >= 0 && (input.titles[en] ?? '').trim() === '') return 'please_fill_up_your_coupon_title';
  if (input.code.trim() === '') return 'please_fill_up_your_coupon_code';
  const start = input.startDate.trim();
  const expire = input.expireDate.trim();
  if (start === '') return 'please_select_your_coupon_start_date';
  if (expire === '') return 'please_select_your_coupon_expire_date';
  // Both are "yyyy-MM-dd" calendar dates, which compare as text.
  if (expire < start) return 'expire_date_cant_be_before_start_date';
  if (input.couponTypeIndex === 0) {
    if (input.discount.trim() === '') return 'please_fill_up_your_coupon_discount';
    // Only a whole count of uses reaches the backend.
    const limit = input.limit.trim();
    if (!WHOLE_NUMBER.test(limit)) return 'limit_for_same_user_must_be_a_whole_number';
    if (Number.parseInt(limit, 10) > LIMIT_MAX) return 'limit_for_same_user_cant_be_more_then_100';
  }
  return null;
}

/** One translation per language under `key`; an empty title takes the first language's. */
export function titleTranslations<K extends string>(
  titles: readonly string[],
  languages: readonly FormLanguage[],
  key: K,
): { id: null; locale: string; key: K; value: string }[] {
  return translationRows(
    languages.map((language) => language.key ?? ''),
    [{ key, texts: titles }],
  );
}

/** The body of both create and update; the fields the form hides still go out as typed. */
export function rentalCouponBody(
  input: RentalCouponFormInput,
  languages: readonly FormLanguage[],
): RentalCouponBody {
  return {
    code: input.code.trim(),
    translations: JSON.stringify(titleTranslations(input.titles, languages, 'title')),
    start_date: input.startDate.trim(),
    expire_date: input.expireDate.trim(),
    discount: input.discount.trim() || '0',
    coupon_type: input.couponTypeIndex !== 0 ? 'free_delivery' : 'default',
    discount_type: input.discountTypeIndex !== 0 ? 'amount' : 'percent',
    limit: input.limit.trim(),
    max_discount: input.maxDiscount.trim(),
    min_purchase: input.minPurchase.trim(),
  };
}

const numberText = (value: number | undefined): string =>
  value === undefined ? '' : String(value);

/**
 * The form's starting texts and types. A coupon's titles are matched by locale, so a language
 * without its own translation stays empty; a new coupon starts with the default types.
 */
export function rentalCouponFormStart(
  coupon: Coupons | undefined,
  languages: readonly FormLanguage[],
): RentalCouponFormInput {
  if (!coupon) {
    return {
      titles: languages.map(() => ''),
      code: '',
      limit: '',
      minPurchase: '',
      startDate: '',
      expireDate: '',
      discount: '',
      maxDiscount: '',
      couponTypeIndex: 0,
      discountTypeIndex: 0,
    };
  }
  return {
    titles: languages.map(
      (language) => coupon.translations?.find((t) => t.locale === language.key)?.value ?? '',
    ),
    code: coupon.code ?? '',
    limit: numberText(coupon.limit),
    minPurchase: numberText(coupon.min_purchase),
    startDate: coupon.start_date ?? '',
    expireDate: coupon.expire_date ?? '',
    discount: numberText(coupon.discount),
    maxDiscount: numberText(coupon.max_discount),
    couponTypeIndex: coupon.coupon_type === 'default' ? 0 : 1,
    discountTypeIndex: coupon.discount_type === 'percent' ? 0 : 1,
  };
}

/**
 * The discount headline: free delivery, the percentage or the price, then "off", written as the
 * store's and the service's coupons write it ("10 % off") on the card and in the dialog alike.
 */
export function rentalCouponHeadline(
  coupon: Coupons,
  translate: (key: string) => string,
  formatPrice: (amount: number) => string,
): string {
  if (coupon.isFreeDelivery) return `${translate('free_delivery')} `;
  const amount = coupon.isPercent
    ? `${Math.trunc(coupon.discount ?? 0)} %`
    : formatPrice(coupon.discount ?? 0);
  return `${amount} ${translate('off')}`;
}
