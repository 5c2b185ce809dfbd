/*
 * Declares a coupon's fields and their readers, from which recordClass makes the typed base class,
 * and adds yes-or-no readings of three raw codes.
 */
import { date, int, list, real, recordClass, text } from '@/api/record';
import { Translation } from '@/features/store/domain/models/item_model';

/** One of the store's coupons, as a list entry and as the record fetched for editing. */
export class CouponBodyModel extends recordClass({
  id: int(),
  title: text(),
  code: text(),
  start_date: date(),
  expire_date: date(),
  min_purchase: real(),
  max_discount: real(),
  discount: real(),
  discount_type: text(),
  coupon_type: text(),
  limit: int(),
  status: int(),
  created_at: date(),
  updated_at: date(),
  data: text(),
  total_uses: int(),
  created_by: text(),
  customer_id: list(text()),
  slug: text(),
  restaurant_id: int(),
  translations: list(Translation),
}) {
  /**
   * Type only, with no code at run time: it narrows the inherited reader so that callers get the
   * getters below as well.
   */
  declare static fromJson: (json: unknown) => CouponBodyModel;

  /**
   * Any status other than 1, a missing one included, reads as inactive.
   */
  get isActive(): boolean {
    return this.status === 1;
  }

  get isFreeDelivery(): boolean {
    return this.coupon_type === 'free_delivery';
  }

  /**
   * An exact match, so a missing type is not percent; couponFormStart likewise gives it index 1.
   */
  get isPercent(): boolean {
    return this.discount_type === 'percent';
  }
}
