import { PagedList, type Page } from '@/common/controllers/paged_list';
import type { ResponseModel } from '@/common/models/response_model';
import { AccountController } from '@/core/account_controller';
import type { Asker } from '@/core/asker';
import type { Opening } from '@/core/opening';
import type { Coupons } from '../domain/models/rental_coupon_model';
import type { RentalCouponServiceInterface } from '../domain/services/rental_coupon_service_interface';
import type { RentalCouponBody } from '../domain/rental_coupon_form';

export const RENTAL_COUPON_PAGE_SIZE = 10;

export interface RentalCouponControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/**
 * The rental provider's coupons. The list pages on its own; a deletion has its own busy mark,
 * and each form's save is its form's (its opening's), so neither waits for a page nor spins
 * while one loads. Actions give their outcome: the dialog or form that asked closes itself.
 */
export class RentalCouponController extends AccountController {
  readonly list = new PagedList<Coupons>(RENTAL_COUPON_PAGE_SIZE, () => this.update());
  /** The deletions on their way, by record: one tap sends one, another record's waits for none. */
  readonly deleting = new Set<number>();

  /** A deletion is on its way. */
  get isDeleting(): boolean {
    return this.deleting.size > 0;
  }

  constructor(
    private readonly service: RentalCouponServiceInterface,
    private readonly deps: RentalCouponControllerDeps,
  ) {
    super();
  }

  get couponList(): readonly Coupons[] | undefined {
    return this.list.items;
  }

  /** The coupon of this id in the loaded list. */
  couponById(id: number | undefined): Coupons | undefined {
    return id === undefined ? undefined : this.list.items?.find((c) => c.id === id);
  }

  /** Page 1 again; with `keepShown` the coupons shown stay until it answers (a pull to refresh). */
  getCouponList({ keepShown = false }: { keepShown?: boolean } = {}): Promise<boolean> {
    return this.list.start((page) => this.fetchPage(page), { keepShown });
  }

  private async fetchPage(page: number): Promise<Page<Coupons> | null> {
    const answer = await this.service.getCouponList(page);
    if (!answer || this.isDisposed) return null;
    return { items: answer.coupons ?? [], totalSize: answer.total_size };
  }

  /** The coupon with its translations, for the form an Edit opens; undefined when it failed. */
  async getCouponDetails(id: number): Promise<Coupons | undefined> {
    return (await this.service.get(id)) ?? undefined;
  }

  /**
   * Switches the coupon; the reloaded list then shows what the backend stored, whoever asked. The
   * switch is told only while `asker` is open: the list's card while the list is on top, or the
   * coupon's dialog.
   */
  async changeStatus(id: number, asker: Asker): Promise<boolean> {
    const done = await this.service.changeStatus(id);
    if (done && !this.isDisposed) {
      if (asker.isOpen) this.deps.showSnackBar(this.deps.translate('coupon_status_updated'), false);
      void this.getCouponList({ keepShown: true });
    }
    return done;
  }

  /** Deletes a coupon; gives whether it was deleted, so that the asking dialog closes itself. */
  async deleteCoupon(id: number, asker: Asker): Promise<boolean> {
    if (this.deleting.has(id)) return false;
    this.deleting.add(id);
    this.update();
    const response = await this.service.delete(id);
    this.deleting.delete(id);
    if (this.isDisposed) return false;
    if (response.isSuccess) void this.getCouponList({ keepShown: true });
    this.update();
    // The list is read again whoever asked; the outcome is told only to a question still open.
    if (!asker.isOpen) return false;
    this.deps.showSnackBar(response.message, !response.isSuccess);
    return response.isSuccess;
  }

  /** Creates a coupon as `form`'s save; gives whether it was saved, so the form closes itself. */
  addCoupon(form: Opening, body: RentalCouponBody): Promise<boolean> {
    return this.save(form, () => this.service.addCoupon(body));
  }

  /** Updates a coupon as `form`'s save; gives whether it was saved, so the form closes itself. */
  updateCoupon(form: Opening, body: RentalCouponBody, id: number): Promise<boolean> {
    return this.save(form, () => this.service.updateCoupon(body, id));
  }

  /**
   * Busy until the answer and refused while it runs, as `form`'s own; the list is read again
   * after a success either way, and the answer is told only to a form still open.
   */
  private async save(form: Opening, send: () => Promise<ResponseModel>): Promise<boolean> {
    const response = await form.run('save', async () => {
      const answer = await send();
      if (answer.isSuccess && !this.isDisposed) void this.getCouponList({ keepShown: true });
      return answer;
    });
    if (!response || this.isDisposed) return false;
    this.deps.showSnackBar(response.message, !response.isSuccess);
    return response.isSuccess;
  }
}
