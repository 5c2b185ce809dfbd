import { isOk, type ApiResponse } from '@/api/api_response';
import type { ConfigModel } from '@/common/models/config_model';
import type { AppNavigator } from '@/core/navigator';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { Packages, type PackageModel } from '@/features/business/domain/models/package_model';
import { isOpenablePaymentLink } from '@/features/payment/domain/payment_result';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { asObject, optString } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { RouteHelper } from '@/helper/route_helper';
import type { CheckProductLimitModel } from '../domain/models/check_product_limit_model';
import type { Transactions } from '../domain/models/subscription_transaction_model';
import { COMMISSION_CARD_ID, renewBodyOf } from '../domain/plan_rules';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import { trialEndVerdictOf, type PlanHolder } from '../domain/trial_end_rule';

/** The trial-end sheet opens this long after the gate has refused. */
export const TRIAL_END_SHEET_DELAY_MS = 1000;
/** The carousel is told of a new card list this long after it was built. */
export const PACKAGE_LIST_NOTIFY_MS = 800;

export interface RenewSheetArgs {
  /** A renewal or first purchase; false for a shift to another plan. */
  renew: boolean;
  package: Packages;
  previousPackage?: Packages | undefined;
  productLimit?: CheckProductLimitModel | undefined;
  firstPurchase: boolean;
}

/** The sheets and dialogs the controller opens; the wiring supplies them. */
export interface SubscriptionPresenter {
  /** The downgrade warning; `onYes` runs on its confirmation. */
  showDowngradeWarning(disableItemCount: number, onYes: () => void): void;
  openRenewSheet(args: RenewSheetArgs): void;
  /** Opens the trial-end sheet and settles when it has closed, however it closed. */
  showTrialEndSheet(isTrial: boolean): Promise<void>;
  /** The vendor's date range as "yyyy-MM-dd" texts, or null when the picker was dismissed. */
  pickDateRange(from: string | undefined, to: string | undefined): Promise<DateRange | null>;
}

export interface DateRange {
  from: string;
  to: string;
}

export interface SubscriptionControllerDeps {
  /** The profile `ProfileController` holds now. */
  storeProfile: () => ProfileModel | undefined;
  /** The profile of the signed-in module that the trial-end gate reads. */
  gateProfile: () => PlanHolder | undefined;
  /** Reloads the vendor's profiles (the rental provider's first in the rental module). */
  reloadProfiles: () => Promise<void>;
  /** The module's packages as the sign-up loaded them, and their load. */
  packages: () => PackageModel | undefined;
  loadPackages: (moduleId: number | undefined) => Promise<void>;
  config: () => ConfigModel | undefined;
  translate: (key: string) => string;
  navigator: AppNavigator;
  showSnackBar: (message: string, isError: boolean) => void;
  /** The central report of a failed answer (a 401 ends the session). */
  reportFailure: (response: ApiResponse) => void;
  baseUrl: () => string;
  /** The app's own result page, which the plan's payment page returns to. */
  callbackUrl: () => string;
  presenter: SubscriptionPresenter;
  now: () => Date;
}

function dayText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The state of a running store's business plan, its changes, transactions and trial-end gate. */
export class SubscriptionController extends TrialEndGate {
  selectedIndex = -1;
  isActivePackage: boolean | undefined;
  isLoading = false;
  packageList: Packages[] | undefined;
  /** 0 the wallet, any other value an online method. */
  paymentIndex = 0;
  profileModel: ProfileModel | undefined;
  digitalPaymentName: string | undefined;
  walletSelected = false;
  digitalPaymentSelected = false;
  totalSize: number | undefined;
  offsetList: string[] = [];
  offset = 1;
  transactionList: Transactions[] | undefined;
  /** Page 1 of the current range and search failed; the list offers a retry. */
  transactionsFailed = false;
  from: string | undefined;
  to: string | undefined;
  searchText: string | undefined;
  isSearching = false;
  trialEndModalShown = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Raised by every page-1 load, so an older query's pages never land in the newer list. */
  private listGeneration = 0;
  private disposed = false;

