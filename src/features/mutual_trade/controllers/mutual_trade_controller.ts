import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { debugLog } from '@/helper/debug_log';
import type { MutualTradeRepository } from '../domain/repositories/mutual_trade_repository';
import type { CreditMovement, TradeItem, TradeStatus } from '../domain/mutual_trade_data';

export interface MutualTradeDeps {
  /** A translated message bar: red for an error, green otherwise. */
  showSnackBar: (key: string, isError: boolean) => void;
}

type Repository = Pick<
  MutualTradeRepository,
  'getStatus' | 'getCredits' | 'getItems' | 'toggleItem' | 'activateBoost'
>;

/** The store's mutual-trade credits, its boost and which of its items take part. */
export class MutualTradeController extends AccountController {
  /** The status, credits and items are being read. */
  isLoading = true;
  /** A boost request is on its way. */
  isActivating = false;
  status: TradeStatus | null = null;
  credits: CreditMovement[] = [];
  items: TradeItem[] = [];
  private readonly loads = new LatestLoad();

  constructor(
    private readonly repository: Repository,
    private readonly deps: MutualTradeDeps,
  ) {
    super();
  }

  /**
   * Reads the status, the credits and the items one after the other; a read that fails keeps
   * what was shown. Only the newest load lands, and nothing lands after sign-out.
   */
  async load(): Promise<void> {
    const isNewest = this.loads.begin();
    const live = () => isNewest() && !this.isDisposed;
    this.isLoading = true;
    this.update();
    try {
      const status = await this.repository.getStatus();
      if (!live()) return;
      if (status) this.status = status;
      const credits = await this.repository.getCredits();
      if (!live()) return;
      if (credits) this.credits = credits;
      const items = await this.repository.getItems();
      if (!live()) return;
      if (items) this.items = items;
    } catch (error) {
      debugLog('vendor MT load error: ', error);
      if (!live()) return;
    }
    this.isLoading = false;
    this.update();
  }

  /** Takes the item in or out of the programme; the switch shows the item as last loaded. */
  async toggleItem(item: TradeItem): Promise<void> {
    if (item.id === undefined) return;
    const result = await this.repository.toggleItem(item.id, item.enabled ? 0 : 1);
    if (this.isDisposed) return;
    if (result === 'done') {
      this.deps.showSnackBar('mt_item_updated', false);
      await this.load();
    } else if (result === 'failed') {
      this.deps.showSnackBar('mt_toggle_failed', true);
    }
  }

  async activateBoost(): Promise<void> {
    if (this.isActivating) return;
    this.isActivating = true;
    this.update();
    try {
      const result = await this.repository.activateBoost();
      if (this.isDisposed) return;
      if (result === 'done') {
        this.deps.showSnackBar('mt_boost_activated', false);
        await this.load();
      } else if (result === 'failed') {
        this.deps.showSnackBar('mt_boost_failed', true);
      }
    } finally {
      this.isActivating = false;
      this.update();
    }
  }
}
