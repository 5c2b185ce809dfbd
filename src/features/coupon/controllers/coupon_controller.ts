import type { Asker } from '@/core/asker';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { ResponseModel } from '@/common/models/response_model';
import { CouponBodyModel } from '../domain/models/coupon_body_model';
import { COUPON_PAGE_SIZE } from '../domain/repositories/coupon_repository';
import type { CouponRequestBody } from '../domain/coupon_form';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

export interface CouponControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/**
 * The store's coupons, page by page, and the requests of the coupon form and the delete. What one
 * form or dialog holds (its choices, its busy state) is that opening's. The list's paging has its
 * own state, so a save or a delete never waits for a page.
 */
export class CouponController extends AccountController {
  readonly list = new PagedList<CouponBodyModel>(COUPON_PAGE_SIZE, () => this.update());
  /**
   * Each coupon as the backend last gave or confirmed it, by id: from every page the list kept,
   * then from each switch it confirmed. A reload starts the list at page 1 again, and a coupon
   * of a later page stays here, so a sheet open on it never goes back to what it was opened with.
   */
  private readonly known = new Map<number, CouponBodyModel>();

  constructor(
    private readonly service: CouponServiceInterface,
    private readonly deps: CouponControllerDeps,
  ) {
    super();
  }

  /** Sign-out: the coupons go, and a page still on its way lands nowhere. */
  override dispose(): void {
    super.dispose();
    this.list.clear();
    this.known.clear();
  }

  get couponList(): readonly CouponBodyModel[] | undefined {
    return this.list.items;
  }

  /** The coupon of this id as last given or confirmed, whatever page it came in. */
  couponById(id: number): CouponBodyModel | undefined {
    return this.known.get(id);
  }

  /** The first page failed with nothing shown: the screen offers a retry. */
  get listFailed(): boolean {
    return this.list.failed;
  }

  /**
   * Page 1 again; the coupons shown stay until it answers, and a failed reload keeps them. Later
   * pages come through `list.loadNext()`.
   */
  getCouponList(): Promise<boolean> {
    return this.list.start((page) => this.fetchPage(page), { keepShown: true });
  }

  private async fetchPage(page: number): Promise<Page<CouponBodyModel> | null> {
    const coupons = await this.service.getCouponList(page);
    if (!coupons || this.isDisposed) return null;
    // The answer is a bare list: a full page means there may be another.
    return { items: coupons, totalSize: undefined, kept: () => this.remember(coupons) };
  }

  private remember(coupons: readonly CouponBodyModel[]): void {
    for (const coupon of coupons) if (coupon.id !== undefined) this.known.set(coupon.id, coupon);
  }

  /** The coupon with all its translations, for the form; nothing is kept here. */
  async getCouponDetails(id: number): Promise<CouponBodyModel | undefined> {
    const coupon = (await this.service.getCouponDetails(id)) ?? undefined;
    return this.isDisposed ? undefined : coupon;
  }

  /**
   * Switches the coupon; the list is reloaded so every switch shows the stored state, whoever
   * asked. The outcome is told only while the list or sheet that asked (`asker`) is open.
   */
  async changeStatus(id: number, status: boolean, asker: Asker): Promise<boolean> {
    const message = await this.service.changeStatus(id, status);
    if (this.isDisposed || message === null) return false;
    const switched = this.known.get(id);
    if (switched) {
      this.known.set(id, new CouponBodyModel({ ...switched, status: status ? 1 : 0 }));
      this.update();
    }
    if (asker.isOpen) this.deps.showSnackBar(message, false);
    await this.getCouponList();
    return true;
  }

  /**
   * True when the coupon was deleted; the dialog that asked (`asker`) holds itself open meanwhile
   * (a second tap on it sends nothing) and closes itself then. The outcome is told only while
   * that dialog is open: a vendor whose pages were replaced meanwhile is told nothing.
   */
  async deleteCoupon(id: number, asker: Asker): Promise<boolean> {
    const response = await this.service.deleteCoupon(id);
    if (this.isDisposed) return false;
    if (response.isSuccess) void this.getCouponList();
    if (asker.isOpen) this.deps.showSnackBar(response.message, !response.isSuccess);
    return response.isSuccess;
  }

  /** The backend's answer to a save; the list reloads once it took the coupon. */
  async sendCoupon(body: CouponRequestBody, isUpdate: boolean): Promise<ResponseModel | null> {
    const response = isUpdate
      ? await this.service.updateCoupon(body)
      : await this.service.addCoupon(body);
    if (this.isDisposed) return null;
    if (response.isSuccess) void this.getCouponList();
    return response;
  }

  /** The backend's message for a save, in its tone. */
  tell(response: ResponseModel): void {
    this.deps.showSnackBar(response.message, !response.isSuccess);
  }
}