  constructor(
    private readonly subscriptionServiceInterface: SubscriptionServiceInterface,
    private readonly deps: SubscriptionControllerDeps,
  ) {
    super();
  }

  /** The account is gone: no timer or late answer acts any more. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(t);
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }

  private tr(key: string): string {
    return this.deps.translate(key);
  }

  async getPackageList(): Promise<void> {
    const loaded = this.deps.packages()?.packages;
    if (!loaded || loaded.length === 0) {
      await this.deps.loadPackages(this.deps.storeProfile()?.stores?.[0]?.module?.id);
    }
    if (this.disposed) return;
    const list: Packages[] = [];
    const config = this.deps.config();
    if (config && config.commission_business_model === 1) {
      const commission = config.admin_commission ?? 0;
      list.push(
        Packages.fromJson({
          id: COMMISSION_CARD_ID,
          package_name: this.tr('commission_base'),
          price: commission,
          description: `${this.tr('vendor_will_pay')} ${realText(commission)}% ${this.tr(
            'commission_to',
          )} ${config.business_name ?? ''} ${this.tr('from_each_order_You_will_get_access_of_all')}`,
        }),
      );
    }
    list.push(...(this.deps.packages()?.packages ?? []));
    this.packageList = list;
    this.later(PACKAGE_LIST_NOTIFY_MS, () => this.update());
  }

  /** Each opening of the carousel: a renewal of the current card until another one shows. */
  initializeRenew(): void {
    this.isActivePackage = true;
    this.paymentIndex = 0;
  }

  selectSubscriptionCard(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  activePackage(isActive: boolean): void {
    this.isActivePackage = isActive;
    this.update();
  }

  setPaymentIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }

  changeDigitalPaymentName(name: string | undefined): void {
    this.digitalPaymentName = name;
    this.digitalPaymentSelected = true;
    this.update();
  }

  isSelectChange(selected: boolean): void {
    this.walletSelected = selected;
    this.update();
  }

  getProfile(profile: ProfileModel | undefined): Promise<void> {
    this.profileModel = profile;
    return Promise.resolve();
  }

  /** Closes up to `count` sheets or dialogs on top, never the page under them. */
  private closeOverlays(count: number): void {
    const { navigator } = this.deps;
    for (let i = 0; i < count; i++) {
      if (!navigator.top || navigator.top.kind === 'page') return;
      navigator.back();
    }
  }

  private async takeFreshProfile(): Promise<void> {
    await this.deps.reloadProfiles();
    await this.getProfile(this.deps.storeProfile());
  }

