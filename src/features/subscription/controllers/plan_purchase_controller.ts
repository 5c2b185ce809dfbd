import { isOk, type ApiResponse } from '@/api/api_response';
import { AccountController } from '@/core/account_controller';
import type { AppNavigator, EntryHandle } from '@/core/navigator';
import type { Packages } from '@/features/business/domain/models/package_model';
import { isOpenablePaymentLink } from '@/features/payment/domain/payment_result';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { asObject, optString } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import type { CheckProductLimitModel } from '../domain/models/check_product_limit_model';
import { isCurrentPackage, renewBodyOf, type RenewChoice } from '../domain/plan_rules';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import type { SubscriptionPlanController } from './subscription_plan_controller';

/**
 * An opened sheet or dialog, as a plan request closes and tells it: it closes nothing once the
 * vendor left, and is told nothing then.
 */
export type Closable = Pick<EntryHandle, 'close' | 'isOpen'>;

/** What a plan request closes when it succeeds: the asking sheet or dialog, and the carousel. */
export interface PlanEntries {
  /** The renew sheet or the confirmation whose request this is. */
  asking: Closable;
  /** The plan carousel the request was started from, closed once the plan has changed. */
  carousel?: Closable | undefined;
}

/** How the asking sheet chose to pay. */
export type PlanPayment = Pick<RenewChoice, 'paymentIndex' | 'digitalPaymentName'>;

/** The commission plan costs nothing up front: its shift is sent as a wallet one. */
export const NO_PAYMENT: PlanPayment = { paymentIndex: 0, digitalPaymentName: undefined };

export interface RenewSheetArgs {
  /** A renewal or first purchase; false for a shift to another plan. */
  renew: boolean;
  package: Packages;
  previousPackage?: Packages | undefined;
  productLimit?: CheckProductLimitModel | undefined;
  firstPurchase: boolean;
  /** The plan carousel the sheet was opened from. */
  carousel?: Closable | undefined;
}

/** The sheets and dialogs the purchase opens; the wiring supplies them. */
export interface PlanPurchasePresenter {
  /** The downgrade warning; it closes itself, then `onYes` runs, on its confirmation. */
  showDowngradeWarning(disableItemCount: number, onYes: () => void): void;
  openRenewSheet(args: RenewSheetArgs): void;
}

export interface PlanPurchaseDeps {
  /** The profile `ProfileController` holds now. */
  storeProfile: () => ProfileModel | undefined;
  /** Reloads the vendor's profiles (the rental provider's first in the rental module). */
  reloadProfiles: () => Promise<void>;
  translate: (key: string) => string;
  navigator: AppNavigator;
  showSnackBar: (message: string, isError: boolean) => void;
  /** The central report of a failed answer (a 401 ends the session). */
  reportFailure: (response: ApiResponse) => void;
  baseUrl: () => string;
  /** The app's own result page, which the plan's payment page returns to. */
  callbackUrl: () => string;
  presenter: PlanPurchasePresenter;
}

/**
 * Buying, renewing, shifting and cancelling the store's plan. How it is paid and the wait of each
 * request belong to the sheet or dialog that asks: an answer reloads the plan whether or not that
 * one is still open, and closes, opens and tells only while it is.
 */
export class PlanPurchaseController extends AccountController {
  constructor(
    private readonly service: SubscriptionServiceInterface,
    /** The plan the screens show; it takes the profile reloaded after a change. */
    private readonly plans: SubscriptionPlanController,
    private readonly deps: PlanPurchaseDeps,
  ) {
    super();
  }

  private tr(key: string): string {
    return this.deps.translate(key);
  }

  private async takeFreshProfile(): Promise<void> {
    await this.deps.reloadProfiles();
    await this.plans.getProfile(this.deps.storeProfile());
  }

