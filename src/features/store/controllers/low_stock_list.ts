import { isOk } from '@/api/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { toPage } from './catalogue_notice';
import type { StoreItemList } from './store_item_list';

// Items running low on stock, and the stock sheet's save that refills one.

export class LowStockList extends AccountController {
  readonly stockPages = new PagedList<Item>(10, () => this.update());

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: { items: () => StoreItemList },
  ) {
    super();
  }

  get stockItemList(): Item[] | null {
    return this.stockPages.items ?? null;
  }

  get stockItemSize(): number | null {
    return this.stockPages.totalSize ?? null;
  }

  /** Page 1 again; false when it failed (the list offers a retry, a reload keeps the rows). */
  load({ keepShown = false }: { keepShown?: boolean } = {}): Promise<boolean> {
    // A backend may answer every item in one page: its first items show as they come.
    return this.stockPages.start(
      async (page, onPart) =>
        toPage(await this.service.getStockItemList(page, (partial) => onPart(toPage(partial)!))),
      { keepShown },
    );
  }

  /** Saves one item's stock; the lists reload once it went through. */
  async stockUpdate(fields: Record<string, string>): Promise<boolean> {
    const ok = isOk(await this.service.stockUpdate(fields));
    if (this.isDisposed) return false;
    if (ok) {
      const items = this.deps.items();
      items.reload(items.type);
      void this.load({ keepShown: true });
    }
    return ok;
  }

  override dispose(): void {
    super.dispose();
    this.stockPages.clear();
  }
}
