import type { Controller } from '@/core/controller';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';

/**
 * The balances and money switches of a vendor profile. The store, rental and service profiles
 * all carry them under the same keys; a missing one is absent here.
 */
export type WalletProfile = Pick<
  ProfileModel,
  | 'balance'
  | 'cash_in_hands'
  | 'pending_withdraw'
  | 'total_withdrawn'
  | 'total_earning'
  | 'dynamic_balance_type'
  | 'dynamic_balance'
  | 'adjust_able'
  | 'show_pay_now_button'
  | 'over_flow_warning'
  | 'over_flow_block_warning'
>;

/** A module's profile holder, as far as the wallet reads it. */
export interface WalletProfileHolder<M> extends Controller {
  readonly profileModel: WalletProfile | undefined;
  readonly modulePermission: M | undefined;
  getProfile(): Promise<void>;
}

/** Where the wallet reads the signed-in vendor's balances and whether the user may see them. */
export abstract class WalletProfileSource {
  /** The holder whose updates redraw the wallet. */
  abstract holder(): Controller;
  /** The loaded profile; nothing before the first load. */
  abstract profile(): WalletProfile | undefined;
  /** Whether the signed-in user may open the wallet; nothing while the permissions are unknown. */
  abstract walletAllowed(): boolean | undefined;
  /** Loads the profile again; settles when the holder has been told. */
  abstract reload(): Promise<void>;
}

export interface ModuleProfiles {
  /** The module type of the signed-in vendor, as stored at sign-in. */
  moduleType: () => string | undefined;
  /** The store profile: the store and service modules load it. */
  store: () => WalletProfileHolder<{ readonly wallet: boolean }>;
  /** The rental provider's profile: a rental vendor's wallet reads this one. */
  rental: () => WalletProfileHolder<{ readonly my_wallet: boolean }>;
}

/**
 * The profile of the module the vendor signed in to. A rental home loads the store profile too,
 * but the rental profile is the one that carries the provider's balances and its role key for the
 * money, "my_wallet" rather than "wallet".
 */
export class ModuleWalletProfile extends WalletProfileSource {
  constructor(private readonly profiles: ModuleProfiles) {
    super();
  }

  private get isRental(): boolean {
    return this.profiles.moduleType() === 'rental';
  }

  holder(): Controller {
    return this.isRental ? this.profiles.rental() : this.profiles.store();
  }

  profile(): WalletProfile | undefined {
    return this.isRental ? this.profiles.rental().profileModel : this.profiles.store().profileModel;
  }

  walletAllowed(): boolean | undefined {
    return this.isRental
      ? this.profiles.rental().modulePermission?.my_wallet
      : this.profiles.store().modulePermission?.wallet;
  }

  reload(): Promise<void> {
    return this.isRental ? this.profiles.rental().getProfile() : this.profiles.store().getProfile();
  }
}
