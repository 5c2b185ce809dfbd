/*
 * Exercises the plan cards, the plan requests, the transaction list and the trial-end gate without
 * a backend or a rendered page. `setUp` builds the controllers over one shared set of
 * dependencies, a recording service and a real navigator, so a test can read the sent bodies, the
 * messages shown and the entries left on the stack. Renew, cancel and limit requests answer at
 * once from settable fields, while transaction pages stay pending until a test resolves them,
 * which lets it choose the order of answers. Plan request tests load the cards first, then set the
 * tapped card and the payment choice before sending. Tests about delays run on fake timers and
 * step to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { ConfigModel } from '@/common/models/config_model';
import { AppNavigator } from '@/core/navigator';
import { holdRequest, LEAVE_WAYS, leaveTop, stackOf } from '@/test/leave_while_pending';
import { PackageModel, Packages } from '@/features/business/domain/models/package_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import type { JsonObject } from '@/helper/json_reader';
import { CheckProductLimitModel } from '../domain/models/check_product_limit_model';
import {
  SubscriptionTransactionModel,
  type Transactions,
} from '../domain/models/subscription_transaction_model';
import { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import { PlanGate } from './plan_gate';
import {
  PlanPurchaseController,
  type PlanEntries,
  type RenewSheetArgs,
} from './plan_purchase_controller';
import { PlanTransactionsController } from './plan_transactions_controller';
import { SubscriptionPlanController } from './subscription_plan_controller';

/**
 * The resolver of a promise that the test settles itself, at the moment it picks.
 */
type Pending<T> = { resolve: (value: T) => void };

/**
 * Records what the controllers send. Answers are read from the fields at call time, so a test sets
 * `renewAnswer`, `cancelAnswer` or `limit` before the call, or replaces a whole method when it
 * needs the answer held back.
 */
class FakeService extends SubscriptionServiceInterface {
  renewBodies: Record<string, string>[] = [];
  cancelBodies: Record<string, string>[] = [];
  pageCalls: unknown[][] = [];
  /**
   * The default body has no `redirect_link`, so a renewal takes the path without a payment page:
   * profile reload, close, message.
   */
  renewAnswer: ApiResponse = { statusCode: 200, statusText: 'OK', body: {} };
  cancelAnswer: ApiResponse = { statusCode: 200, statusText: 'OK', body: {} };
  /**
   * An empty answer has no item count, which the controller reads as 0 and so skips the downgrade
   * warning; null is a failed check.
   */
  limit: CheckProductLimitModel | null = CheckProductLimitModel.fromJson({});
  /**
   * Call n of the list request is `pageCalls[n]` and is answered through `pages[n]`, in whatever
   * order the test likes. Resolving with null makes that page fail.
   */
  pages: Pending<SubscriptionTransactionModel | null>[] = [];
  /** Each page call's `onPart`, by the same index as `pages`: a test hands parts through it. */
  parts: ((partial: SubscriptionTransactionModel) => void)[] = [];

  renewBusinessPlan(body: Record<string, string>): Promise<ApiResponse> {
    this.renewBodies.push(body);
    return Promise.resolve(this.renewAnswer);
  }
  getProductLimit(): Promise<CheckProductLimitModel | null> {
    return Promise.resolve(this.limit);
  }
  cancelSubscription(body: Record<string, string>): Promise<ApiResponse> {
    this.cancelBodies.push(body);
    return Promise.resolve(this.cancelAnswer);
  }
  getSubscriptionTransactionList(
    ...args: Parameters<SubscriptionServiceInterface['getSubscriptionTransactionList']>
  ): Promise<SubscriptionTransactionModel | null> {
    // The query, without the reading's `onPart`.
    this.pageCalls.push(args.slice(0, 5));
    // The no-op fallback keeps `parts` in step with `pages` even for a call that passes no
    // `onPart`.
    this.parts.push(args[5] ?? (() => undefined));
    return new Promise((resolve) => this.pages.push({ resolve }));
  }
}

/**
 * An owner with one store, id 301 unless `store` overrides it. Passing null as the subscription
 * gives a profile without one, while an empty object keeps the fixture's own subscription values.
 */
function profile(store: JsonObject = {}, subscription: JsonObject | null = {}): ProfileModel {
  return ProfileModel.fromJson(
    ownerProfileJson({
      stores: [storeJson({ id: 301, ...store })],
      subscription: subscription === null ? null : subscriptionJson(subscription),
    }),
  );
}

