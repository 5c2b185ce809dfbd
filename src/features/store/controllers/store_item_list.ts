import { PagedList } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import type { Item } from '../domain/models/item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreCategoryLink } from '../domain/store_links';
import { toPage } from './catalogue_notice';

// The store's item list: its pages, its type, category and search filters, and the category names
// the filter offers.

interface ItemQuery {
  categoryId: number;
  search: string;
  type: string;
}

export class StoreItemList extends Controller {
  static readonly itemTypeList: readonly string[] = ['all', 'veg', 'non_veg'];

  readonly itemPages = new PagedList<Item>(10);
  /** The item list's type filter: "all", "veg" or "non_veg". */
  type = 'all';
  isSearching = false;
  isSearchVisible = false;
  categoryNameList: string[] | null = null;
  categoryIdList: number[] | null = null;
  categoryIndex = 0;
  categoryId = 0;
  private itemQuery: ItemQuery = { categoryId: 0, search: '', type: 'all' };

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

  /** False when the page failed (the list offers a retry). */
  async getItemList(
    categoryId: number,
    offset: string,
    search: string,
    type: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    this.isSearching = search !== '';
    if (offset === '1') {
      this.type = type;
      this.itemQuery = { categoryId, search, type };
    }
    const ok = await this.itemPages.load(
      offset,
      async () => toPage(await this.service.getItemList(categoryId, offset, search, type)),
      () => {
        if (willUpdate) this.update();
      },
    );
    this.update();
    return ok;
  }

  /** The next item page with the current filters, when the list is loaded and has more. */
  async loadMoreItems(): Promise<boolean> {
    const pages = this.itemPages;
    if (!pages.items || !this.hasMore()) return true;
    const q = this.itemQuery;
    return this.getItemList(q.categoryId, String(pages.offset + 1), q.search, q.type);
  }

  /** Page `page` of the current query, as the paginated list asks for it. */
  loadPage(page: number): Promise<boolean> {
    const q = this.itemQuery;
    return this.getItemList(q.categoryId, String(page), q.search, q.type);
  }

  /** Page 1 of the current query again. */
  retry(): Promise<boolean> {
    return this.loadPage(1);
  }

  private hasMore(): boolean {
    const total = this.itemSize;
    return total !== null && this.itemPages.offset < Math.ceil(total / 10);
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
    this.itemPages.clear();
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
  reload(type = 'all', willUpdate = true): void {
    void this.getItemList(0, '1', '', type, { willUpdate });
  }
}