  /**
   * Buys `pkg`, the package the confirmation shows: never the carousel's centred card, which
   * may have moved since the tap. Its type is a renewal when it is the store's current package.
   * Paid as `payment`, the asking sheet's choice. Success closes the entries that asked; the
   * asking sheet's held action refuses a second tap while it runs.
   */
  async renewBusinessPlan(
    pkg: Packages,
    isCommission: boolean,
    storeId: string,
    payment: PlanPayment,
    entries: PlanEntries,
  ): Promise<void> {
    if (pkg.id === undefined) return;
    const body = renewBodyOf({
      packageId: pkg.id,
      storeId,
      isActivePackage: isCurrentPackage(pkg, this.plans.profileModel),
      paymentIndex: payment.paymentIndex,
      digitalPaymentName: payment.digitalPaymentName,
      isCommission,
      callback: this.deps.callbackUrl(),
    });
    const response = await this.service.renewBusinessPlan(body);
    if (this.isDisposed) return;
    if (isOk(response)) {
      await this.afterPlanAnswer(response, payment, entries);
    } else if (response.statusCode === 401) {
      // The request reports its own failures, but an ended session still ends the session.
      this.deps.reportFailure(response);
    } else if (!entries.asking.isOpen) {
      return;
    } else if (response.statusCode === 403) {
      this.deps.showSnackBar(
        this.tr(
          'you_have_not_sufficient_balance_on_you_wallet_please_add_money_to_your_wallet_to_purchase_the_packages',
        ),
        true,
      );
    } else {
      // The client's reading of the answer: its first error, its message, or the reason.
      this.deps.showSnackBar(response.statusText || this.tr('something_went_wrong'), true);
    }
  }

  private async afterPlanAnswer(
    response: ApiResponse,
    payment: PlanPayment,
    entries: PlanEntries,
  ): Promise<void> {
    const answer = asObject(response.body);
    const raw = answer.redirect_link;
    const link = raw === null || raw === undefined ? undefined : optString(raw);
    if (link === undefined) {
      await this.takeFreshProfile();
      if (this.isDisposed || !entries.asking.isOpen) return;
      entries.asking.close();
      entries.carousel?.close();
      this.deps.showSnackBar(
        this.tr(
          optString(answer.store_business_model) === 'commission'
            ? 'successfully_switched_to_commission_based_plan'
            : 'subscription_payment_successfully',
        ),
        false,
      );
      return;
    }
    // The payment page opens only for the sheet that asked, over the pages it was asked on.
    if (!entries.asking.isOpen) return;
    if (!isOpenablePaymentLink(link, this.deps.baseUrl())) {
      this.deps.showSnackBar(this.tr('payment_link_not_accepted'), true);
      return;
    }
    entries.asking.close();
    void this.deps.navigator.toNamed(
      RouteHelper.getPaymentRoute(payment.digitalPaymentName, link, null, false, null),
    );
  }

  /**
   * Checks a shift's product limit, then offers the shift from the `carousel` it was asked in; the
   * carousel's held action refuses a second check while one runs.
   */
  async getProductLimit(
    previousPackage: Packages | undefined,
    pkg: Packages,
    packageId: number,
    storeId: number,
    carousel?: Pick<EntryHandle, 'close' | 'isOpen' | 'key'>,
  ): Promise<void> {
    const limit = await this.service.getProductLimit(packageId, storeId);
    if (!limit || this.isDisposed) return;
    // The next sheet opens over the carousel that asked only, not over a page opened on it.
    if (carousel && !this.deps.navigator.isOnTop(carousel.key)) return;
    const args: RenewSheetArgs = {
      renew: false,
      package: pkg,
      previousPackage,
      productLimit: limit,
      firstPurchase: false,
      carousel,
    };
    const { presenter } = this.deps;
    const count = limit.disable_item_count ?? 0;
    if (count !== 0) {
      presenter.showDowngradeWarning(count, () => presenter.openRenewSheet(args));
    } else {
      presenter.openRenewSheet(args);
    }
  }

  /**
   * Cancels the plan; success reloads it, then closes and tells the asking `dialog` unless the
   * vendor left it. The dialog's held action refuses a second tap.
   */
  async cancelSubscription(
    storeId: number,
    subscriptionId: number,
    dialog: Closable,
  ): Promise<void> {
    const response = await this.service.cancelSubscription({
      store_id: String(storeId),
      subscription_id: String(subscriptionId),
    });
    if (!isOk(response) || this.isDisposed) return;
    await this.takeFreshProfile();
    if (this.isDisposed || !dialog.isOpen) return;
    dialog.close();
    this.deps.showSnackBar(this.tr('subscription_cancel_successfully'), false);
  }
}
