// Item requests: items the vendor added that wait for the admin's approval or were rejected.

import type { Items } from '../domain/models/pending_item_model';
import { PageTracker } from '@/common/controllers/page_tracker';
import { StoreStockPart } from './store_stock_part';

/**
 * Pages through the item requests under one status filter. Asking for offset '1' restarts the page
 * tracker, empties the list and stores the filter; loadMorePendingItems then steps the tracker and
 * asks for the next page with that stored filter. The page and total come back through the
 * callback given to loadPage.
 */
export abstract class StoreItemRequestPart extends StoreStockPart {
  pendingItemList: Items[] | null = null;
  pendingItemSize: number | null = null;
  readonly pendingPages = new PageTracker(20);
  /** The item-request list's status filter. */
  pendingStatus = 'all';
  readonly statusList: readonly string[] = ['all', 'pending', 'rejected'];

  async getPendingItemList(
    offset: string,
    status: string,
    { canNotify = true }: { canNotify?: boolean } = {},
  ): Promise<void> {
    const pages = this.pendingPages;
    if (offset === '1') {
      pages.restart();
      this.pendingItemList = null;
      this.pendingStatus = status;
      if (canNotify) this.update();
    }
    await this.loadPage(
      pages,
      offset,
      () => this.service.getPendingItemList(offset, status),
      () => this.pendingItemList,
      (list, totalSize) => {
        this.pendingItemList = list;
        this.pendingItemSize = totalSize;
      },
    );
  }

  async loadMorePendingItems(): Promise<void> {
    const pages = this.pendingPages;
    // Both guards must stand before the offset moves: a call let through during a load would go
    // from page 2 to 3 too early.
    if (this.pendingItemList === null || pages.isLoading) return;
    if (!pages.hasMore(this.pendingItemSize)) return;
    pages.offset++;
    this.showBottomLoader(pages);
    await this.getPendingItemList(String(pages.offset), this.pendingStatus);
  }
}
