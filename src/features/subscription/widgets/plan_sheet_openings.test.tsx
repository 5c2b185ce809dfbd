import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { Packages } from '@/features/business/domain/models/package_model';
import { WalletProfileSource } from '@/features/payment/domain/wallet_profile_source';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { PackageModel } from '@/features/business/domain/models/package_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import {
  PlanPurchaseController,
  type PlanPurchaseDeps,
} from '../controllers/plan_purchase_controller';
import { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import type { CheckProductLimitModel } from '../domain/models/check_product_limit_model';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import {
  CHANGE_PLAN_SHEET,
  showChangeSubscriptionPlanBottomSheet,
} from './change_subscription_plan_bottom_sheet';
import { openRenewSheet, RENEW_SHEET, showDowngradeWarning } from './subscription_overlays';

// Two plan carousels and two renew sheets, as two plan pages give them when a plan notice is
// tapped over the first: each carousel's centred card, each sheet's payment choice and its
// purchase's wait are its own, and an answer after the vendor left a sheet opens and tells nothing.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Wallet extends Controller {}

const sent: Record<string, string>[] = [];
let held: HeldRequest<ApiResponse> | undefined;
/** What a purchase not held gets: no answer, or a refusal, which keeps the sheet open. */
let unheld: 'never' | 'refused' = 'never';
/** The limit check's next answer, when a test holds it. */
let heldLimit: Promise<CheckProductLimitModel | null> | undefined;

function setUp(offered?: PackageModel): void {
  sent.length = 0;
  unheld = 'never';
  heldLimit = undefined;
  const wallet = new Wallet();
  registry.put(WalletProfileSource, {
    holder: () => wallet,
    profile: () => ({ balance: 500 }),
  } as unknown as WalletProfileSource);
  registry.put(AppConfig, new AppConfig());
  registry.put(ProfileController, { profileModel: undefined } as ProfileController);
  const plans = registry.put(
    SubscriptionPlanController,
    new SubscriptionPlanController({
      storeProfile: () => undefined,
      packages: () => offered,
      loadPackages: async () => undefined,
      config: () => undefined,
      translate: (key) => key,
    }),
  );
  void plans.getProfile(ProfileModel.fromJson({ stores: [{ id: 301 }] }));
  const service = {
    renewBusinessPlan: (body: Record<string, string>) => {
      sent.push(body);
      const answer =
        held?.promise ??
        (unheld === 'refused'
          ? Promise.resolve<ApiResponse>({ statusCode: 403, statusText: 'Forbidden' })
          : new Promise<ApiResponse>(() => undefined));
      held = undefined;
      return answer;
    },
    // A shift's check finds no limit, unless held: nothing opens after it.
    getProductLimit: () => {
      const answer = heldLimit ?? Promise.resolve(null);
      heldLimit = undefined;
      return answer;
    },
  } as unknown as SubscriptionServiceInterface;
  registry.put(
    PlanPurchaseController,
    new PlanPurchaseController(service, plans, {
      storeProfile: () => undefined,
      reloadProfiles: () => Promise.resolve(),
      translate: (key: string) => key,
      navigator: appNavigator,
      showSnackBar: (message: string, isError: boolean) => showCustomSnackBar(message, { isError }),
      reportFailure: () => undefined,
      baseUrl: () => 'http://127.0.0.1:8080',
      callbackUrl: () => 'http://127.0.0.1:5173/payment-result.html',
      presenter: { showDowngradeWarning, openRenewSheet },
    } as unknown as PlanPurchaseDeps),
  );
  render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
  act(() => void appNavigator.offAllNamed('/my-subscription'));
}

afterEach(() => {
  cleanup();
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
  registry.reset();
});

const open = (id: number) =>
  act(() =>
    openRenewSheet({
      renew: true,
      package: Packages.fromJson({ id, package_name: `Plan ${id}`, price: 29, validity: 30 }),
      firstPurchase: false,
    }),
  );
const sheet = () => within(onTop(`[data-overlay="${RENEW_SHEET}"]`));
const wallet = () => sheet().getByRole('button', { name: /wallet/ });
/** The bar's buttons: cancel, then renew (whose text gives way to a spinner while it waits). */
const bar = () => [
  ...onTop(`[data-overlay="${RENEW_SHEET}"] .renew-sheet__bar`).querySelectorAll('button'),
];
const renew = () => bar()[1]!;
const cancel = () => bar()[0]!;

describe('the renew sheet', () => {
  it('one over another keeps its own payment choice and sends it', () => {
    setUp();
    open(11);
    fireEvent.click(wallet());
    open(12);
    // Nothing chosen in this sheet: it sends nothing.
    expect(wallet().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(renew());
    expect(sent).toEqual([]);
    act(() => appNavigator.handleBack());
    expect(wallet().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(renew());
    expect(sent.map((b) => [b.package_id, b.payment_method])).toEqual([['11', 'wallet']]);
  });

  it('whose purchase is on its way leaves the next sheet free, and its late answer opens and tells nothing', async () => {
    setUp();
    const request = (held = holdRequest<ApiResponse>());
    open(11);
    fireEvent.click(wallet());
    fireEvent.click(renew());
    expect(renew().getAttribute('aria-busy')).toBe('true');
    // The sheet holds itself open while it waits: the end of the stack leaves it.
    act(() => void appNavigator.offAllNamed('/my-subscription'));
    open(12);
    expect(renew().getAttribute('aria-busy')).toBeNull();
    expect(cancel().disabled).toBe(false);
    const stack = stackOf(appNavigator);
    await act(() =>
      request.release({
        statusCode: 200,
        statusText: 'OK',
        body: { redirect_link: 'https://pay.example/p?id=1' },
      }),
    );
    expect(stackOf(appNavigator)).toEqual(stack);
    expect(snackbarQueue.hasAny).toBe(false);
    expect(renew().getAttribute('aria-busy')).toBeNull();
  });
});

/** The plan page with its carousel's cards: the store is on package 12 of the two offered. */
async function setUpCarousel(): Promise<void> {
  const offered = PackageModel.fromJson({
    packages: [
      { id: 11, package_name: 'Basic', price: 29 },
      { id: 12, package_name: 'Pro', price: 79.5 },
    ],
  });
  setUp(offered);
  registry.put(AuthController, { getModuleType: () => 'grocery' } as unknown as AuthController);
  registry.put(StoreRegistrationController, {
    packageModel: offered,
  } as unknown as StoreRegistrationController);
  const plans = registry.find(SubscriptionPlanController);
  await plans.getPackageList();
  await plans.getProfile(
    ProfileModel.fromJson(
      ownerProfileJson({
        stores: [storeJson({ id: 301, store_business_model: 'subscription' })],
        subscription: subscriptionJson({ package: { id: 12, package_name: 'Pro' } }),
      }),
    ),
  );
  Element.prototype.scrollIntoView = vi.fn();
}

describe('the plan carousel', () => {
  it('one over another keeps its own centred card', async () => {
    await setUpCarousel();
    const centred = () =>
      onTop(`[data-overlay="${CHANGE_PLAN_SHEET}"] .change-plan-sheet__button--selected`).dataset
        .cardAction;
    act(() => showChangeSubscriptionPlanBottomSheet(false));
    // It moves to the store's plan once it has its cards.
    await waitFor(() => expect(centred()).toBe('12'));
    fireEvent.click(
      onTop(`[data-overlay="${CHANGE_PLAN_SHEET}"] [data-card-action="11"]`) as HTMLElement,
    );
    // Its buttons come back once the check has answered.
    await waitFor(() => expect(centred()).toBe('11'));
    act(() => showChangeSubscriptionPlanBottomSheet(false));
    await waitFor(() => expect(centred()).toBe('12'));
    act(() => appNavigator.handleBack());
    expect(centred()).toBe('11');
  });
});

const PACKAGE: Record<Which, number> = { A: 11, B: 12 };

/** The carousels opened, by entry, and the carousel whose limit check was asked last. */
const carousels = new Map<number, Which>();
let checkedBy: number | undefined;
const carousel = () => onTop(`[data-overlay="${CHANGE_PLAN_SHEET}"]`);
/** The shift to plan 11 from the store's plan 12, whose check holds the carousel's buttons. */
const shiftButton = () => carousel().querySelector<HTMLButtonElement>('[data-card-action="11"]');

const changePlanRow: OpeningScreenCase = {
  screen: 'change_subscription_plan limit check of a shift',
  setUp: async () => {
    carousels.clear();
    checkedBy = undefined;
    await setUpCarousel();
    const purchase = registry.find(PlanPurchaseController);
    const check = purchase.getProductLimit.bind(purchase);
    purchase.getProductLimit = (previous, pkg, id, storeId, asking) => {
      checkedBy = asking?.key;
      return check(previous, pkg, id, storeId, asking);
    };
  },
  open: async (which) => {
    const before = appNavigator.top?.key;
    act(() => showChangeSubscriptionPlanBottomSheet(false));
    await waitFor(() => expect(appNavigator.top?.key).not.toBe(before));
    carousels.set(appNavigator.top!.key, which);
    await waitFor(() => expect(shiftButton()).not.toBeNull());
  },
  expectShows: (which) => {
    expect(carousels.get(appNavigator.top!.key)).toBe(which);
    // Its buttons are there, not the spinner of another carousel's check.
    expect(shiftButton()?.disabled).toBe(false);
  },
  act: () => {
    fireEvent.click(shiftButton()!);
  },
  lastSentFor: () => (checkedBy === undefined ? undefined : carousels.get(checkedBy)),
  holdNext: () => {
    const request = holdRequest<CheckProductLimitModel | null>();
    heldLimit = request.promise;
    // A limit that opens the shift's sheet, over the carousel that asked only.
    return {
      release: () =>
        request.release({
          disable_item_count: 0,
          back_amount: 0,
          days: 3,
        } as CheckProductLimitModel),
    };
  },
  // The carousel holds itself open while its check runs: the end of the stack leaves it.
  leave: () => void appNavigator.offAllNamed('/my-subscription'),
  whileHeld: () => expect(shiftButton()?.disabled).toBe(false),
};

/** The renew sheet of a package, as the tables drive it: each pays by the wallet chosen in it. */
function renewRow(screen: string): OpeningScreenCase {
  const row = askingOverlayRow(screen, {
    setUp: () => {
      setUp();
      // Refused, a purchase keeps the sheet for the table to go back to.
      unheld = 'refused';
    },
    show: (which) => {
      open(PACKAGE[which]);
    },
    confirm: 'renew_subscription_plan',
    lastSentFor: () => {
      const id = sent.at(-1)?.package_id;
      return id === String(PACKAGE.A) ? 'A' : id === String(PACKAGE.B) ? 'B' : undefined;
    },
    holdNext: () => {
      const request = (held = holdRequest<ApiResponse>());
      return {
        release: () =>
          request.release({
            statusCode: 200,
            statusText: 'OK',
            body: { redirect_link: 'https://pay.example/p?id=1' },
          }),
      };
    },
  });
  return {
    ...row,
    open: async (which: Which) => {
      await row.open(which);
      fireEvent.click(wallet());
    },
    expectShows: async (which: Which) => {
      await row.expectShows(which);
      expect(wallet().getAttribute('aria-pressed')).toBe('true');
    },
  };
}

describeOpeningTables('plan sheets', [
  renewRow('renew_subscription_plan wallet payment'),
  changePlanRow,
]);
