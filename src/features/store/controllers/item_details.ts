import type { Asker } from '@/core/asker';
import { AccountController } from '@/core/account_controller';
import type { Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreCategoryLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';
import { ItemDetailsOpening } from './item_details_opening';
import type { ItemRequestList } from './item_request_list';
import type { StoreItemList } from './store_item_list';

// The item details the catalogue loads and the delete of an item; each opening of an item's details
// page gets its own switches and reviews from `openDetails`.

export interface ItemDetailsDeps {
  session: StoreSession;
  items: () => StoreItemList;
  requests: () => ItemRequestList;
  categories: () => StoreCategoryLink;
}

export class ItemDetails extends AccountController {
  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: ItemDetailsDeps,
  ) {
    super();
  }

  /** The switches and reviews of one opening of `item`'s details page. */
  openDetails(item: Item, options: { grocery: boolean }): ItemDetailsOpening {
    return new ItemDetailsOpening(this.service, this.deps, item, options);
  }

  /**
   * An item's details as the catalogue loads them for an action (the tile's edit): null when the
   * load failed. Nothing is kept here; the page that asked takes the answer or drops it.
   */
  getItemDetails(itemId: number): Promise<Item | null> {
    return this.service.getItemDetails(itemId);
  }

  /** One item request as its details page or its row's edit loads it: null when the load failed. */
  fetchPendingItem(itemId: number): Promise<Item | null> {
    return this.service.getPendingItemDetails(itemId);
  }

  /**
   * True once the backend deleted it. Whoever opened the confirmation closes it (and the page
   * under it, where that page showed the deleted record) by their own handles; the confirmation
   * holds itself open and busy meanwhile, so a second tap sends nothing.
   */
  async deleteItem(
    itemId: number,
    {
      pendingItem = false,
      asker,
    }: {
      pendingItem?: boolean;
      /** The dialog that asked: the message shows only while it is open; the lists reload anyway. */
      asker: Asker;
    },
  ): Promise<boolean> {
    const ok = await this.service.deleteItem(itemId, pendingItem);
    if (this.isDisposed) return false;
    if (ok) {
      if (asker.isOpen) showDone('product_deleted_successfully');
      if (pendingItem) {
        void this.deps.requests().load();
      } else {
        this.deps.items().reload();
        void this.deps.categories().getCategoryList();
      }
    }
    return ok;
  }

  isFoodModule(): boolean {
    return this.deps.session.firstStore()?.module?.module_type === 'food';
  }
}
