/*
 * Carries each rental coupon call unchanged to the repository given at construction and hands back
 * that repository's own promise. It keeps no state besides that reference, so a null, a false or a
 * refused ResponseModel reaches the caller exactly as the repository answered, and a rejection is
 * not caught here.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { Coupons, RentalCouponModel } from '../models/rental_coupon_model';
import type { RentalCouponRepositoryInterface } from '../repositories/rental_coupon_repository_interface';
import type { RentalCouponBody } from '../rental_coupon_form';
import { RentalCouponServiceInterface } from './rental_coupon_service_interface';

export class RentalCouponService extends RentalCouponServiceInterface {
  constructor(private readonly repository: RentalCouponRepositoryInterface) {
    super();
  }

  getCouponList(page: number): Promise<RentalCouponModel | null> {
    return this.repository.getCouponList(page);
  }

  get(id: number): Promise<Coupons | null> {
    return this.repository.get(id);
  }

  changeStatus(id: number): Promise<boolean> {
    return this.repository.changeStatus(id);
  }

  delete(id: number): Promise<ResponseModel> {
    return this.repository.delete(id);
  }

  addCoupon(body: RentalCouponBody): Promise<ResponseModel> {
    return this.repository.addCoupon(body);
  }

  /**
   * Body first, id second, the same order as in the repository.
   */
  updateCoupon(body: RentalCouponBody, id: number): Promise<ResponseModel> {
    return this.repository.updateCoupon(body, id);
  }
}
