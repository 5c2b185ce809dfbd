/*
 * Drives RentalCouponController against an in-memory service and checks what reaches the coupon
 * list and what the vendor is told. `setup` records list requests and snack bars in one `events`
 * array, so a test can compare both kinds at once. Where timing matters, a test holds an answer
 * with `deferred`, acts while it is pending and resolves it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { Opening } from '@/core/opening';
import { deferred } from '../../common/test/rental_fake_api';
import { RentalCouponModel, type Coupons } from '../domain/models/rental_coupon_model';
import { RentalCouponServiceInterface } from '../domain/services/rental_coupon_service_interface';
import type { RentalCouponBody } from '../domain/rental_coupon_form';
import { RentalCouponController } from './rental_coupon_controller';

const TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * The total is given apart from the rows, so `page(TEN, 11)` is a full first page with one coupon
 * still to come.
 */
const page = (ids: number[], total: number) =>
  RentalCouponModel.fromJson({ total_size: total, coupons: ids.map((id) => ({ id, status: 1 })) });

class FakeService extends RentalCouponServiceInterface {
  /**
   * Page 1 gives ten coupons and any other page gives coupon 11, with a total of 11 throughout, so
   * the list is complete after page 2. Tests replace this function to hold, fail or reorder
   * answers.
   */
  pages: (page: number) => Promise<RentalCouponModel | null> = (offset) =>
    Promise.resolve(page(offset === 1 ? TEN : [11], 11));
  asked: string[] = [];
  outcome = new ResponseModel(true, 'Done');
  /** The next save's answer, when a test holds it. */
  next: Promise<ResponseModel> | undefined;
  getCouponList(page: number) {
    // Noted before the answer exists, so failed and still pending requests count as well.
    this.asked.push(String(page));
    return this.pages(page);
  }
  get(): Promise<Coupons | null> {
    return Promise.resolve(null);
  }
  changeStatus() {
    return Promise.resolve(true);
  }
  delete() {
    return Promise.resolve(this.outcome);
  }
  addCoupon() {
    // A held answer serves one save: it is cleared before it is returned, and the save after it
    // falls back to `outcome`.
    const held = this.next;
    this.next = undefined;
    return held ?? Promise.resolve(this.outcome);
  }
  updateCoupon() {
    return Promise.resolve(this.outcome);
  }
}

function setup() {
  const service = new FakeService();
  const events: string[] = [];
  const controller = new RentalCouponController(service, {
    showSnackBar: (m, isError) => events.push(`${isError ? 'error' : 'success'}:${m ?? ''}`),
    translate: (k) => k,
  });
  // Bound because the method reads `asked` and `pages` from the service. `pages` is looked up at
  // each call, so a test may still swap it after `setup`.
  const originalList = service.getCouponList.bind(service);
  service.getCouponList = (page: number) => {
    events.push(`list:${String(page)}`);
    return originalList(page);
  };
  return { service, controller, events };
}

const BODY = {} as RentalCouponBody;
/** The list or dialog that asked, still where the vendor is; or left since. */
const OPEN = { isOpen: true };
const GONE = { isOpen: false };

