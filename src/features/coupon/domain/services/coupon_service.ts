/*
 * Hands each coupon call to the repository and returns its promise unchanged, so nulls and
 * refusals arrive just as the repository gives them. It keeps no coupons of its own.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { CouponBodyModel } from '../models/coupon_body_model';
import type { CouponRequestBody } from '../coupon_form';
import type { CouponRepositoryInterface } from '../repositories/coupon_repository_interface';
import { CouponServiceInterface } from './coupon_service_interface';

export class CouponService extends CouponServiceInterface {
  constructor(private readonly repository: CouponRepositoryInterface) {
    super();
  }

  /**
   * Null means that the load failed and has to be told from an empty list.
   */
  getCouponList(page: number): Promise<CouponBodyModel[] | null> {
    return this.repository.getCouponList(page);
  }
  getCouponDetails(id: number): Promise<CouponBodyModel | null> {
    return this.repository.get(id);
  }
  changeStatus(couponId: number, status: boolean): Promise<string | null> {
    return this.repository.changeStatus(couponId, status);
  }
  deleteCoupon(couponId: number): Promise<ResponseModel> {
    return this.repository.delete(couponId);
  }
  addCoupon(body: CouponRequestBody): Promise<ResponseModel> {
    return this.repository.addCoupon(body);
  }
  /**
   * Takes no separate id: the body has to carry it as coupon_id, which couponRequestBody adds only
   * when it is given one.
   */
  updateCoupon(body: CouponRequestBody): Promise<ResponseModel> {
    return this.repository.update(body);
  }
}
