import { TaxiCouponRepositoryInterface } from '../repositories/taxi_coupon_repository_interface';

/** The coupon operations the controller uses; each forwards to the repository. */
export abstract class TaxiCouponServiceInterface extends TaxiCouponRepositoryInterface {}
