import { PagedList, type Page } from '@/common/controllers/paged_list';
import { Opening } from '@/core/opening';
import type { Item } from '@/features/store/domain/models/item_model';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

const ITEM_PAGE_SIZE = 10;

function itemPage(model: { items?: Item[]; total_size?: number } | null): Page<Item> | null {
  return model ? { totalSize: model.total_size, items: model.items ?? [] } : null;
}

/** Whose items a page lists: a marketplace category (with its chips) or one of the store's own. */
export type CategoryItemsOf = 'category' | 'store category';

/**
 * One opening of a category's items page: its items, page by page, and for a marketplace
 * category its sub-category chips and the chip chosen. Two such pages one over the other (a
 * notice tap can stack the menu over the first) each keep their own, and an answer after the
 * page has gone lands nowhere.
 */
export class CategoryItemsOpening extends Opening {
  /** Each page 1 fixes the query (category, sub-category) its later pages and its retry repeat. */
  readonly pages = new PagedList<Item>(ITEM_PAGE_SIZE, () => this.update());
  subCategoryList: CategoryModel[] | undefined;
  /** The newest sub-category load failed: the chips offer a retry. */
  subCategoryListFailed = false;
  selectedSubCategoryIndex = 0;
  private subCategoryLoads = 0;

  constructor(
    private readonly service: CategoryServiceInterface,
    readonly categoryId: number,
    readonly of: CategoryItemsOf,
  ) {
    super();
    this.onClose(() => this.pages.clear());
  }

  /** The first page, and a marketplace category's chips. */
  start(): void {
    if (this.of === 'store category') {
      void this.pages.start(async (page) =>
        itemPage(await this.service.getStoreCategoryItems(this.categoryId, String(page))),
      );
      return;
    }
    void this.getSubCategoryList();
    void this.loadItems(this.categoryId, 0);
  }

  /** The chips again: a failed load says so (the chips offer a retry) instead of loading for ever. */
  async getSubCategoryList(): Promise<void> {
    const load = ++this.subCategoryLoads;
    this.subCategoryList = undefined;
    this.subCategoryListFailed = false;
    this.update();
    const list = await this.whileOpen(this.service.getSubCategoryList(this.categoryId));
    if (!this.isOpen || load !== this.subCategoryLoads) return;
    this.subCategoryList = list ?? undefined;
    this.subCategoryListFailed = !list;
    this.update();
  }

  /** Chip 0 lists the whole category; chip n its n-th sub-category. */
  selectSubCategory(index: number): void {
    this.selectedSubCategoryIndex = index;
    if (index === 0) void this.loadItems(this.categoryId, 0);
    else {
      const id = this.subCategoryList?.[index - 1]?.id;
      if (id !== undefined) void this.loadItems(id, 1);
    }
    this.update();
  }

  private loadItems(categoryId: number, subCategoryFlag: number): Promise<boolean> {
    return this.pages.start(async (page) =>
      itemPage(await this.service.getCategoryItemList(categoryId, subCategoryFlag, String(page))),
    );
  }
}