/**
 * `total` is independent of the rows given: `page(25, ['a', 'b'])` is a page of two rows in a list
 * of 25, so the list still has a next page to ask for.
 */
function page(total: number, ids: string[]): SubscriptionTransactionModel {
  return SubscriptionTransactionModel.fromJson({
    total_size: total,
    limit: 10,
    offset: '1',
    transactions: ids.map((id) => ({ id })),
  });
}

/** A request asked from nowhere a test has opened: its success closes nothing. */
/** An asking entry that is open but on no navigator: closing it closes nothing. */
const ASKING_ALONE: PlanEntries = { asking: { isOpen: true, close: () => false } };

/**
 * One `deps` object serves the plan, purchase, transactions and gate classes together, so a
 * profile reloaded by a purchase is the one the others read next.
 */
function setUp(options: { config?: JsonObject; profile?: ProfileModel | undefined } = {}) {
  const service = new FakeService();
  const navigator = new AppNavigator();
  // The bottom page of the stack. With the sheets and dialogs closed, `routes()` therefore has
  // length 1, and each open entry adds one.
  void navigator.toNamed('/my-subscription?from_notification=false');
  const snacks: [string, boolean][] = [];
  const sheets: RenewSheetArgs[] = [];
  const warnings: [number, () => void][] = [];
  const trialSheets: boolean[] = [];
  let closeTrial: () => void = () => undefined;
  // Tests for the key instead of using a default, so that an explicit `profile: undefined` means
  // no profile rather than the standard one.
  let current: ProfileModel | undefined = 'profile' in options ? options.profile : profile();
  const reported: ApiResponse[] = [];
  const deps = {
    storeProfile: () => current,
    gateProfile: () => current,
    reloadProfiles: vi.fn((): Promise<void> => {
      // The reloaded profile differs from the first one in its business model, so a test can tell
      // from `plans.profileModel` that the reload was both run and taken over.
      current = profile({ store_business_model: 'commission' });
      return Promise.resolve();
    }),
    packages: () =>
      PackageModel.fromJson({
        packages: [
          { id: 11, price: 29 },
          { id: 12, price: 79.5 },
        ],
      }),
    loadPackages: vi.fn(() => Promise.resolve()),
    config: () =>
      ConfigModel.fromJson({
        commission_business_model: 1,
        admin_commission: 10,
        business_name: 'Q',
        ...options.config,
      }),
    // The `t:` prefix shows in an expected message which parts went through translation and which
    // are raw text, such as a server's message.
    translate: (key: string) => `t:${key}`,
    navigator,
    showSnackBar: (m: string, e: boolean) => snacks.push([m, e]),
    reportFailure: (r: ApiResponse) => reported.push(r),
    baseUrl: () => 'http://127.0.0.1:8080',
    callbackUrl: () => 'http://127.0.0.1:5173/payment-result.html',
    // Months count from 0, so this is 15 March 2026 in local time.
    now: () => new Date(2026, 2, 15, 10, 0),
    presenter: {
      showDowngradeWarning: (count: number, onYes: () => void) => warnings.push([count, onYes]),
      openRenewSheet: (args: RenewSheetArgs) => sheets.push(args),
    },
    showTrialEndSheet: (isTrial: boolean) => {
      trialSheets.push(isTrial);
      // The promise stays pending like an open sheet; keeping its resolver lets the test close the
      // sheet later.
      return new Promise<void>((resolve) => (closeTrial = resolve));
    },
    pickDateRange: () => Promise.resolve({ from: '2026-01-01', to: '2026-01-31' }),
  };
  const plans = new SubscriptionPlanController(deps);
  const purchase = new PlanPurchaseController(service, plans, deps);
  const transactions = new PlanTransactionsController(service, deps);
  const gate = new PlanGate(deps);
  // Pages are listed by route, and sheets and dialogs, which have no route, by the name they were
  // opened with.
  const routes = () => navigator.stack.map((e) => `${e.kind}:${e.route || e.name}`);
  return {
    service,
    navigator,
    plans,
    /** The card the carousel had in its centre when the vendor tapped. */
    card: -1,
    /** How the asking sheet chose to pay. */
    choice: { paymentIndex: 0, digitalPaymentName: undefined as string | undefined },
    purchase,
    transactions,
    gate,
    snacks,
    sheets,
    warnings,
    trialSheets,
    reported,
    routes,
    // Wrapped so that the variable is read when called. Returning `closeTrial` itself would hand
    // out the initial no-op, since the real resolver is assigned only once a sheet has opened.
    closeTrial: () => closeTrial(),
    setProfile: (p: ProfileModel | undefined) => (current = p),
  };
}

