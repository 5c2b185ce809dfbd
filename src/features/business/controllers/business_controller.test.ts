/*
 * Runs the controller with the real service and navigator over a fake repository, so that a test
 * can follow a plan from the vendor's choice to the request body, the route stack and the error
 * shown. The set-up stacks the payment screen on the registration screen and passes the payment
 * screen's handle as the sender. Some tests also supply their own opening, to check when a page
 * counts as busy.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { AppNavigator, routeQuery } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { holdRequest } from '@/test/leave_while_pending';
import type { BusinessPlanBody } from '../domain/models/business_plan_body';
import { BusinessRepoInterface } from '../domain/repositories/business_repo_interface';
import { BusinessService } from '../domain/services/business_service';
import { BusinessController } from './business_controller';

class FakeRepo extends BusinessRepoInterface {
  /**
   * Holds the serialised bodies in the order sent; an empty array proves that no request was made.
   */
  bodies: unknown[] = [];
  /** The next answer, held by the test. */
  next: Promise<ApiResponse> | undefined;
  constructor(private readonly answer: ApiResponse) {
    super();
  }
  setUpBusinessPlan(body: BusinessPlanBody): Promise<ApiResponse> {
    // Recorded before the answer is chosen, so a request that is still being held counts as sent.
    this.bodies.push(body.toJson());
    // The held answer is cleared as it is taken, so it delays one call only and the next call gets
    // the standard answer.
    const next = this.next;
    this.next = undefined;
    return next ?? Promise.resolve(this.answer);
  }
}

const ok = (body: unknown): ApiResponse => ({ statusCode: 200, statusText: 'OK', body });

/**
 * By default the backend accepts with an empty body and the free trial is on offer; a test
 * overrides only the part it is about.
 */
function setUp(answer: ApiResponse = ok({}), { trial = true } = {}) {
  const repo = new FakeRepo(answer);
  const navigator = new AppNavigator();
  // Two entries are always stacked here, so a later length of 2 shows that no page was added or
  // removed.
  void navigator.toNamed('/restaurant-registration');
  void navigator.toNamed('/subscription-payment?id=15&package_id=12');
  const showError = vi.fn();
  const service = new BusinessService(repo, {
    navigator,
    // The backend uses port 8080 and the result page 5173, which makes them different origins and
    // lets a test tell which one a callback was built from.
    baseUrl: () => 'http://127.0.0.1:8080',
    callbackUrl: () => 'http://127.0.0.1:5173/payment-result.html',
    showError,
    // The prefix proves that a message went through translation: a bare key would not match the
    // expected text.
    translate: (key) => `t:${key}`,
  });
  const controller = new BusinessController(service, () => trial);
  const routes = () => navigator.stack.map((e) => e.route);
  // The handle is taken once at set-up, so it goes on meaning the payment screen even after that
  // screen has been left.
  const payment = navigator.handleOf(navigator.top!.key);
  return { repo, navigator, controller, showError, routes, page: () => payment };
}

