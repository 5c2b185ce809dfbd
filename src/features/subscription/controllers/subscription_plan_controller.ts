import type { ConfigModel } from '@/common/models/config_model';
import { AccountController } from '@/core/account_controller';
import { Packages, type PackageModel } from '@/features/business/domain/models/package_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { realText } from '@/helper/number_text';
import { COMMISSION_CARD_ID } from '../domain/plan_rules';
import { AccountTimers } from './account_timers';

/** The carousel is told of a new card list this long after it was built. */
export const PACKAGE_LIST_NOTIFY_MS = 800;

export interface SubscriptionPlanDeps {
  /** The profile `ProfileController` holds now. */
  storeProfile: () => ProfileModel | undefined;
  /** The module's packages as the sign-up loaded them, and their load. */
  packages: () => PackageModel | undefined;
  loadPackages: (moduleId: number | undefined) => Promise<void>;
  config: () => ConfigModel | undefined;
  translate: (key: string) => string;
}

/** The store's plan as the plan screens show it, and the cards of the plan carousel. */
export class SubscriptionPlanController extends AccountController {
  packageList: Packages[] | undefined;
  /** The profile the plan screens show. */
  profileModel: ProfileModel | undefined;

  private readonly timers = new AccountTimers();

  constructor(private readonly deps: SubscriptionPlanDeps) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.timers.dispose();
  }

  private tr(key: string): string {
    return this.deps.translate(key);
  }

  async getPackageList(): Promise<void> {
    const loaded = this.deps.packages()?.packages;
    if (!loaded || loaded.length === 0) {
      await this.deps.loadPackages(this.deps.storeProfile()?.stores?.[0]?.module?.id);
    }
    if (this.isDisposed) return;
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
    this.timers.later(PACKAGE_LIST_NOTIFY_MS, () => this.update());
  }

  getProfile(profile: ProfileModel | undefined): Promise<void> {
    this.profileModel = profile;
    this.update();
    return Promise.resolve();
  }

  /** The deadline warning was opened: the plan details rebuild. */
  showAlert(): void {
    this.update();
  }
}
