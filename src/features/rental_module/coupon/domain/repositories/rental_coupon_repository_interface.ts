import type { ResponseModel } from '@/common/models/response_model';
import type { RentalCouponBody } from '../rental_coupon_form';
import type { Coupons, RentalCouponModel } from '../models/rental_coupon_model';

export abstract class RentalCouponRepositoryInterface {
  /** One page of ten coupons, or null when the load failed (reported centrally). */
  abstract getCouponList(page: number): Promise<RentalCouponModel | null>;
  abstract get(id: number): Promise<Coupons | null>;
  /** Whether the backend switched the coupon; the request carries no value. */
  abstract changeStatus(id: number): Promise<boolean>;
  /** The outcome with the backend's own message; not reported centrally. */
  abstract delete(id: number): Promise<ResponseModel>;
  abstract addCoupon(body: RentalCouponBody): Promise<ResponseModel>;
  abstract updateCoupon(body: RentalCouponBody, id: number): Promise<ResponseModel>;
}