/** The cards, with the store on package 12 (the last card). */
async function withCards(t: ReturnType<typeof setUp>) {
  // With the default config the commission card comes first, so index 0 is package -1, index 1 is
  // 11 and index 2 is 12. The list is filled when this promise settles, without waiting for the
  // delayed notification.
  await t.plans.getPackageList();
  await t.plans.getProfile(profile({}, { package: { id: 12, package_name: 'Pro', price: 79.5 } }));
}

/** The package the confirmation shows: the card centred when it was tapped. */
function tapped(t: ReturnType<typeof setUp>): Packages {
  // `card` starts at -1, which is no element of the list, so a test sets it before calling this.
  return t.plans.packageList![t.card]!;
}

describe('SubscriptionPlanController package cards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, [-1, 11, 12]],
    [0, [11, 12]],
  ])('commission model %s gives the cards %j, told 800 ms later', async (model, ids) => {
    const t = setUp({ config: { commission_business_model: model } });
    // Subscribed before the load, so a notification sent too early would be counted as well.
    const listener = vi.fn();
    t.plans.subscribe(listener);
    await t.plans.getPackageList();
    expect(t.plans.packageList?.map((p) => p.id)).toEqual(ids);
    // 799 ms and then 1 ms pin the delay from both sides: nothing yet at 799, exactly one
    // notification at 800.
    vi.advanceTimersByTime(799);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('describes the commission card with the configured commission', async () => {
    const t = setUp();
    await t.plans.getPackageList();
    const card = t.plans.packageList![0]!;
    expect(card.package_name).toBe('t:commission_base');
    expect(card.price).toBe(10);
    // The configured commission 10 is written with one decimal in the text, while `price` above
    // stays the plain number.
    expect(card.description).toBe(
      't:vendor_will_pay 10.0% t:commission_to Q t:from_each_order_You_will_get_access_of_all',
    );
  });
});