describe('BusinessController plan set-up', () => {
  it('sets up the commission plan and replaces the stack with the result page', async () => {
    const { repo, controller, routes, page } = setUp();
    const opening = new Opening();
    // A null package selects the commission plan, whatever payment index is set.
    await controller.submitBusinessPlan(null, 15, page(), opening);
    expect(repo.bodies).toEqual([
      {
        business_plan: 'commission',
        store_id: '15',
        package_id: null,
        payment: null,
        payment_gateway: null,
        callback: null,
        payment_platform: null,
        type: null,
      },
    ]);
    // One route remains out of two, so the vendor can't go back into the registration or payment
    // screen after finishing.
    expect(routes()).toEqual([
      '/subscription-success?flag=success&from_subscription=false&store_id=15&package_id=null',
    ]);
    expect(opening.isBusy()).toBe(false);
  });

  it('starts the free trial of a package', async () => {
    const { repo, controller, routes, page } = setUp();
    // The payment index starts at 0 and the trial is on offer, so the controller passes 0 on
    // unchanged and the free trial is sent. No opening is given, which exercises the default one.
    await controller.submitBusinessPlan(12, 15, page());
    expect(repo.bodies[0]).toEqual({
      business_plan: 'subscription',
      store_id: '15',
      package_id: '12',
      payment: 'free_trial',
      payment_gateway: 'free_trial',
      callback: '',
      payment_platform: 'app',
      type: 'new_join',
    });
    expect(routes()).toEqual([
      '/subscription-success?flag=success&from_subscription=true&store_id=15&package_id=12',
    ]);
  });

  it('opens the payment page for an online payment', async () => {
    // The link has its own "?", "&" and "#", which would cut the payment route short if it were
    // put into the query without encoding. The decoded query is compared further down to show that
    // it survives whole.
    const link = 'https://pay.example/checkout?ref=a&b=c#x';
    const { repo, controller, routes, page } = setUp(ok({ redirect_link: link }));
    controller.setPaymentIndex(1);
    controller.changeDigitalPaymentName('card_pay');
    await controller.submitBusinessPlan(12, 15, page());
    expect(repo.bodies[0]).toMatchObject({
      payment: 'card_pay',
      payment_gateway: 'card_pay',
      // The result page is the app's own, whatever origin the backend is on.
      callback: 'http://127.0.0.1:5173/payment-result.html',
    });
    const stack = routes();
    // The registration screen is still at the bottom, while the payment page now sits at index 1,
    // where the subscription payment screen was.
    expect(stack[0]).toBe('/restaurant-registration');
    expect(stack[1]!.startsWith('/payment?')).toBe(true);
    const query = routeQuery(stack[1]!);
    expect(Object.fromEntries(query)).toEqual({
      'payment-method': 'card_pay',
      'redirect-url': link,
      store_id: '15',
      is_subscription_payment: 'true',
      package_id: '12',
    });
  });

  it('refuses a payment link that is neither https nor on the backend origin', async () => {
    // Plain http on a host other than the backend's, so the link fails both conditions for being
    // accepted.
    const { controller, showError, routes, page } = setUp(
      ok({ redirect_link: 'http://pay.example/x' }),
    );
    controller.setPaymentIndex(1);
    controller.changeDigitalPaymentName('card_pay');
    await controller.submitBusinessPlan(12, 15, page());
    expect(showError).toHaveBeenCalledWith('t:payment_link_not_accepted');
    expect(routes()).toHaveLength(2);
  });

  // The first row passes index 1 with no method straight through. In the other two, index 0
  // without a trial makes the controller send 1 and undefined, so even the leftover "card_pay" of
  // the third row is dropped and all three end in the same refusal.
  it.each([
    ['online payment without a method', true, 1, undefined],
    ['no trial on offer and nothing tapped', false, 0, undefined],
    ['no trial on offer and a method left from before', false, 0, 'card_pay'],
  ])('asks for a payment method: %s', async (_name, trial, index, method) => {
    const { repo, controller, showError, routes, page } = setUp(ok({}), { trial });
    controller.paymentIndex = index;
    controller.digitalPaymentName = method;
    const opening = new Opening();
    await controller.submitBusinessPlan(12, 15, page(), opening);
    // The refusal must come before the request, so the repository has recorded nothing.
    expect(repo.bodies).toEqual([]);
    expect(showError).toHaveBeenCalledWith('t:please_select_payment_method');
    expect(routes()).toHaveLength(2);
    expect(opening.isBusy()).toBe(false);
  });

  it('routes nowhere once the vendor has left the payment screen', async () => {
    const link = 'https://pay.example/checkout';
    const { controller, routes, navigator, page } = setUp(ok({ redirect_link: link }));
    controller.setPaymentIndex(1);
    controller.changeDigitalPaymentName('card_pay');
    // Deliberately not awaited yet: back() has to run while the answer is still pending, otherwise
    // the payment page would already have opened.
    const sent = controller.submitBusinessPlan(12, 15, page());
    navigator.back();
    await sent;
    // Only the effect of back() shows; the accepted link that arrives afterwards adds no route.
    expect(routes()).toEqual(['/restaurant-registration']);
  });

  it('stays on the screen when the backend refuses', async () => {
    // An answer with no status code and no body plays the part of the refusal.
    const { controller, routes, page } = setUp({ statusText: '' });
    const opening = new Opening();
    await controller.submitBusinessPlan(null, 15, page(), opening);
    expect(routes()).toHaveLength(2);
    // The opening must be released after a refusal too, or the vendor could not try again.
    expect(opening.isBusy()).toBe(false);
  });

  it("keeps each page's send its own: a page opened after one that was left never waits", async () => {
    const { repo, controller, page } = setUp();
    const held = holdRequest<ApiResponse>();
    // Only the first send takes this held answer, so it stays pending while the second one gets
    // the standard answer at once.
    repo.next = held.promise;
    const left = new Opening();
    void controller.submitBusinessPlan(null, 15, page(), left);
    left.close();
    const opening = new Opening();
    const sent = controller.submitBusinessPlan(null, 15, page(), opening);
    // Checked with no await after the call, so the opening has to be marked busy synchronously,
    // before the send first yields.
    expect(opening.isBusy('plan')).toBe(true);
    await sent;
    // Both bodies were recorded and the second send finished, although the first is still
    // unanswered.
    expect(repo.bodies).toHaveLength(2);
    // Released last, so that no pending send outlives the test.
    await held.release(ok({}));
  });
});
