import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreCategoryLink } from '../domain/store_links';
import { toPage } from './catalogue_notice';

// The store's item list: its pages, its type, category and search filters, and the category names
// the filter offers.

export class StoreItemList extends AccountController {
  static readonly itemTypeList: readonly string[] = ['all', 'veg', 'non_veg'];

  readonly itemPages = new PagedList<Item>(10, () => this.update());
  /** The item list's type filter: "all", "veg" or "non_veg". */
  type = 'all';
  isSearching = false;
  isSearchVisible = false;
  categoryNameList: string[] | null = null;
  categoryIdList: number[] | null = null;
  categoryIndex = 0;
  categoryId = 0;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly categories: () => StoreCategoryLink,
  ) {
    super();
  }

  get itemList(): Item[] | null {
    return this.itemPages.items ?? null;
  }

  get itemSize(): number | null {
    return this.itemPages.totalSize ?? null;
  }

  /**
   * Page 1 of a query; the list keeps the query, so its next pages and a retry ask the same.
   * False when the page failed (the list offers a retry).
   */
  getItemList(
    categoryId: number,
    page: number,
    search: string,
    type: string,
    { keepShown = false }: { keepShown?: boolean } = {},
  ): Promise<boolean> {
    this.isSearching = search !== '';
    if (page !== 1) return this.itemPages.loadNext();
    this.type = type;
    return this.itemPages.start(
      async (page, onPart) =>
        toPage(
          await this.service.getItemList(categoryId, page, search, type, (partial) =>
            onPart(toPage(partial)!),
          ),
        ),
      { keepShown },
    );
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  setCategory(index: number): void {
    this.categoryIndex = index;
    this.categoryId = this.categoryIdList?.[index] ?? 0;
    void this.getItemList(index === 0 ? 0 : this.categoryId, 1, '', this.type);
    this.update();
  }

  resetFilters(): void {
    this.type = 'all';
    this.categoryId = 0;
    this.categoryIndex = 0;
    this.isSearching = false;
    this.isSearchVisible = false;
    this.itemPages.clear();
    this.update();
    void this.getItemList(0, 1, '', 'all');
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
    const categories = this.categories();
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

  /** Page 1 of the whole list of `type`, as after a change of an item. */
  reload(type = 'all'): void {
    if (this.isDisposed) return;
    void this.getItemList(0, 1, '', type);
  }

  override dispose(): void {
    super.dispose();
    this.itemPages.clear();
  }
}