describe('PlanPurchaseController plan request', () => {
  // Each row sets the tapped card and the payment choice, then gives the `isCommission` argument
  // and the whole body expected from them.
  it.each<[string, (c: ReturnType<typeof setUp>) => void, boolean, Record<string, string>]>([
    [
      'renewal of the current package by wallet',
      (c) => {
        // Index 2 is package 12, which `withCards` made the store's current one; that match is
        // what turns the type into `renew`. The other rows tap another card and get `payment`.
        c.card = 2;
        c.choice.paymentIndex = 0;
      },
      false,
      {
        package_id: '12',
        store_id: '301',
        type: 'renew',
        payment_type: 'wallet',
        payment_method: 'wallet',
        payment_gateway: 'wallet',
        business_plan: 'subscription',
        callback: 'http://127.0.0.1:5173/payment-result.html',
      },
    ],
    [
      'shift to another package online',
      (c) => {
        c.card = 1;
        c.choice.paymentIndex = 1;
        c.choice.digitalPaymentName = 'card_pay';
      },
      false,
      {
        package_id: '11',
        store_id: '301',
        type: 'payment',
        payment_type: 'pay_now',
        payment_method: 'card_pay',
        payment_gateway: 'card_pay',
        business_plan: 'subscription',
        callback: 'http://127.0.0.1:5173/payment-result.html',
      },
    ],
    [
      'move to the commission card',
      (c) => {
        // The choice keeps its starting index 0, so the shift goes out with the wallet fields, and
        // the package id is the commission card's -1.
        c.card = 0;
      },
      true,
      {
        package_id: '-1',
        store_id: '301',
        type: 'payment',
        payment_type: 'wallet',
        payment_method: 'wallet',
        payment_gateway: 'wallet',
        business_plan: 'commission',
        callback: 'http://127.0.0.1:5173/payment-result.html',
      },
    ],
    [
      'online payment without a chosen method',
      (c) => {
        // Index 1 with no name chosen still sends the online payment type; the two method fields
        // become empty strings instead of being left out.
        c.card = 1;
        c.choice.paymentIndex = 1;
      },
      false,
      {
        package_id: '11',
        store_id: '301',
        type: 'payment',
        payment_type: 'pay_now',
        payment_method: '',
        payment_gateway: '',
        business_plan: 'subscription',
        callback: 'http://127.0.0.1:5173/payment-result.html',
      },
    ],
  ])('%s sends its exact body', async (_name, choose, isCommission, body) => {
    const t = setUp();
    await withCards(t);
    choose(t);
    await t.purchase.renewBusinessPlan(tapped(t), isCommission, '301', t.choice, ASKING_ALONE);
    expect(t.service.renewBodies).toEqual([body]);
    // `toEqual` ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(t.service.renewBodies[0]!)).toEqual(Object.keys(body));
  });

  it('on success reloads the profile, closes both sheets and names the commission switch', async () => {
    const t = setUp();
    await withCards(t);
    t.service.renewAnswer = {
      statusCode: 200,
      statusText: 'OK',
      body: { store_business_model: 'commission' },
    };
    // The stack is now page, carousel, dialog. Success has to close both upper entries and leave
    // the page, which the route list checks below.
    const carousel = t.navigator.showSheet(() => null, { name: 'carousel' });
    const asking = t.navigator.showDialog(() => null, { name: 'to_commission' });
    t.card = 0;
    await t.purchase.renewBusinessPlan(tapped(t), true, '301', t.choice, { asking, carousel });
    expect(t.routes()).toEqual(['page:/my-subscription?from_notification=false']);
    expect(t.plans.profileModel?.stores?.[0]?.store_business_model).toBe('commission');
    expect(t.snacks).toEqual([['t:successfully_switched_to_commission_based_plan', false]]);
  });

  it('with a payment link closes the confirmation and opens the payment page', async () => {
    const t = setUp();
    await withCards(t);
    t.service.renewAnswer = {
      statusCode: 200,
      statusText: 'OK',
      body: { redirect_link: 'https://pay.example/p?id=1' },
    };
    const carousel = t.navigator.showSheet(() => null, { name: 'carousel' });
    const asking = t.navigator.showSheet(() => null, { name: 'renew' });
    t.card = 1;
    t.choice.paymentIndex = 1;
    t.choice.digitalPaymentName = 'card_pay';
    await t.purchase.renewBusinessPlan(tapped(t), false, '301', t.choice, { asking, carousel });
    // With a link, only the asking sheet closes. The carousel stays beneath the payment page, and
    // the link is percent-encoded so that its own `?` and `=` do not mix with the route's query.
    expect(t.routes()).toEqual([
      'page:/my-subscription?from_notification=false',
      'sheet:carousel',
      'page:/payment?payment-method=card_pay&redirect-url=https%3A%2F%2Fpay.example%2Fp%3Fid%3D1&store_id=null&is_subscription_payment=false&package_id=null',
    ]);
  });

  it.each(LEAVE_WAYS)(
    'answered after the renew sheet was left by the %s, keeps the carousel and opens or tells nothing',
    async (way) => {
      const t = setUp();
      await withCards(t);
      // The request is held open so that the sheet can be left between the tap and the answer.
      const answer = holdRequest<ApiResponse>();
      t.service.renewBusinessPlan = () => answer.promise;
      const carousel = t.navigator.showSheet(() => null, { name: 'carousel' });
      const asking = t.navigator.showSheet(() => null, { name: 'renew' });
      t.card = 1;
      t.choice.paymentIndex = 1;
      t.choice.digitalPaymentName = 'card_pay';
      const renewing = t.purchase.renewBusinessPlan(tapped(t), false, '301', t.choice, {
        asking,
        carousel,
      });
      // The renew sheet was opened last and so is the top entry: this leaves it and not the
      // carousel.
      leaveTop(t.navigator, way);
      await answer.release({
        statusCode: 200,
        statusText: 'OK',
        body: { redirect_link: 'https://pay.example/p?id=1' },
      });
      await renewing;
      // The answer carries a valid link, yet no payment page was pushed, because the controller
      // checks that the asking entry is still open before it opens anything.
      expect(stackOf(t.navigator)).toEqual([
        '/my-subscription?from_notification=false',
        'sheet:carousel',
      ]);
      expect(t.snacks).toEqual([]);
    },
  );

  it('refuses a payment link that is neither https nor on the backend', async () => {
    const t = setUp();
    await withCards(t);
    t.service.renewAnswer = {
      statusCode: 200,
      statusText: 'OK',
      body: { redirect_link: 'javascript:alert(1)' },
    };
    t.card = 1;
    // The asking entry must be open here: for a closed one the controller returns before it looks
    // at the link, and no message would be shown.
    await t.purchase.renewBusinessPlan(tapped(t), false, '301', t.choice, ASKING_ALONE);
    expect(t.snacks).toEqual([['t:payment_link_not_accepted', true]]);
    expect(t.routes()).toHaveLength(1);
  });

  // A 403 is told with the app's own translated text and ignores the server's wording. The other
  // refusals show `statusText` as it came, hence no `t:` prefix.
  it.each<[string, ApiResponse, string]>([
    [
      '403',
      { statusCode: 403, statusText: 'Insufficient wallet balance.' },
      't:you_have_not_sufficient_balance_on_you_wallet_please_add_money_to_your_wallet_to_purchase_the_packages',
    ],
    [
      '422',
      { statusCode: 422, statusText: 'The store id does not match.' },
      'The store id does not match.',
    ],
    ['no answer', { statusCode: 1, statusText: 'Connection failed' }, 'Connection failed'],
  ])('a refusal (%s) shows one message and keeps both sheets open', async (_n, answer, text) => {
    const t = setUp();
    await withCards(t);
    t.service.renewAnswer = answer;
    const carousel = t.navigator.showSheet(() => null, { name: 'carousel' });
    const asking = t.navigator.showSheet(() => null, { name: 'renew' });
    t.card = 2;
    await t.purchase.renewBusinessPlan(tapped(t), false, '301', t.choice, { asking, carousel });
    expect(t.snacks).toEqual([[text, true]]);
    // Page, carousel and renew sheet are still there, so the vendor can pay another way or try
    // again.
    expect(t.routes()).toHaveLength(3);
  });

  it('hands a 401 to the central check instead of showing its own message', async () => {
    const t = setUp();
    await withCards(t);
    t.service.renewAnswer = { statusCode: 401, statusText: 'Unauthorized.' };
    t.card = 2;
    await t.purchase.renewBusinessPlan(tapped(t), false, '301', t.choice, ASKING_ALONE);
    // The 401 branch comes before the check for an open sheet, so an ended session is reported
    // whether or not the sheet is still there.
    expect(t.reported).toHaveLength(1);
    expect(t.snacks).toEqual([]);
  });
});

