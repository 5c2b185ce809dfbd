/*
 * Exercises the coupon controller and the form opening that saves through it, against a fake
 * service whose answers each case sets. Some cases queue ready lists, while others hold the
 * promises open and settle them in a chosen order to imitate late answers. The checks read the
 * shown list, the coupon remembered by id, and the messages told to the vendor.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { CouponBodyModel } from '../domain/models/coupon_body_model';
import { couponJson } from '../domain/models/coupon_model.fixture';
import { CouponServiceInterface } from '../domain/services/coupon_service_interface';
import { CouponController } from './coupon_controller';
import { CouponFormOpening } from './coupon_form_opening';

/**
 * Answers at once with whatever its fields hold, ignoring the arguments. Cases that need timing or
 * counting replace a method on the instance.
 */
class FakeService extends CouponServiceInterface {
  /**
   * A queue with one entry per list request, in order. A null entry, or an empty queue, stands for
   * a failed load.
   */
  lists: (CouponBodyModel[] | null)[] = [];
  answer = new ResponseModel(true, 'Done');
  status: string | null = 'Switched';
  getCouponList() {
    return Promise.resolve(this.lists.shift() ?? null);
  }
  getCouponDetails() {
    return Promise.resolve(null);
  }
  changeStatus() {
    return Promise.resolve(this.status);
  }
  deleteCoupon() {
    return Promise.resolve(this.answer);
  }
  addCoupon() {
    return Promise.resolve(this.answer);
  }
  updateCoupon() {
    return Promise.resolve(this.answer);
  }
}

/**
 * Messages are recorded as "ok:" or "error:" plus the text, so one array shows the tone, the
 * wording and the number of messages. Translation returns the key itself.
 */
function setUp() {
  const service = new FakeService();
  const events: string[] = [];
  const controller = new CouponController(service, {
    showSnackBar: (m, e) => events.push(`${e ? 'error' : 'ok'}:${m}`),
    translate: (k) => k,
  });
  return { service, controller, events };
}

const coupons = (...ids: number[]) => ids.map((id) => CouponBodyModel.fromJson(couponJson({ id })));

