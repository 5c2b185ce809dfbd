/*
 * Renders the renew sheet over the real navigator and checks that its wallet choice follows a
 * withdrawal made while the sheet is open. The balance lives in a wallet holder that the test can
 * debit, while the plan controller is given its own profile with 500, which the withdrawal leaves
 * alone. A sheet that read the plan controller's profile would therefore pass the first
 * expectation and fail the later ones.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { Packages } from '@/features/business/domain/models/package_model';
import {
  WalletProfileSource,
  type WalletProfile,
} from '@/features/payment/domain/wallet_profile_source';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import {
  PlanPurchaseController,
  type PlanPurchaseDeps,
} from '../controllers/plan_purchase_controller';
import { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import { openRenewSheet } from './subscription_overlays';

// The plan sheet offers the wallet with the balance the wallet shows: one source, so a
// withdrawal made after the plan screen opened shows there at once.

/** The signed-in vendor's profile as the wallet reads and reloads it. */
class WalletHolder extends Controller {
  /**
   * It starts equal to the balance in the plan profile, so the two sources part only once a
   * withdrawal is made.
   */
  profileModel: WalletProfile | undefined = { balance: 500 };
  /** What a reload after a withdrawal brings. */
  withdraw(amount: number): void {
    // The new profile is in place before update() runs, so a listener that redraws on it reads the
    // reduced amount: 500 less 120 gives 380.
    this.profileModel = { balance: (this.profileModel?.balance ?? 0) - amount };
    this.update();
  }
}

/**
 * The sheet listens to what holder() returns and reads the amount through profile(), so both must
 * lead to the same WalletHolder.
 */
class HeldWallet extends WalletProfileSource {
  constructor(readonly wallet: WalletHolder) {
    super();
  }
  holder() {
    return this.wallet;
  }
  profile() {
    return this.wallet.profileModel;
  }
  walletAllowed() {
    return true;
  }
  reload() {
    return Promise.resolve();
  }
}

/**
 * Registers what the sheet looks up before anything renders, and returns the holder so the test
 * can change the balance afterwards.
 */
function open() {
  const wallet = new WalletHolder();
  registry.put(WalletProfileSource, new HeldWallet(wallet));
  registry.put(AppConfig, new AppConfig());
  registry.put(
    SplashController,
    new SplashController({} as SplashServiceInterface, appNavigator, () => ({}) as StartSession),
  );
  registry.put(ProfileController, { profileModel: undefined } as ProfileController);
  const plans = registry.put(
    SubscriptionPlanController,
    new SubscriptionPlanController({
      storeProfile: () => undefined,
      packages: () => undefined,
      loadPackages: async () => undefined,
      config: () => undefined,
      translate: (key) => key,
    }),
  );
  // The plan screen took the profile when it opened: 500 in the wallet then.
  void plans.getProfile(ProfileModel.fromJson({ balance: 500 }));
  // Only the translation is supplied, which is enough because the test never submits a purchase.
  registry.put(
    PlanPurchaseController,
    new PlanPurchaseController({} as SubscriptionServiceInterface, plans, {
      translate: (key: string) => key,
    } as PlanPurchaseDeps),
  );
  render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
  // The plan page goes on the stack first, since offAllNamed called after the sheet opened would
  // replace it.
  act(() => {
    void appNavigator.offAllNamed('/my-subscription');
    openRenewSheet({
      renew: true,
      package: Packages.fromJson({ id: 11, package_name: 'Pro', price: 29, validity: 30 }),
      firstPurchase: false,
    });
  });
  return wallet;
}

/**
 * It queries the document on each call, so it never compares text kept from before the withdrawal.
 */
const walletChoice = () => document.querySelector('[data-payment="wallet"]')?.textContent ?? '';

afterEach(() => {
  // Unmounting comes first, so no rendered sheet is left to react when the navigator and the
  // registry are emptied.
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
});

describe('the renew sheet wallet choice', () => {
  it('shows the balance after a withdrawal, as the wallet does', async () => {
    const wallet = open();
    await screen.findByText('wallet');
    expect(walletChoice()).toContain('500');
    act(() => wallet.withdraw(120));
    expect(walletChoice()).toContain('380');
    // The old amount must be gone as well, so showing both figures would fail.
    expect(walletChoice()).not.toContain('500');
  });
});
