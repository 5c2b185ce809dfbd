import { Opening } from '@/core/opening';
import type { CouponRequestBody } from '../domain/coupon_form';
import type { CouponController } from './coupon_controller';

// One opening of the coupon form: its two type choices and its save. A save answered after the
// vendor left the form tells nothing (the list of coupons still reloads).

export class CouponFormOpening extends Opening {
  constructor(
    private readonly coupons: CouponController,
    /** 0 "default", 1 "free_delivery". */
    public couponTypeIndex: number,
    /** 0 "percent", 1 "amount". */
    public discountTypeIndex: number,
  ) {
    super();
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  setCouponTypeIndex(index: number): void {
    this.couponTypeIndex = index;
    this.update();
  }

  setDiscountTypeIndex(index: number): void {
    this.discountTypeIndex = index;
    this.update();
  }

  /** True once saved, while this form is open; a second tap meanwhile sends nothing. */
  async save(body: CouponRequestBody, isUpdate: boolean): Promise<boolean> {
    const response = await this.run('save', () => this.coupons.sendCoupon(body, isUpdate));
    if (!response) return false;
    this.coupons.tell(response);
    return response.isSuccess;
  }
}