describe('CouponController', () => {
  it('keeps the last list when a reload fails', async () => {
    const { service, controller } = setUp();
    // The first load takes the two coupons and the second takes the null, which must leave them
    // shown.
    service.lists.push(coupons(1, 2), null);
    await controller.getCouponList();
    await controller.getCouponList();
    expect(controller.couponList?.map((c) => c.id)).toEqual([1, 2]);
  });

  it('keeps the newest list when an older answer arrives after it', async () => {
    const { service, controller } = setUp();
    const answers: ((list: CouponBodyModel[]) => void)[] = [];
    // Each request stores its resolver, so `answers[0]` belongs to the older call and `answers[1]`
    // to the newer, and the case can settle them in reverse.
    service.getCouponList = () => new Promise((resolve) => answers.push(resolve));
    const older = controller.getCouponList();
    const newer = controller.getCouponList();
    answers[1]!(coupons(2));
    await newer;
    answers[0]!(coupons(1));
    await older;
    expect(controller.couponList?.map((c) => c.id)).toEqual([2]);
  });

  it('shows the switch message and reloads; a refused switch reloads nothing', async () => {
    const { service, controller, events } = setUp();
    // This list is for the reload that follows the accepted switch. The controller starts out
    // empty, so finding one coupon afterwards proves that the reload ran.
    service.lists.push(coupons(1));
    expect(await controller.changeStatus(1, false, { isOpen: true })).toBe(true);
    expect(events).toEqual(['ok:Switched']);
    expect(controller.couponList).toHaveLength(1);
    service.status = null;
    expect(await controller.changeStatus(1, true, { isOpen: true })).toBe(false);
    // Still the one message from the first switch: a null status returns before anything is told
    // or reloaded.
    expect(events).toHaveLength(1);
  });

  describe('a coupon of a later page', () => {
    // Ids 1 to 50 make a full first page, which is what lets `loadNext` ask for another. Coupon 51
    // then comes from page 2 alone.
    const firstPage = () => coupons(...Array.from({ length: 50 }, (_, i) => i + 1));
    async function withSecondPage() {
      const t = setUp();
      t.service.lists.push(firstPage(), coupons(51));
      await t.controller.getCouponList();
      await t.controller.list.loadNext();
      expect(t.controller.couponById(51)?.isActive).toBe(true);
      return t;
    }

    it('keeps the state its switch confirmed when the reload brings page 1 alone', async () => {
      const { service, controller } = await withSecondPage();
      // The reload after the switch gets ids 1 to 50, so coupon 51 leaves the list, and only the
      // record kept by id can still give its state.
      service.lists.push(firstPage());
      expect(await controller.changeStatus(51, false, { isOpen: true })).toBe(true);
      expect(controller.couponList?.some((c) => c.id === 51)).toBe(false);
      // The status is now 0 and the code is unchanged: the switch copies the remembered coupon and
      // replaces one field.
      expect(controller.couponById(51)).toMatchObject({ id: 51, status: 0, code: 'WEEKEND10' });
    });

    it('keeps the state it had when the switch is refused', async () => {
      const { service, controller } = await withSecondPage();
      // A refusal returns before the remembered coupon is touched, so it stays active.
      service.status = null;
      expect(await controller.changeStatus(51, false, { isOpen: true })).toBe(false);
      expect(controller.couponById(51)?.isActive).toBe(true);
    });

    it('takes nothing from a page answered after a reload made it stale', async () => {
      const { service, controller } = await withSecondPage();
      const answers: ((list: CouponBodyModel[]) => void)[] = [];
      service.getCouponList = () => new Promise((resolve) => answers.push(resolve));
      const older = controller.getCouponList();
      const newer = controller.getCouponList();
      // The newer reload says coupon 51 is off and the older one, arriving later, says it is on.
      // The stale page must be dropped from the remembered coupons as well as from the list, so
      // the state stays off.
      answers[1]!([CouponBodyModel.fromJson(couponJson({ id: 51, status: 0 }))]);
      await newer;
      answers[0]!([CouponBodyModel.fromJson(couponJson({ id: 51, status: 1 }))]);
      await older;
      expect(controller.couponById(51)?.isActive).toBe(false);
    });
  });

  it.each<[string, ResponseModel, boolean, string[]]>([
    ['an accepted delete is done', new ResponseModel(true, 'Deleted'), true, ['ok:Deleted']],
    ['a refused delete is not', new ResponseModel(false, 'In use'), false, ['error:In use']],
  ])('%s', async (_name, answer, done, events) => {
    const setup = setUp();
    setup.service.answer = answer;
    expect(await setup.controller.deleteCoupon(1, { isOpen: true })).toBe(done);
    expect(setup.events).toEqual(events);
  });

  it.each<[string, boolean, ResponseModel, string[], number]>([
    ['an accepted add is done', false, new ResponseModel(true, 'Done'), ['ok:Done'], 1],
    [
      'a refused update is not',
      true,
      new ResponseModel(false, 'The code has already been taken.'),
      ['error:The code has already been taken.'],
      0,
    ],
  ])('%s, told and the list reloaded only then', async (_name, isUpdate, answer, events, lists) => {
    const setup = setUp();
    setup.service.answer = answer;
    // Counts list requests: an accepted save must cause exactly one, a refused save none.
    let listed = 0;
    setup.service.getCouponList = () => {
      listed++;
      return Promise.resolve(coupons(1));
    };
    const form = new CouponFormOpening(setup.controller, 0, 0);
    expect(await form.save({ code: 'A' }, isUpdate)).toBe(answer.isSuccess);
    expect(setup.events).toEqual(events);
    expect(listed).toBe(lists);
  });

  it('refuses a second save of one form meanwhile, and tells nothing once the form closed', async () => {
    const { service, controller, events } = setUp();
    // A placeholder until the service is called; the promise below then puts its own resolver
    // here, so the case decides when the save is answered.
    let answer: (r: ResponseModel) => void = () => undefined;
    service.addCoupon = () => new Promise((r) => (answer = r));
    const form = new CouponFormOpening(controller, 0, 0);
    // Not awaited, so this save is still pending when the second one is tried and refused.
    const first = form.save({ code: 'A' }, false);
    expect(await form.save({ code: 'A' }, false)).toBe(false);
    expect(form.isSaving).toBe(true);
    // The form closes before the answer arrives. Although the backend accepts the coupon, the save
    // then resolves to false and no message is shown.
    form.close();
    answer(new ResponseModel(true, 'Done'));
    expect(await first).toBe(false);
    expect(events).toEqual([]);
  });
});
