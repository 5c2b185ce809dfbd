import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { Asker } from '@/core/asker';
import { Opening } from '@/core/opening';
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

/**
 * Makes each visit of the mutual-trade page; the visits still open close as the account ends.
 * The figures belong to a visit: a page opened again reads them afresh.
 */
export class MutualTradeController extends AccountController {
  private readonly visits = this.openingSet<MutualTradeVisit>();

  constructor(
    private readonly repository: Repository,
    private readonly deps: MutualTradeDeps,
  ) {
    super();
  }

  open(): MutualTradeVisit {
    return this.visits.add(new MutualTradeVisit(this.repository, this.deps));
  }
}

/**
 * One visit of the mutual-trade page: the store's credits, its boost and which of its items take
 * part, as read during this visit. A failed first load offers a retry; figures this visit read
 * stay shown over a failed reload, never those of an earlier visit.
 */
export class MutualTradeVisit extends Opening {
  /** The status, credits and items are being read. */
  isLoading = true;
  /** The newest load failed with no figures read before: the screen offers a retry instead. */
  loadFailed = false;
  /**
   * The newest load failed over figures this visit read before (the reload after a switch or a
   * boost): they stay shown, with a note that they could not be refreshed and a retry.
   */
  reloadFailed = false;
  status: TradeStatus | null = null;
  credits: CreditMovement[] = [];
  items: TradeItem[] = [];
  private readonly loads = new LatestLoad();

  constructor(
    private readonly repository: Repository,
    private readonly deps: MutualTradeDeps,
  ) {
    super();
    this.onClose(() => this.loads.invalidate());
  }

  /** A boost request is on its way. */
  get isActivating(): boolean {
    return this.isBusy('boost');
  }

  /**
   * Reads the status, the credits and the items one after the other. The first read that fails
   * ends the load as failed, so a backend that does not answer is given up after one request's
   * time-out. Only the newest load lands, and nothing lands once the visit has ended.
   */
  async load(): Promise<void> {
    if (!this.isOpen) return;
    const isNewest = this.loads.begin();
    const live = () => isNewest() && this.isOpen;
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
   * Takes the item in or out of the programme; the switch shows the item as last loaded. A taken
   * switch reloads the figures while the visit lasts; the answer is told only while `asker` (the
   * item's row while the page is on top) is open.
   */
  async toggleItem(item: TradeItem, asker: Asker): Promise<void> {
    if (item.id === undefined) return;
    const result = await this.whileOpen(this.repository.toggleItem(item.id, item.enabled ? 0 : 1));
    if (result === 'done') {
      if (asker.isOpen) this.deps.showSnackBar('mt_item_updated', false);
      await this.load();
    } else if (result === 'failed' && asker.isOpen) {
      this.deps.showSnackBar('mt_toggle_failed', true);
    }
  }

  /** Starts a boost, one at a time; busy until the figures are read again after a taken one. */
  async activateBoost(): Promise<void> {
    await this.run('boost', async () => {
      const result = await this.repository.activateBoost();
      if (!this.isOpen) return;
      if (result === 'done') {
        this.deps.showSnackBar('mt_boost_activated', false);
        await this.load();
      } else if (result === 'failed') {
        this.deps.showSnackBar('mt_boost_failed', true);
      }
    });
  }
}
