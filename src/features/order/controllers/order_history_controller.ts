import { PagedList, type Page } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { OrderModel } from '../domain/models/order_model';
import { HISTORY_PAGE_SIZE, HISTORY_STATUS_LIST, type HistoryStatus } from '../domain/order_tabs';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** The order history: one status filter at a time, page by page. */
export class OrderHistoryController extends AccountController {
  readonly statusList: readonly HistoryStatus[] = HISTORY_STATUS_LIST;
  historyIndex = 0;
  readonly list = new PagedList<OrderModel>(HISTORY_PAGE_SIZE, () => this.update());

  constructor(private readonly orderServiceInterface: OrderServiceInterface) {
    super();
  }

  /** Shows another status filter from its first page. */
  setHistoryIndex(index: number): Promise<boolean> {
    this.historyIndex = index;
    return this.reload();
  }

  /**
   * Page 1 of the selected filter; with `keepShown` the rows stay until it comes (a pull to
   * refresh, a push). Gives false when it failed.
   */
  reload(options: { keepShown?: boolean } = {}): Promise<boolean> {
    const status = this.statusList[this.historyIndex] ?? HISTORY_STATUS_LIST[0];
    return this.list.start((page) => this.fetchPage(page, status), options);
  }

  private async fetchPage(page: number, status: HistoryStatus): Promise<Page<OrderModel> | null> {
    const answer = await this.orderServiceInterface.getPaginatedOrderList(page, status);
    if (!answer || this.isDisposed) return null;
    return { items: answer.orders ?? [], totalSize: answer.total_size };
  }

  override dispose(): void {
    super.dispose();
    this.list.clear();
  }
}
