import type { ResponseModel } from '@/common/models/response_model';
import type { TaxiCouponBody } from '../taxi_coupon_form';
import type { Coupons, TaxiCouponModel } from '../models/taxi_coupon_model';

export abstract class TaxiCouponRepositoryInterface {
  /** One page of ten coupons, or null when the load failed (reported centrally). */
  abstract getCouponList(offset: string): Promise<TaxiCouponModel | null>;
  abstract get(id: number): Promise<Coupons | null>;
  /** Whether the backend switched the coupon; the request carries no value. */
  abstract changeStatus(id: number): Promise<boolean>;
  /** The outcome with the backend's own message; not reported centrally. */
  abstract delete(id: number): Promise<ResponseModel>;
  abstract addCoupon(body: TaxiCouponBody): Promise<ResponseModel>;
  abstract updateCoupon(body: TaxiCouponBody, id: number): Promise<ResponseModel>;
}