  async renewBusinessPlan(isCommission: boolean, storeId: string): Promise<void> {
    const card = this.packageList?.[this.selectedIndex];
    if (this.isLoading || card?.id === undefined || this.isActivePackage === undefined) return;
    this.isLoading = true;
    this.update();
    try {
      const body = renewBodyOf({
        packageId: card.id,
        storeId,
        isActivePackage: this.isActivePackage,
        paymentIndex: this.paymentIndex,
        digitalPaymentName: this.digitalPaymentName,
        isCommission,
        callback: this.deps.callbackUrl(),
      });
      const response = await this.subscriptionServiceInterface.renewBusinessPlan(body);
      if (this.disposed) return;
      if (isOk(response)) {
        await this.afterPlanAnswer(response);
      } else if (response.statusCode === 401) {
        // The request reports its own failures, but an ended session still ends the session.
        this.deps.reportFailure(response);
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
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  private async afterPlanAnswer(response: ApiResponse): Promise<void> {
    const answer = asObject(response.body);
    const raw = answer.redirect_link;
    const link = raw === null || raw === undefined ? undefined : optString(raw);
    if (link === undefined) {
      await this.takeFreshProfile();
      if (this.disposed) return;
      this.closeOverlays(2);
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
    if (!isOpenablePaymentLink(link, this.deps.baseUrl())) {
      this.deps.showSnackBar(this.tr('payment_link_not_accepted'), true);
      return;
    }
    this.closeOverlays(1);
    void this.deps.navigator.toNamed(
      RouteHelper.getPaymentRoute(this.digitalPaymentName, link, null, false, null),
    );
  }

  async getProductLimit(
    previousPackage: Packages | undefined,
    pkg: Packages,
    packageId: number,
    storeId: number,
  ): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      const limit = await this.subscriptionServiceInterface.getProductLimit(packageId, storeId);
      if (!limit || this.disposed) return;
      const args: RenewSheetArgs = {
        renew: false,
        package: pkg,
        previousPackage,
        productLimit: limit,
        firstPurchase: false,
      };
      const { presenter } = this.deps;
      const count = limit.disable_item_count ?? 0;
      if (count !== 0) {
        presenter.showDowngradeWarning(count, () => {
          this.closeOverlays(1);
          presenter.openRenewSheet(args);
        });
      } else {
        presenter.openRenewSheet(args);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async cancelSubscription(storeId: number, subscriptionId: number): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      const response = await this.subscriptionServiceInterface.cancelSubscription({
        store_id: String(storeId),
        subscription_id: String(subscriptionId),
      });
      if (!isOk(response) || this.disposed) return;
      await this.takeFreshProfile();
      if (this.disposed) return;
      this.closeOverlays(1);
      this.deps.showSnackBar(this.tr('subscription_cancel_successfully'), false);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The deadline warning was opened: the plan details rebuild. */
  showAlert(): void {
    this.update();
  }

  /** The last 30 days up to today, and no search. */
  initSetDate(): void {
    const today = this.deps.now();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
    this.from = dayText(start);
    this.to = dayText(today);
    this.searchText = '';
  }

  async getSubscriptionTransactionList(
    from: string,
    offset: string,
    search: string | undefined,
    to: string,
  ): Promise<void> {
    if (offset === '1') {
      this.offsetList = [];
      this.offset = 1;
      this.transactionList = undefined;
      this.transactionsFailed = false;
      this.listGeneration++;
      this.update();
    }
    if (this.offsetList.includes(offset)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.offsetList.push(offset);
    const generation = this.listGeneration;
    const model = await this.subscriptionServiceInterface.getSubscriptionTransactionList(
      from,
      offset,
      this.deps.storeProfile()?.stores?.[0]?.id,
      search,
      to,
    );
    if (this.disposed || generation !== this.listGeneration) return;
    if (model) {
      if (offset === '1') this.transactionList = [];
      this.transactionList = [...(this.transactionList ?? []), ...(model.transactions ?? [])];
      this.totalSize = model.total_size;
    } else {
      // Forget the page so that it can be asked for again, and step back to the last page held.
      this.offsetList = this.offsetList.filter((o) => o !== offset);
      if (offset === '1') this.transactionsFailed = true;
      else this.offset = Math.max(1, Number(offset) - 1);
    }
    this.isLoading = false;
    this.update();
  }

  async showDatePicker(): Promise<void> {
    const range = await this.deps.presenter.pickDateRange(this.from, this.to);
    if (!range || this.disposed) return;
    this.from = range.from;
    this.to = range.to;
    this.update();
    await this.getSubscriptionTransactionList(range.from, '1', this.searchText, range.to);
  }

  async setSearchText(from: string, search: string, to: string): Promise<void> {
    this.searchText = search;
    this.isSearching = !this.isSearching;
    await this.getSubscriptionTransactionList(from, '1', search, to);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  trialEndBottomSheet(): Promise<boolean> {
    if (!trialEndVerdictOf(this.deps.gateProfile()).applies) return Promise.resolve(true);
    this.later(TRIAL_END_SHEET_DELAY_MS, () => {
      // Read when the sheet opens: a plan bought in the meantime has reloaded the profile.
      const { isTrial } = trialEndVerdictOf(this.deps.gateProfile());
      void this.deps.presenter
        .showTrialEndSheet(isTrial)
        .catch(() => undefined)
        .then(() => {
          this.trialEndModalShown = false;
          this.update();
        });
    });
    return Promise.resolve(false);
  }

  setTrialEndModalShown(): void {
    this.trialEndModalShown = true;
    this.update();
  }
}
