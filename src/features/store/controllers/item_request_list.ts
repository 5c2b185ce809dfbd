import { PagedList } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import type { Items } from '../domain/models/pending_item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { toPage } from './catalogue_notice';

// Item requests: items the vendor added that wait for the admin's approval or were rejected.

export const ITEM_REQUEST_PAGE_SIZE = 20;

export class ItemRequestList extends Controller {
  readonly pendingPages = new PagedList<Items>(ITEM_REQUEST_PAGE_SIZE);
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

  /** False when the page failed (the list offers a retry). */
  async getPendingItemList(
    offset: string,
    status: string,
    { canNotify = true }: { canNotify?: boolean } = {},
  ): Promise<boolean> {
    if (offset === '1') this.pendingStatus = status;
    const ok = await this.pendingPages.load(
      offset,
      async () => toPage(await this.service.getPendingItemList(offset, status)),
      () => {
        if (canNotify) this.update();
      },
    );
    this.update();
    return ok;
  }

  async loadMorePendingItems(): Promise<boolean> {
    const pages = this.pendingPages;
    const total = this.pendingItemSize;
    if (!pages.items || total === null) return true;
    if (pages.offset >= Math.ceil(total / ITEM_REQUEST_PAGE_SIZE)) return true;
    return this.getPendingItemList(String(pages.offset + 1), this.pendingStatus);
  }
}