describe('RentalCouponController', () => {
  it('pages once per page and stops at the total', async () => {
    const { service, controller } = setup();
    await controller.getCouponList();
    const next = controller.list.loadNext();
    // Asked while page 2 is still on its way. The call after `await next` then asks beyond the
    // total of 11; neither may add a third entry to `asked`.
    void controller.list.loadNext();
    await next;
    expect(controller.couponList?.map((c) => c.id)).toEqual([...TEN, 11]);
    await controller.list.loadNext();
    expect(service.asked).toEqual(['1', '2']);
  });

  it('drops a page 1 answer of an older load', async () => {
    const { service, controller } = setup();
    const first = deferred<RentalCouponModel | null>();
    service.pages = () => first.promise;
    const older = controller.getCouponList();
    // Only requests made from here on get this answer; the older load goes on waiting for `first`,
    // which is resolved last to arrive out of order.
    service.pages = () => Promise.resolve(page([7], 1));
    await controller.getCouponList();
    first.resolve(page([1, 2], 2));
    await older;
    expect(controller.couponList?.map((c) => c.id)).toEqual([7]);
  });

  it('asks a failed later page again, in its place', async () => {
    const { service, controller } = setup();
    await controller.getCouponList();
    service.pages = () => Promise.resolve(null);
    expect(await controller.list.loadNext()).toBe(false);
    expect(controller.list.more).toBe('failed');
    // A retry for any page but 2 would bring in coupon 99, so the expected ids prove which page
    // was asked.
    service.pages = (offset) => Promise.resolve(page(offset === 2 ? [11] : [99], 11));
    await controller.list.retry();
    expect(controller.couponList?.map((c) => c.id)).toEqual([...TEN, 11]);
    expect(service.asked).toEqual(['1', '2', '2']);
  });

  it('gives each save its outcome and tells it once; a refusal keeps the list asked for nothing', async () => {
    const { service, controller, events } = setup();
    const form = new Opening();
    expect(await controller.addCoupon(form, BODY)).toBe(true);
    // The reload starts inside the form's run, before the save goes on to its snack bar, hence
    // this order.
    expect(events).toEqual(['list:1', 'success:Done']);
    // Emptied so that the next check shows two refusals and no `list:` entry between them.
    events.length = 0;
    service.outcome = new ResponseModel(false, 'Taken');
    expect(await controller.updateCoupon(form, BODY, 4)).toBe(false);
    expect(await controller.deleteCoupon(3, OPEN)).toBe(false);
    expect(events).toEqual(['error:Taken', 'error:Taken']);
    expect(form.isBusy('save') || controller.isDeleting).toBe(false);
  });

  it("keeps each form's save its own: a form left while it runs is told nothing, the next is free", async () => {
    const { service, controller, events } = setup();
    const answer = deferred<ResponseModel>();
    service.next = answer.promise;
    const [left, next] = [new Opening(), new Opening()];
    const saving = controller.addCoupon(left, BODY);
    expect([left.isBusy('save'), next.isBusy('save')]).toEqual([true, false]);
    left.close();
    answer.resolve(new ResponseModel(true, 'Done'));
    // The backend accepted the coupon, but a closed form gets false. The reload still happens,
    // because it is started before the form's state matters.
    expect(await saving).toBe(false);
    expect(events).toEqual(['list:1']);
  });

  it('deletes while a page loads, and its dialog does not spin for the page', async () => {
    const { service, controller } = setup();
    await controller.getCouponList();
    const pending = deferred<RentalCouponModel | null>();
    service.pages = () => pending.promise;
    void controller.list.loadNext();
    expect(controller.list.more).toBe('loading');
    expect(controller.isDeleting).toBe(false);
    // The deletion's own reload also goes through `pages` and waits on `pending`. The deletion
    // answers all the same, since it does not await that reload.
    expect(await controller.deleteCoupon(3, OPEN)).toBe(true);
    pending.resolve(page([11], 11));
  });

  it.each([
    ['still on top', OPEN, ['list:1', 'success:coupon_status_updated']],
    ['left, or covered by another page', GONE, ['list:1']],
  ])(
    'a switch answered with its list %s reloads the list and is told only there',
    async (_, asker, told) => {
      const { controller, events } = setup();
      expect(await controller.changeStatus(2, asker)).toBe(true);
      // Sorted on both sides, as changeStatus shows its message before it asks for the list and
      // the order is not what is tested here.
      expect([...events].sort()).toEqual([...told].sort());
    },
  );

  it('finds the dialog coupon by id after a reload reorders the list', async () => {
    const { service, controller } = setup();
    service.pages = () => Promise.resolve(page([1, 2], 2));
    await controller.getCouponList();
    service.pages = () => Promise.resolve(page([2, 1], 2));
    await controller.changeStatus(2, OPEN);
    // changeStatus does not await its reload, so these two turns of the microtask queue let the
    // new page land before the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.couponList?.[0]?.id).toBe(2);
    // Coupon 1 has moved from position 0 to position 1; a lookup by the old position would now
    // give coupon 2.
    expect(controller.couponById(1)?.id).toBe(1);
  });
});
