import { RentalCouponRepositoryInterface } from '../repositories/rental_coupon_repository_interface';

/** The coupon operations the controller uses; each forwards to the repository. */
export abstract class RentalCouponServiceInterface extends RentalCouponRepositoryInterface {}
