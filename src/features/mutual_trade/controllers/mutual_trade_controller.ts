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
  /** The newest load failed with no figures read before: the screen offers a retry instead. */
  loadFailed = false;
  /**
   * The newest load failed over figures read before (the reload after a switch or a boost): they
   * stay shown, with a note that they could not be refreshed and a retry.
   */
  reloadFailed = false;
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
   * Reads the status, the credits and the items one after the other. The first read that fails
   * ends the load as failed, so a backend that does not answer is given up after one request's
   * time-out. Only the newest load lands, and nothing lands after sign-out.
   */
  async load(): Promise<void> {
    const isNewest = this.loads.begin();
    const live = () => isNewest() && !this.isDisposed;
    this.isLoading = true;
    this.loadFailed = false;
    this.reloadFailed = false;
    this.update();
    let failed = true;
    try {
      const status = await this.repository.getStatus();
      if (!live()) return;
      const credits = status && (await this.repository.getCredits());
      if (!live()) return;
      const items = credits && (await this.repository.getItems());
      if (!live()) return;
      if (status && credits && items) {
        this.status = status;
        this.credits = credits;
        this.items = items;
        failed = false;
      }
    } catch (error) {
      debugLog('vendor MT load error: ', error);
      if (!live()) return;
    }
    const shown = this.status !== null;
    this.loadFailed = failed && !shown;
    this.reloadFailed = failed && shown;
    this.isLoading = false;
    this.update();
  }

  /**
   * Takes the item in or out of the programme; the switch shows the item as last loaded. The
   * figures reload whoever asked; the page that asked (`asker`) is told only while it is open.
   */
  async toggleItem(item: TradeItem, asker: { readonly isOpen: boolean }): Promise<void> {
    if (item.id === undefined) return;
    const result = await this.repository.toggleItem(item.id, item.enabled ? 0 : 1);
    if (this.isDisposed) return;
    if (result === 'done') {
      if (asker.isOpen) this.deps.showSnackBar('mt_item_updated', false);
      await this.load();
    } else if (result === 'failed' && asker.isOpen) {
      this.deps.showSnackBar('mt_toggle_failed', true);
    }
  }

  /** Starts a boost; told as a switch is. */
  async activateBoost(asker: { readonly isOpen: boolean }): Promise<void> {
    if (this.isActivating) return;
    this.isActivating = true;
    this.update();
    try {
      const result = await this.repository.activateBoost();
      if (this.isDisposed) return;
      if (result === 'done') {
        if (asker.isOpen) this.deps.showSnackBar('mt_boost_activated', false);
        await this.load();
      } else if (result === 'failed' && asker.isOpen) {
        this.deps.showSnackBar('mt_boost_failed', true);
      }
    } finally {
      this.isActivating = false;
      this.update();
    }
  }
}
