// One item's details and the actions on it: delete, and the available, recommended and organic
// switches.

import type { Item } from '../domain/models/item_model';
import { StoreReviewPart } from './store_review_part';

export abstract class StoreItemDetailsPart extends StoreReviewPart {
  item: Item | null = null;
  isAvailable = true;
  isRecommended = false;
  isOrganic = false;
  languageSelectIndex = 0;
  imageIndex = 0;

  /** The item's details; null when the load failed, never an item loaded before. */
  async getItemDetails(itemId: number): Promise<Item | null> {
    this.isLoading = true;
    this.update();
    const item = await this.service.getItemDetails(itemId);
    if (item) this.item = item;
    else if (this.item?.id !== itemId) this.item = null;
    this.isLoading = false;
    this.update();
    return item;
  }

  async getPendingItemDetails(
    itemId: number,
    { canUpdate = true }: { canUpdate?: boolean } = {},
  ): Promise<boolean> {
    this.item = null;
    this.languageSelectIndex = 0;
    this.isLoading = true;
    if (canUpdate) this.update();
    const item = await this.service.getPendingItemDetails(itemId);
    if (item) this.item = item;
    this.isLoading = false;
    this.update();
    return item !== null;
  }

  async deleteItem(
    itemId: number,
    { pendingItem = false }: { pendingItem?: boolean } = {},
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.service.deleteItem(itemId, pendingItem)) {
      this.deps.navigator.back();
      this.deps.navigator.back();
      this.success('product_deleted_successfully');
      if (pendingItem) {
        // Page 1 again: a page already asked for would not be asked twice, and the row would stay.
        void this.getPendingItemList('1', this.pendingStatus);
      } else {
        this.reloadItems();
        void this.deps.categories().getCategoryList();
      }
    }
    this.isLoading = false;
    this.update();
  }

  protected statusMessage(): string {
    return this.deps.session.currentModuleType() === 'food'
      ? 'food_status_updated_successfully'
      : 'product_status_updated_successfully';
  }

  /** The flag shows what the backend last confirmed; it flips only after the backend agrees. */
  async toggleAvailable(itemId: number): Promise<void> {
    if (await this.service.updateItemStatus(itemId, this.isAvailable ? 0 : 1)) {
      this.reloadItems();
      this.isAvailable = !this.isAvailable;
      this.success('item_status_updated_successfully');
    }
    this.update();
  }

  async toggleRecommendedProduct(itemId: number): Promise<void> {
    const value = this.isRecommended ? 0 : 1;
    if (await this.service.updateRecommendedProductStatus(itemId, value)) {
      this.reloadItems();
      this.isRecommended = !this.isRecommended;
      this.success(this.statusMessage());
    }
    this.update();
  }

  async toggleOrganicProduct(itemId: number): Promise<void> {
    if (await this.service.updateOrganicProductStatus(itemId, this.isOrganic ? 0 : 1)) {
      this.reloadItems();
      this.isOrganic = !this.isOrganic;
      this.success(this.statusMessage());
    }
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
