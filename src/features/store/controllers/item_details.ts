import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreCategoryLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';
import type { ItemRequestList } from './item_request_list';
import type { StoreItemList } from './store_item_list';

// One item's details and the actions on it: delete, and the available, recommended and organic
// switches.

export interface ItemDetailsDeps {
  session: StoreSession;
  items: () => StoreItemList;
  requests: () => ItemRequestList;
  categories: () => StoreCategoryLink;
}

type Switch = 'available' | 'recommended' | 'organic';

export class ItemDetails extends AccountController {
  item: Item | null = null;
  /** The newest details load failed and no item is shown. */
  failed = false;
  isLoadingDetails = false;
  isDeleting = false;
  /** The switches whose change is on its way. */
  readonly switching = new Set<Switch>();
  isAvailable = true;
  isRecommended = false;
  isOrganic = false;
  languageSelectIndex = 0;
  imageIndex = 0;
  private readonly detailsLoads = new LatestLoad();

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: ItemDetailsDeps,
  ) {
    super();
  }

  /** The item's details; null when the load failed, never an item loaded before. */
  async getItemDetails(itemId: number): Promise<Item | null> {
    const isNewest = this.detailsLoads.begin();
    this.isLoadingDetails = true;
    this.failed = false;
    this.update();
    const item = await this.service.getItemDetails(itemId);
    if (!isNewest() || this.isDisposed) return item;
    if (item) this.item = item;
    else if (this.item?.id !== itemId) this.item = null;
    this.failed = item === null && this.item === null;
    this.isLoadingDetails = false;
    this.update();
    return item;
  }

  /** One item request as its details page loads it: null when the load failed. */
  fetchPendingItem(itemId: number): Promise<Item | null> {
    return this.service.getPendingItemDetails(itemId);
  }

  async getPendingItemDetails(
    itemId: number,
    { canUpdate = true }: { canUpdate?: boolean } = {},
  ): Promise<boolean> {
    const isNewest = this.detailsLoads.begin();
    this.item = null;
    this.failed = false;
    this.languageSelectIndex = 0;
    this.isLoadingDetails = true;
    if (canUpdate) this.update();
    const item = await this.service.getPendingItemDetails(itemId);
    if (!isNewest() || this.isDisposed) return item !== null;
    if (item) this.item = item;
    this.failed = item === null;
    this.isLoadingDetails = false;
    this.update();
    return item !== null;
  }

  /**
   * True once the backend deleted it. Whoever opened the confirmation closes it (and the page
   * under it, where that page showed the deleted record) by their own handles.
   */
  async deleteItem(
    itemId: number,
    { pendingItem = false }: { pendingItem?: boolean } = {},
  ): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.update();
    const ok = await this.service.deleteItem(itemId, pendingItem);
    if (this.isDisposed) return false;
    if (ok) {
      showDone('product_deleted_successfully');
      if (pendingItem) {
        void this.deps.requests().load();
      } else {
        this.deps.items().reload();
        void this.deps.categories().getCategoryList();
      }
    }
    this.isDeleting = false;
    this.update();
    return ok;
  }

  isFoodModule(): boolean {
    return this.deps.session.firstStore()?.module?.module_type === 'food';
  }

  private statusMessage(): string {
    return this.deps.session.currentModuleType() === 'food'
      ? 'food_status_updated_successfully'
      : 'product_status_updated_successfully';
  }

  /** The flag shows what the backend last confirmed; it flips only after the backend agrees. */
  async toggleAvailable(itemId: number): Promise<void> {
    await this.toggle('available', () =>
      this.service.updateItemStatus(itemId, this.isAvailable ? 0 : 1),
    );
  }

  async toggleRecommendedProduct(itemId: number): Promise<void> {
    await this.toggle('recommended', () =>
      this.service.updateRecommendedProductStatus(itemId, this.isRecommended ? 0 : 1),
    );
  }

  async toggleOrganicProduct(itemId: number): Promise<void> {
    await this.toggle('organic', () =>
      this.service.updateOrganicProductStatus(itemId, this.isOrganic ? 0 : 1),
    );
  }

  private async toggle(which: Switch, send: () => Promise<boolean>): Promise<void> {
    if (this.switching.has(which)) return;
    this.switching.add(which);
    this.update();
    const ok = await send();
    if (this.isDisposed) return;
    if (ok) {
      this.deps.items().reload();
      if (which === 'available') {
        this.isAvailable = !this.isAvailable;
        showDone('item_status_updated_successfully');
      } else if (which === 'recommended') {
        this.isRecommended = !this.isRecommended;
        showDone(this.statusMessage());
      } else {
        this.isOrganic = !this.isOrganic;
        showDone(this.statusMessage());
      }
    }
    this.switching.delete(which);
    this.update();
  }

  /** The three switches start from the opened item's stored flags (organic only for groceries). */
  setItemFlags(item: Item, { grocery }: { grocery: boolean }): void {
    this.isAvailable = item.status === 1;
    this.isRecommended = item.recommended === 1;
    if (grocery) this.isOrganic = item.organic === 1;
    this.update();
  }

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setLanguageSelect(index: number): void {
    this.languageSelectIndex = index;
    this.update();
  }
}
