import { isOk } from '@/api/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import type { AppNavigator } from '@/core/navigator';
import type { Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { toPage } from './catalogue_notice';
import type { StoreItemList } from './store_item_list';

// Items running low on stock, and the stock sheet that refills one.

export class LowStockList extends Controller {
  readonly stockPages = new PagedList<Item>(10);
  /** The stock sheet's save is on its way. */
  isUpdatingStock = false;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: { navigator: AppNavigator; items: () => StoreItemList },
  ) {
    super();
  }

  get stockItemList(): Item[] | null {
    return this.stockPages.items ?? null;
  }

  get stockItemSize(): number | null {
    return this.stockPages.totalSize ?? null;
  }

  /** False when the page failed (the list offers a retry); a failed reload keeps the rows. */
  async getLimitedStockItemList(
    offset: string,
    { willUpdate = true, keepShown = false }: { willUpdate?: boolean; keepShown?: boolean } = {},
  ): Promise<boolean> {
    const ok = await this.stockPages.load(
      offset,
      async () => toPage(await this.service.getStockItemList(offset)),
      () => {
        if (willUpdate) this.update();
      },
      keepShown,
    );
    this.update();
    return ok;
  }

  async loadMoreStockItems(): Promise<boolean> {
    const pages = this.stockPages;
    const total = this.stockItemSize;
    if (!pages.items || total === null || pages.offset >= Math.ceil(total / 10)) return true;
    return this.getLimitedStockItemList(String(pages.offset + 1));
  }

  /** True when the backend took the new stock; the stock sheet stays open otherwise. */
  async stockUpdate(fields: Record<string, string>): Promise<boolean> {
    if (this.isUpdatingStock) return false;
    this.isUpdatingStock = true;
    this.update();
    const ok = isOk(await this.service.stockUpdate(fields));
    if (ok) {
      const items = this.deps.items();
      items.reload(items.type);
      void this.getLimitedStockItemList('1', { willUpdate: false, keepShown: true });
      this.deps.navigator.back();
    }
    this.isUpdatingStock = false;
    this.update();
    return ok;
  }
}
