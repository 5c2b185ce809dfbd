import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Items } from '../domain/models/pending_item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { toPage } from './catalogue_notice';

// Item requests: items the vendor added that wait for the admin's approval or were rejected.

export const ITEM_REQUEST_PAGE_SIZE = 20;

export class ItemRequestList extends AccountController {
  readonly pendingPages = new PagedList<Items>(ITEM_REQUEST_PAGE_SIZE, () => this.update());
  /** The item-request list's status filter. */
  pendingStatus = 'all';
  readonly statusList: readonly string[] = ['all', 'pending', 'rejected'];

  constructor(private readonly service: StoreServiceInterface) {
    super();
  }

  get pendingItemList(): Items[] | null {
    return this.pendingPages.items ?? null;
  }

  get pendingItemSize(): number | null {
    return this.pendingPages.totalSize ?? null;
  }

  /**
   * Page 1 of the requests of `status` (the present filter by default); the list's next pages
   * and its retry keep that filter. False when the page failed (the list offers a retry).
   */
  load(
    status = this.pendingStatus,
    { keepShown = false }: { keepShown?: boolean } = {},
  ): Promise<boolean> {
    this.pendingStatus = status;
    return this.pendingPages.start(
      async (page, onPart) =>
        toPage(
          await this.service.getPendingItemList(page, status, (partial) =>
            onPart(toPage(partial)!),
          ),
        ),
      { keepShown },
    );
  }

  override dispose(): void {
    super.dispose();
    this.pendingPages.clear();
  }
}