describe('PlanPurchaseController purchase of the shown package', () => {
  it('sends the package the sheet shows after the carousel has moved on', async () => {
    const t = setUp();
    await withCards(t);
    t.card = 1;
    // Taken while index 1 is centred. If the controller read the card when sending, it would send
    // package 12 as `renew` instead of 11 as `payment`.
    const shown = tapped(t);
    // The carousel's positioning lands on the current plan after the tap.
    t.card = 2;
    await t.purchase.renewBusinessPlan(shown, false, '301', t.choice, ASKING_ALONE);
    expect(t.service.renewBodies.map((b) => [b.package_id, b.type])).toEqual([['11', 'payment']]);
  });

  it("pays each request as its own sheet chose; one on its way refuses no other sheet's", async () => {
    const t = setUp();
    await withCards(t);
    const answers: ((r: ApiResponse) => void)[] = [];
    // Replaces the immediate answer with one that waits, so both renewals are on their way
    // together. Bodies are still recorded for the checks below.
    t.service.renewBusinessPlan = (body) => {
      t.service.renewBodies.push(body);
      return new Promise((resolve) => answers.push(resolve));
    };
    t.card = 1;
    const first = t.purchase.renewBusinessPlan(
      tapped(t),
      false,
      '301',
      { paymentIndex: 0, digitalPaymentName: undefined },
      ASKING_ALONE,
    );
    const second = t.purchase.renewBusinessPlan(
      tapped(t),
      false,
      '301',
      { paymentIndex: 1, digitalPaymentName: 'card_pay' },
      ASKING_ALONE,
    );
    // This completes while both renewals are unanswered, which shows that the controller holds no
    // busy state shared between requests.
    await t.purchase.cancelSubscription(301, 7, ASKING_ALONE.asking);
    expect(t.service.renewBodies.map((b) => b.payment_method)).toEqual(['wallet', 'card_pay']);
    expect(t.service.cancelBodies).toHaveLength(1);
    // Settles the held requests so that neither outlives the test.
    for (const answer of answers) answer({ statusCode: 422, statusText: 'No.' });
    await Promise.all([first, second]);
  });
});

