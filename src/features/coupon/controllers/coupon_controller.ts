import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import type { CouponRequestBody } from '../domain/coupon_form';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

export interface CouponControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/** The store's coupons, the coupon fetched for editing and the form's two type choices. */
export class CouponController extends AccountController {
  couponList: CouponBodyModel[] | undefined;
  listFailed = false;
  couponDetails: CouponBodyModel | undefined;
  /** 0 "default", 1 "free_delivery". */
  couponTypeIndex = 0;
  /** 0 "percent", 1 "amount". */
  discountTypeIndex = 0;
  isLoading = false;

  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: CouponServiceInterface,
    private readonly deps: CouponControllerDeps,
  ) {
    super();
  }

  async getCouponList(): Promise<void> {
    const isNewest = this.listLoads.begin();
    const list = await this.service.getCouponList();
    // A slower older answer never puts back an older list.
    if (this.isDisposed || !isNewest()) return;
    if (list) this.couponList = [...list];
    // A failed reload keeps the coupons shown; with none shown the screen offers a retry.
    this.listFailed = !list && !this.couponList;
    this.update();
  }

  async getCouponDetails(id: number): Promise<CouponBodyModel | undefined> {
    this.couponDetails = undefined;
    const coupon = (await this.service.getCouponDetails(id)) ?? undefined;
    if (this.isDisposed) return undefined;
    this.couponDetails = coupon;
    this.update();
    return coupon;
  }

  /** Switches the coupon; the list is reloaded so every switch shows the stored state. */
  async changeStatus(id: number, status: boolean): Promise<boolean> {
    const message = await this.service.changeStatus(id, status);
    if (this.isDisposed || message === null) return false;
    this.deps.showSnackBar(message, false);
    await this.getCouponList();
    return true;
  }

  /** True when the coupon was deleted; the dialog that asked closes itself then. */
  async deleteCoupon(id: number): Promise<boolean> {
    if (this.isLoading) return false;
    this.setLoading(true);
    const response = await this.service.deleteCoupon(id);
    if (this.isDisposed) return false;
    if (response.isSuccess) {
      void this.getCouponList();
      this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message, true);
    }
    this.setLoading(false);
    return response.isSuccess;
  }

  async addCoupon(body: CouponRequestBody): Promise<boolean> {
    return this.save(body, false);
  }

  async updateCoupon(body: CouponRequestBody): Promise<boolean> {
    return this.save(body, true);
  }

  setCouponTypeIndex(index: number, notify = true): void {
    this.couponTypeIndex = index;
    if (notify) this.update();
  }

  setDiscountTypeIndex(index: number, notify = true): void {
    this.discountTypeIndex = index;
    if (notify) this.update();
  }

  private async save(body: CouponRequestBody, isUpdate: boolean): Promise<boolean> {
    if (this.isLoading) return false;
    this.setLoading(true);
    const response = isUpdate
      ? await this.service.updateCoupon(body)
      : await this.service.addCoupon(body);
    if (this.isDisposed) return false;
    if (response.isSuccess) {
      this.deps.showSnackBar(response.message, false);
      void this.getCouponList();
    } else {
      this.deps.showSnackBar(response.message, true);
    }
    this.setLoading(false);
    return response.isSuccess;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }
}
