// The store's item list: its pages, its type, category and search filters, and the category names
// the filter offers.

import type { Item } from '../domain/models/item_model';
import { PageTracker } from '@/common/controllers/page_tracker';
import { StoreControllerBase } from './store_controller_base';
interface ItemQuery {
  categoryId: number;
  search: string;
  type: string;
}

export abstract class StoreItemListPart extends StoreControllerBase {
  // Item lists. Each list keeps its own page state and filter.
  itemList: Item[] | null = null;
  itemSize: number | null = null;
  readonly itemPages = new PageTracker(10);
  /** The item list's type filter: "all", "veg" or "non_veg". */
  type = 'all';
  isSearching = false;
  isSearchVisible = false;
  categoryNameList: string[] | null = null;
  categoryIdList: number[] | null = null;
  categoryIndex = 0;
  categoryId = 0;
  protected itemQuery: ItemQuery = { categoryId: 0, search: '', type: 'all' };

  async getItemList(
    categoryId: number,
    offset: string,
    search: string,
    type: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    this.isSearching = search !== '';
    const pages = this.itemPages;
    if (offset === '1') {
      pages.restart();
      this.itemList = null;
      this.type = type;
      this.itemQuery = { categoryId, search, type };
      if (willUpdate) this.update();
    }
    await this.loadPage(
      pages,
      offset,
      () => this.service.getItemList(categoryId, offset, search, type),
      () => this.itemList,
      (list, totalSize) => {
        this.itemList = list;
        this.itemSize = totalSize;
      },
    );
  }

  /** Shows the bottom loader of a list while its next page is asked for. */
  showBottomLoader(pages: PageTracker = this.itemPages): void {
    pages.isLoading = true;
    this.update();
  }

  /** The next item page with the current filters, when the list is loaded and has more. */
  async loadMoreItems(): Promise<void> {
    const pages = this.itemPages;
    if (this.itemList === null || pages.isLoading || !pages.hasMore(this.itemSize)) return;
    pages.offset++;
    this.showBottomLoader(pages);
    const q = this.itemQuery;
    await this.getItemList(q.categoryId, String(pages.offset), q.search, q.type);
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  setCategory(index: number): void {
    this.categoryIndex = index;
    this.categoryId = this.categoryIdList?.[index] ?? 0;
    void this.getItemList(index === 0 ? 0 : this.categoryId, '1', '', this.type);
    this.update();
  }

  resetFilters(): void {
    this.type = 'all';
    this.categoryId = 0;
    this.categoryIndex = 0;
    this.isSearching = false;
    this.isSearchVisible = false;
    this.itemSize = null;
    this.update();
    void this.getItemList(0, '1', '', 'all');
  }

  setCategoryForSearch(): void {
    this.categoryIndex = 0;
    this.categoryId = this.categoryIdList?.[0] ?? 0;
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  async getStoreCategories(): Promise<void> {
    const categories = this.deps.categories();
    await categories.getCategoryList();
    const names = ['all'];
    const ids = [0];
    for (const category of categories.categoryList() ?? []) {
      names.push(category.name ?? '');
      ids.push(category.id ?? 0);
    }
    this.categoryNameList = names;
    this.categoryIdList = ids;
    this.update();
  }

  isFoodModule(): boolean {
    return this.deps.session.firstStore()?.module?.module_type === 'food';
  }

  protected reloadItems(type = 'all', willUpdate = true): void {
    void this.getItemList(0, '1', '', type, { willUpdate });
  }
}