describe('PlanPurchaseController product-limit check', () => {
  // The last column is the count the warning must show, or null when the renew sheet must open
  // directly. A missing count and a count of 0 are treated alike.
  it.each<[string, JsonObject, number | null]>([
    ['no count', {}, null],
    ['a count of 0', { disable_item_count: 0 }, null],
    ['a count of 3', { disable_item_count: 3 }, 3],
  ])('with %s', async (_n, answer, warned) => {
    const t = setUp();
    t.service.limit = CheckProductLimitModel.fromJson(answer);
    const next = Packages.fromJson({ id: 11, price: 29 });
    const prev = Packages.fromJson({ id: 12, price: 79.5 });
    // Without a carousel the check for the top entry is skipped, so the outcome depends on the
    // count alone.
    await t.purchase.getProductLimit(prev, next, 11, 301);
    if (warned === null) {
      expect(t.warnings).toEqual([]);
      expect(t.sheets.map((s) => [s.renew, s.package.id, s.previousPackage?.id])).toEqual([
        [false, 11, 12],
      ]);
    } else {
      expect(t.warnings.map(([c]) => c)).toEqual([warned]);
      expect(t.sheets).toEqual([]);
      // Calls the warning's `onYes` as a confirmation would. The renew sheet was held back until
      // this point.
      t.warnings[0]![1]();
      expect(t.sheets).toHaveLength(1);
    }
  });

  it.each([
    ['still on top', false, 1],
    ['covered by a page opened meanwhile', true, 0],
  ])(
    'with the carousel that asked %s: opens the renew sheet only over it',
    async (_n, covered, opened) => {
      const t = setUp();
      t.service.limit = CheckProductLimitModel.fromJson({});
      const carousel = t.navigator.showSheet(() => null, { name: 'carousel' });
      // Not awaited yet: the call pauses at its request, so the page pushed on the next step is on
      // the stack before the answer is handled.
      const checking = t.purchase.getProductLimit(
        undefined,
        Packages.fromJson({ id: 11 }),
        11,
        301,
        carousel,
      );
      // The carousel is still open but no longer on top. `getProductLimit` asks the navigator for
      // the top entry, so being open is not enough.
      if (covered) void t.navigator.push(() => null, 'notice');
      await checking;
      expect(t.sheets).toHaveLength(opened);
    },
  );

  it('opens nothing when the check failed', async () => {
    const t = setUp();
    t.service.limit = null;
    await t.purchase.getProductLimit(undefined, Packages.fromJson({ id: 11 }), 11, 301);
    expect(t.sheets).toEqual([]);
    expect(t.warnings).toEqual([]);
  });
});

describe('PlanPurchaseController cancellation', () => {
  it('sends the ids as texts and closes the dialog after success', async () => {
    const t = setUp();
    const dialog = t.navigator.showDialog(() => null, { name: 'cancel' });
    await t.purchase.cancelSubscription(301, 7, dialog);
    expect(t.service.cancelBodies).toEqual([{ store_id: '301', subscription_id: '7' }]);
    expect(t.routes()).toHaveLength(1);
    expect(t.snacks).toEqual([['t:subscription_cancel_successfully', false]]);
  });

  it('answered after the vendor left the dialog, reloads the plan and tells nothing', async () => {
    const t = setUp();
    const dialog = t.navigator.showDialog(() => null, { name: 'cancel' });
    const answer = holdRequest<ApiResponse>();
    t.service.cancelSubscription = () => answer.promise;
    const cancelling = t.purchase.cancelSubscription(301, 7, dialog);
    // Back closes the dialog while the cancellation is unanswered. The plan has still changed on
    // success, so the profile must be reloaded even though nobody is told.
    t.navigator.handleBack();
    await answer.release({ statusCode: 200, statusText: 'OK', body: {} });
    await cancelling;
    // The plan shown is the reloaded one.
    expect(t.plans.profileModel?.stores?.[0]?.store_business_model).toBe('commission');
    expect(t.routes()).toHaveLength(1);
    expect(t.snacks).toEqual([]);
  });

  it('leaves the dialog open after a refusal', async () => {
    const t = setUp();
    // An answer without a status code does not count as success, so the controller returns before
    // the reload and before closing the dialog.
    t.service.cancelAnswer = { statusText: '' };
    const dialog = t.navigator.showDialog(() => null, { name: 'cancel' });
    await t.purchase.cancelSubscription(301, 7, dialog);
    expect(t.routes()).toHaveLength(2);
  });
});

