import { RentalListController } from '../../common/controllers/rental_list_controller';
import type { Coupons } from '../domain/models/taxi_coupon_model';
import type { TaxiCouponServiceInterface } from '../domain/services/taxi_coupon_service_interface';
import type { TaxiCouponBody } from '../domain/taxi_coupon_form';

export interface TaxiCouponControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
  /** Closes the delete confirmation, when it is the dialog on top. */
  closeDialog: () => void;
  /** Closes the coupon form. */
  closeForm: () => void;
}

/** The rental provider's coupons, the coupon opened for editing and the form's type choices. */
export class TaxiCouponController extends RentalListController<Coupons> {
  couponDetails: Coupons | undefined;
  /** 0 "default", 1 "free_delivery". */
  couponTypeIndex = 0;
  /** 0 "percent", 1 "amount". */
  discountTypeIndex = 0;

  constructor(
    private readonly service: TaxiCouponServiceInterface,
    private readonly deps: TaxiCouponControllerDeps,
  ) {
    super();
  }

  get couponList(): readonly Coupons[] | undefined {
    return this.pages.items;
  }

  get pageSize(): number | undefined {
    return this.pages.pageSize;
  }

  /** The coupon of this id in the loaded list. */
  couponById(id: number | undefined): Coupons | undefined {
    return id === undefined ? undefined : this.pages.items?.find((c) => c.id === id);
  }

  // The load's own promise is handed on, so a caller awaiting it goes on right after the redraw.
  getCouponList(offset: string, willUpdate = true): Promise<void> {
    return this.loadPage(
      offset,
      willUpdate,
      (o) => this.service.getCouponList(o),
      (page) => ({ rows: page.coupons, totalSize: page.total_size }),
      true,
    );
  }

  /** Asks the page after the loaded ones when the list is at its end and nothing runs. */
  loadMore(): void {
    this.loadNextPage((next) => this.getCouponList(next));
  }

  async getCouponDetails(id: number): Promise<Coupons | undefined> {
    this.couponDetails = undefined;
    this.couponDetails = (await this.service.get(id)) ?? undefined;
    this.update();
    return this.couponDetails;
  }

  /** Switches the coupon; the reloaded list then shows what the backend stored. */
  async changeStatus(id: number): Promise<boolean> {
    const done = await this.service.changeStatus(id);
    if (done) {
      this.deps.showSnackBar(this.deps.translate('coupon_status_updated'), false);
      void this.getCouponList('1');
    }
    return done;
  }

  async deleteCoupon(id: number): Promise<boolean> {
    if (this.isLoading) return false;
    this.setLoading(true);
    const response = await this.service.delete(id);
    if (response.isSuccess) {
      void this.getCouponList('1');
      this.deps.closeDialog();
      this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message, true);
    }
    this.setLoading(false);
    return response.isSuccess;
  }

  async addCoupon(body: TaxiCouponBody): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const response = await this.service.addCoupon(body);
    if (response.isSuccess) {
      void this.getCouponList('1');
      this.deps.closeForm();
      this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message, true);
    }
    this.setLoading(false);
  }

  async updateCoupon(body: TaxiCouponBody, id: number): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const response = await this.service.updateCoupon(body, id);
    if (response.isSuccess) {
      this.deps.closeForm();
      this.deps.showSnackBar(response.message, false);
      void this.getCouponList('1');
    } else {
      this.deps.showSnackBar(response.message, true);
    }
    this.setLoading(false);
  }

  setCouponTypeIndex(index: number, notify: boolean): void {
    this.couponTypeIndex = index;
    if (notify) this.update();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.update();
  }
}
