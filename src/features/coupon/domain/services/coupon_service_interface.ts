/*
 * Abstract contract for reading, adding, changing and deleting a store's coupons: the two reads
 * may answer null instead of data, a status change answers a string or null, and the other writes
 * answer a ResponseModel.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { CouponBodyModel } from '../models/coupon_body_model';
import type { CouponRequestBody } from '../coupon_form';

export abstract class CouponServiceInterface {
  /** One page (from 1) of the store's coupons, or null when it failed. */
  abstract getCouponList(page: number): Promise<CouponBodyModel[] | null>;
  abstract getCouponDetails(id: number): Promise<CouponBodyModel | null>;
  abstract changeStatus(couponId: number, status: boolean): Promise<string | null>;
  abstract deleteCoupon(couponId: number): Promise<ResponseModel>;
  abstract addCoupon(body: CouponRequestBody): Promise<ResponseModel>;
  abstract updateCoupon(body: CouponRequestBody): Promise<ResponseModel>;
}