describe('PlanTransactionsController transactions', () => {
  const ids = (c: PlanTransactionsController) => c.transactionList?.map((x: Transactions) => x.id);

  it('writes the last 30 days in local dates', () => {
    const t = setUp();
    t.transactions.initSetDate();
    // 30 days before 15 March: 15 of them reach back to 28 February, the other 15 to 13 February.
    expect([t.transactions.from, t.transactions.to, t.transactions.searchText]).toEqual([
      '2026-02-13',
      '2026-03-15',
      '',
    ]);
  });

  it('asks for the store page by page and never twice for the same page', async () => {
    const t = setUp();
    t.transactions.initSetDate();
    const first = t.transactions.reload();
    // While page 1 is loading the list is undefined, which keeps it apart from a loaded list with
    // no rows.
    expect(t.transactions.transactionList).toBeUndefined();
    t.service.pages[0]!.resolve(page(25, ['a', 'b']));
    await first;
    expect(t.service.pageCalls[0]).toEqual(['2026-02-13', 1, 301, '', '2026-03-15']);
    const second = t.transactions.transactions.loadNext();
    // Asked while page 2 is still pending, so it settles without sending. The call count stays at
    // 2: page 1 and a single page 2.
    await t.transactions.transactions.loadNext();
    expect(t.service.pageCalls).toHaveLength(2);
    t.service.pages[1]!.resolve(page(25, ['c']));
    await second;
    expect(ids(t.transactions)).toEqual(['a', 'b', 'c']);
    expect(t.transactions.totalSize).toBe(25);
  });

  it('shows the first transactions of a large page while the rest are read', async () => {
    const t = setUp();
    t.transactions.initSetDate();
    const first = t.transactions.reload();
    // Hands over the first two of three rows before the page has answered. They show at once, and
    // `more` stays `loading` because the page is unfinished.
    t.service.parts[0]!(page(3, ['a', 'b']));
    expect(ids(t.transactions)).toEqual(['a', 'b']);
    expect(t.transactions.transactions.more).toBe('loading');
    t.service.pages[0]!.resolve(page(3, ['a', 'b', 'c']));
    await first;
    // The full page replaces the part. Adding it on instead would give a, b, a, b, c.
    expect(ids(t.transactions)).toEqual(['a', 'b', 'c']);
    expect(t.transactions.transactions.more).toBe('idle');
  });

  it('asks a failed further page again with the range and search it failed with', async () => {
    const t = setUp();
    t.transactions.initSetDate();
    const first = t.transactions.setSearchText('pro');
    t.service.pages[0]!.resolve(page(25, ['a']));
    await first;
    const second = t.transactions.transactions.loadNext();
    t.service.pages[1]!.resolve(null);
    await second;
    expect(t.transactions.transactions.more).toBe('failed');
    // Not awaited, because the repeated request is never answered here; only its arguments matter.
    void t.transactions.transactions.retry();
    // Skips the page 1 call. The failed page 2 and its retry carry equal arguments, since `reload`
    // captured the range and search when the list was started.
    expect(t.service.pageCalls.slice(1)).toEqual([
      ['2026-02-13', 2, 301, 'pro', '2026-03-15'],
      ['2026-02-13', 2, 301, 'pro', '2026-03-15'],
    ]);
  });

  it('marks a failed first page as failed, not as an empty list', async () => {
    const t = setUp();
    const first = t.transactions.reload();
    t.service.pages[0]!.resolve(null);
    await first;
    expect(t.transactions.transactionList).toBeUndefined();
    // Both states have an undefined list, so this flag is what separates a failed first page from
    // one still loading.
    expect(t.transactions.transactionsFailed).toBe(true);
  });

  it('drops the answer of an older search that comes after the newer one', async () => {
    const t = setUp();
    const old = t.transactions.setSearchText('old');
    const fresh = t.transactions.setSearchText('');
    // Answers the newer request first. The older answer arriving afterwards must not overwrite its
    // rows.
    t.service.pages[1]!.resolve(page(1, ['new']));
    await fresh;
    t.service.pages[0]!.resolve(page(1, ['old']));
    await old;
    expect(ids(t.transactions)).toEqual(['new']);
    expect(t.transactions.isSearching).toBe(false);
  });

  it('refreshes the last 30 days under the search applied, keeping the rows until the answer', async () => {
    const t = setUp();
    t.transactions.initSetDate();
    const picked = t.transactions.showDatePicker();
    // The request goes out only after the picker's promise has settled, so `pages[0]` does not
    // exist right after the call and has to be waited for.
    await vi.waitFor(() => expect(t.service.pageCalls).toHaveLength(1));
    t.service.pages[0]!.resolve(page(1, ['a']));
    await picked;
    const searched = t.transactions.setSearchText('pro');
    t.service.pages[1]!.resolve(page(1, ['b']));
    await searched;

    const refreshed = t.transactions.refresh();
    // The picked January range is dropped for the last 30 days, while the search `pro` stays.
    expect(t.service.pageCalls[2]).toEqual(['2026-02-13', 1, 301, 'pro', '2026-03-15']);
    // The old row is still shown with the refresh unanswered; a plain `reload` does not ask for
    // the rows to be kept.
    expect(ids(t.transactions)).toEqual(['b']);
    expect(t.transactions.isSearching).toBe(true);
    t.service.pages[2]!.resolve(page(1, ['c']));
    await expect(refreshed).resolves.toBe(true);
    expect(ids(t.transactions)).toEqual(['c']);
    expect([t.transactions.searchText, t.transactions.isSearching]).toEqual(['pro', true]);
  });

  it('reloads page 1 of a picked range with the last search text', async () => {
    const t = setUp();
    t.transactions.initSetDate();
    // Set directly rather than through `setSearchText`, which would send a request of its own and
    // shift the call indexes.
    t.transactions.searchText = 'pro';
    const picked = t.transactions.showDatePicker();
    await vi.waitFor(() => expect(t.service.pageCalls).toHaveLength(1));
    expect(t.service.pageCalls[0]).toEqual(['2026-01-01', 1, 301, 'pro', '2026-01-31']);
    t.service.pages[0]!.resolve(page(0, []));
    await picked;
    expect([t.transactions.from, t.transactions.to]).toEqual(['2026-01-01', '2026-01-31']);
  });
});

