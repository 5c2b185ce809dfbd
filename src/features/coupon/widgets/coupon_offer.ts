import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';

/** The offer as the card and the sheet show it: free delivery, "10 % off" or "$ 5.00 off". */
export function couponOfferText(
  coupon: CouponBodyModel,
  translate: (key: string) => string,
): string {
  if (coupon.isFreeDelivery) return `${translate('free_delivery')} `;
  if (coupon.isPercent) return `${coupon.discount ?? 0} % ${translate('off')}`;
  return `${PriceConverterHelper.convertPrice(coupon.discount ?? 0)} ${translate('off')}`;
}
