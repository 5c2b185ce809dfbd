import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { CouponBodyModel } from '../models/coupon_body_model';
import type { CouponRequestBody } from '../coupon_form';

export abstract class CouponRepositoryInterface extends RepositoryInterface {
  /** The store's coupons in the answer's order, or null when the load failed. */
  abstract getCouponList(page: number): Promise<CouponBodyModel[] | null>;
  /** The coupon with all its translations, or null. */
  abstract get(id: number): Promise<CouponBodyModel | null>;
  /** The answer's message when the backend switched the coupon, else null. */
  abstract changeStatus(couponId: number, status: boolean): Promise<string | null>;
  abstract delete(couponId: number): Promise<ResponseModel>;
  abstract addCoupon(body: CouponRequestBody): Promise<ResponseModel>;
  abstract update(body: CouponRequestBody): Promise<ResponseModel>;
}