describe('PlanGate trial-end gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets a running plan through and opens nothing', async () => {
    const t = setUp({ profile: profile({}, { status: 1 }) });
    await expect(t.gate.trialEndBottomSheet()).resolves.toBe(true);
    // Twice the gate's delay of 1000 ms, so a sheet scheduled by mistake would have opened by now.
    vi.advanceTimersByTime(2000);
    expect(t.trialSheets).toEqual([]);
  });

  it('refuses an ended trial, opens its sheet a second later and clears the flag on close', async () => {
    const t = setUp({ profile: profile({}, { status: 0, is_trial: '1' }) });
    await expect(t.gate.trialEndBottomSheet()).resolves.toBe(false);
    // The gate does not raise this flag when it refuses; its caller does. The gate lowers it once
    // the sheet has closed.
    t.gate.setTrialEndModalShown();
    vi.advanceTimersByTime(999);
    expect(t.trialSheets).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.trialSheets).toEqual([true]);
    expect(t.gate.trialEndModalShown).toBe(true);
    t.closeTrial();
    // The flag is cleared in promise callbacks that follow the close, so these have to run before
    // the check.
    await vi.runAllTimersAsync();
    expect(t.gate.trialEndModalShown).toBe(false);
  });

  it('reads the trial flag when the sheet opens, and opens nothing after the account is gone', async () => {
    const t = setUp({ profile: profile({}, { status: 0, is_trial: '1' }) });
    await t.gate.trialEndBottomSheet();
    // Changed during the wait: the sheet must be told false, the value at opening, and not the
    // true that held at the refusal.
    t.setProfile(profile({}, { status: 0, is_trial: '0' }));
    vi.advanceTimersByTime(1000);
    expect(t.trialSheets).toEqual([false]);
    await t.gate.trialEndBottomSheet();
    // The second refusal has a timer pending. Disposing clears it, so the list keeps just the
    // entry of the first sheet.
    t.gate.dispose();
    vi.advanceTimersByTime(1000);
    expect(t.trialSheets).toEqual([false]);
  });
});
