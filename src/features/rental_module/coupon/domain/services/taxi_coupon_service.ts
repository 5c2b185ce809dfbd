/*
 * Carries each taxi coupon call unchanged to the repository given at construction and returns that
 * repository's promise as it is. There is no caching, retry or error handling in between, so the
 * caller has to deal with a null list, a null coupon or a refused ResponseModel itself.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { Coupons, TaxiCouponModel } from '../models/taxi_coupon_model';
import type { TaxiCouponRepositoryInterface } from '../repositories/taxi_coupon_repository_interface';
import type { TaxiCouponBody } from '../taxi_coupon_form';
import { TaxiCouponServiceInterface } from './taxi_coupon_service_interface';

export class TaxiCouponService extends TaxiCouponServiceInterface {
  constructor(private readonly repository: TaxiCouponRepositoryInterface) {
    super();
  }

  /**
   * The offset stays a string here; it is neither parsed nor checked.
   */
  getCouponList(offset: string): Promise<TaxiCouponModel | null> {
    return this.repository.getCouponList(offset);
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

  addCoupon(body: TaxiCouponBody): Promise<ResponseModel> {
    return this.repository.addCoupon(body);
  }

  updateCoupon(body: TaxiCouponBody, id: number): Promise<ResponseModel> {
    return this.repository.updateCoupon(body, id);
  }
}
