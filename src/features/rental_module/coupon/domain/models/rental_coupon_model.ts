/*
 * Describes the coupon records read from the backend's JSON: a single coupon, and the page that
 * carries a run of them. Both are built through `fromJson`, and a page makes its rows with the
 * coupon record. A coupon's getters compare a raw code with one exact value, so an absent or
 * unknown code reads as false.
 */
import { int, list, recordClass, text } from '@/api/record';
import { Translation } from '@/features/store/domain/models/item_model';

/** One rental coupon; every field may be absent, and is written back as null then. */
export class Coupons extends recordClass({
  id: int().nullIfAbsent(),
  title: text().nullIfAbsent(),
  code: text().nullIfAbsent(),
  start_date: text().nullIfAbsent(),
  expire_date: text().nullIfAbsent(),
  min_purchase: int().nullIfAbsent(),
  max_discount: int().nullIfAbsent(),
  discount: int().nullIfAbsent(),
  discount_type: text().nullIfAbsent(),
  coupon_type: text().nullIfAbsent(),
  limit: int().nullIfAbsent(),
  status: int().nullIfAbsent(),
  created_at: text().nullIfAbsent(),
  updated_at: text().nullIfAbsent(),
  data: text().nullIfAbsent(),
  total_uses: int().nullIfAbsent(),
  created_by: text().nullIfAbsent(),
  slug: text().nullIfAbsent(),
  restaurant_id: int().nullIfAbsent(),
  translations: list(Translation).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => Coupons;

  get isActive(): boolean {
    return this.status === 1;
  }

  get isFreeDelivery(): boolean {
    return this.coupon_type === 'free_delivery';
  }

  /**
   * An absent type is false too, and rentalCouponHeadline then writes the discount as a price
   * instead of a percentage.
   */
  get isPercent(): boolean {
    return this.discount_type === 'percent';
  }
}

/** One page of the coupon list. */
export class RentalCouponModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  coupons: list(Coupons).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => RentalCouponModel;
}
