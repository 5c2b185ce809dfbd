// Items running low on stock, and the stock sheet that refills one.

import { isOk } from '@/api/api_response';
import type { Item } from '../domain/models/item_model';
import { PageTracker } from '@/common/controllers/page_tracker';
import { StoreItemListPart } from './store_item_list_part';

/**
 * Loads the low-stock items page by page. stockPages keeps the position, and stockItemSize the
 * total that decides whether more can be loaded.
 */
export abstract class StoreStockPart extends StoreItemListPart {
  stockItemList: Item[] | null = null;
  stockItemSize: number | null = null;
  readonly stockPages = new PageTracker(10);

  async getLimitedStockItemList(
    offset: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const pages = this.stockPages;
    // Page 1 starts the list over. Its null list also makes loadMoreStockItems return early until
    // a list is there.
    if (offset === '1') {
      pages.restart();
      this.stockItemList = null;
      if (willUpdate) this.update();
    }
    await this.loadPage(
      pages,
      offset,
      () => this.service.getStockItemList(offset),
      () => this.stockItemList,
      (list, totalSize) => {
        this.stockItemList = list;
        this.stockItemSize = totalSize;
      },
    );
  }

  async loadMoreStockItems(): Promise<void> {
    const pages = this.stockPages;
    if (this.stockItemList === null || pages.isLoading || !pages.hasMore(this.stockItemSize)) {
      return;
    }
    // Raised before the request, so from page 1 the call below asks for '2'; any offset but '1'
    // keeps the items already listed.
    pages.offset++;
    this.showBottomLoader(pages);
    await this.getLimitedStockItemList(String(pages.offset));
  }

  /** True when the backend took the new stock; the stock sheet stays open otherwise. */
  async stockUpdate(fields: Record<string, string>): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const ok = isOk(await this.service.stockUpdate(fields));
    if (ok) {
      this.reloadItems(this.type);
      // Read from page 1 again, as the refilled item may no longer belong in the list; neither
      // reload is awaited.
      void this.getLimitedStockItemList('1', { willUpdate: false });
      this.deps.navigator.back();
    }
    this.isLoading = false;
    this.update();
    return ok;
  }
}
