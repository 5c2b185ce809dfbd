import { Controller } from '@/core/controller';
import { PageTracker } from '@/common/controllers/page_tracker';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import type { Item, Translation } from '@/features/store/domain/models/item_model';
import type { AssignableFood } from '../domain/models/assignable_food_model';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { CategoryListLoader } from './category_list_loader';

export interface CategoryControllerDeps {
  /** The signed-in module is the service module. */
  isServiceModule: () => boolean;
  /** Shows a translated message; `key` is a translation key. */
  showSnackBar: (key: string, isError: boolean) => void;
  pickImage: () => Promise<File | null>;
  /** Closes the store category editor after a successful update. */
  closeEditor: () => void;
}

export const PRIORITY_KEYS = ['normal', 'medium', 'high'] as const;

const ITEM_PAGE_SIZE = 10;

function itemPage(model: { items?: Item[]; total_size?: number } | null): Page<Item> | null {
  return model ? { totalSize: model.total_size, items: model.items ?? [] } : null;
}

/** One of the category item lists: its pages and the busy flag of its further page. */
class CategoryItems {
  readonly pages = new PagedList<Item>(ITEM_PAGE_SIZE);
  /** The query page 1 fixed, which later pages repeat. */
  query = 0;
  loadingMore = false;

  hasMore(): boolean {
    const total = this.pages.totalSize ?? 0;
    return this.pages.offset < Math.ceil(total / ITEM_PAGE_SIZE);
  }
}

/**
 * The marketplace's categories and the store's own, their item lists and the store category
 * editor.
 */
export class CategoryController extends Controller {
  /** The marketplace categories failed to load and none are shown. */
  categoryListFailed = false;
  /** The store's own categories failed to load and none are shown. */
  myCategoryListFailed = false;
  isLoading = false;
  pickedImage: File | undefined;
  readonly priorityList: readonly string[] = PRIORITY_KEYS;
  selectedPriority: string | undefined;

  private readonly categoryItems = new CategoryItems();
  selectedSubCategoryFilterId: number | undefined;
  subCategoryFlag = 0;
  selectedSubCategoryIndex = 0;

  private readonly storeCategoryItems = new CategoryItems();

  assignableFoodList: AssignableFood[] | undefined;
  assignableFoodTotalSize: number | undefined;
  readonly assignableFoodPages = new PageTracker(25);
  unassignedCount: number | undefined;
  isAssigning = false;
  private assignableQuery = { categoryId: 0, search: '' };

  private readonly lists: CategoryListLoader;

  constructor(
    private readonly service: CategoryServiceInterface,
    private readonly deps: CategoryControllerDeps,
  ) {
    super();
    this.lists = new CategoryListLoader(service);
  }

  get categoryList(): CategoryModel[] | undefined {
    return this.lists.categoryList;
  }
  get subCategoryList(): CategoryModel[] | undefined {
    return this.lists.subCategoryList;
  }
  get myCategoryList(): CategoryModel[] | undefined {
    return this.lists.myCategoryList;
  }
  get isMyCategoryAvailable(): boolean {
    return this.lists.isMyCategoryAvailable;
  }

  get isServiceModule(): boolean {
    return this.deps.isServiceModule();
  }

  get categoryItemPages(): PagedList<Item> {
    return this.categoryItems.pages;
  }
  get categoryItemList(): Item[] | undefined {
    return this.categoryItems.pages.items;
  }
  get categoryItemTotalSize(): number | undefined {
    return this.categoryItems.pages.totalSize;
  }
  get isCategoryItemLoading(): boolean {
    return this.categoryItems.loadingMore;
  }
  get storeCategoryItemPages(): PagedList<Item> {
    return this.storeCategoryItems.pages;
  }
  get storeCategoryItemList(): Item[] | undefined {
    return this.storeCategoryItems.pages.items;
  }
  get storeCategoryItemTotalSize(): number | undefined {
    return this.storeCategoryItems.pages.totalSize;
  }
  get isStoreCategoryItemLoading(): boolean {
    return this.storeCategoryItems.loadingMore;
  }
  get isAssignableFoodLoading(): boolean {
    return this.assignableFoodPages.isLoading;
  }

  /** A reload keeps the categories shown until its answer; a failed one keeps them. */
  async getCategoryList(search?: string): Promise<void> {
    this.categoryListFailed = false;
    this.update();
    if (!(await this.lists.loadCategoryList(search))) return;
    // A failed answer keeps the list held, so it failed with nothing to show only when none is.
    this.categoryListFailed = !this.categoryList;
    this.update();
  }

  async getSubCategoryList(categoryId: number): Promise<void> {
    if (await this.lists.loadSubCategoryList(categoryId)) this.update();
  }

  /** A category's sub-categories for another screen's choice; this controller's lists stay. */
  fetchSubCategories(categoryId: number): Promise<CategoryModel[] | null> {
    return this.service.getSubCategoryList(categoryId);
  }

  /** The store's own categories for another screen's choice; null when it offers none. */
  fetchMyCategories(): Promise<CategoryModel[] | null> {
    return this.service.getMyCategoryList('');
  }

  async getMyCategoryList(search = ''): Promise<void> {
    this.myCategoryListFailed = false;
    this.update();
    if (!(await this.lists.loadMyCategoryList(search))) return;
    this.myCategoryListFailed = !this.myCategoryList;
    this.update();
  }

  fetchCategoryById(id: number): Promise<CategoryModel | null> {
    return this.service.getStoreCategoryDetails(id);
  }

  async addStoreCategoryApi(
    translations: readonly Translation[],
    priority: string,
  ): Promise<CategoryModel | null> {
    this.isLoading = true;
    this.update();
    const category = await this.service.addStoreCategory(
      translations,
      priority,
      this.pickedImage ?? null,
    );
    this.isLoading = false;
    if (category) {
      this.resetMyCategoryForm();
      void this.getMyCategoryList();
    }
    this.update();
    return category;
  }

  async updateStoreCategoryApi(
    id: number,
    translations: readonly Translation[],
    priority: string,
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const done = await this.service.updateStoreCategory(
      id,
      translations,
      priority,
      this.pickedImage ?? null,
    );
    this.isLoading = false;
    if (!done) {
      this.update();
      return false;
    }
    this.deps.closeEditor();
    this.deps.showSnackBar('category_updated_successfully', false);
    this.resetMyCategoryForm();
    await this.getMyCategoryList();
    return true;
  }

  /** Moves the switch at once and puts it back when the backend refuses. */
  async toggleCategoryStatus(id: number, currentStatus: number): Promise<void> {
    const entry = this.myCategoryList?.find((c) => c.id === id);
    if (!entry) return;
    const target = currentStatus === 1 ? 0 : 1;
    entry.status = target;
    this.update();
    const done = await this.service.updateCategoryStatus(id, target);
    if (done) {
      this.deps.showSnackBar('category_status_updated_successfully', false);
    } else if (entry.status === target) {
      entry.status = currentStatus;
      this.update();
    }
  }

  async deleteMyCategory(id: number): Promise<boolean> {
    const done = await this.service.deleteStoreCategory(id);
    if (!done) return false;
    this.lists.myCategoryList = this.myCategoryList?.filter((c) => c.id !== id);
    this.deps.showSnackBar('category_deleted_successfully', false);
    this.update();
    return true;
  }

  async assignFoodsToCategory(categoryId: number, ids: readonly number[]): Promise<boolean> {
    this.isAssigning = true;
    this.update();
    const done = await this.service.assignFoodsToCategory(categoryId, ids, this.isServiceModule);
    this.isAssigning = false;
    this.update();
    return done;
  }

  // Paged lists. Page 1 starts the list over and fixes the query that later pages repeat; a page
  // that fails clears its loader and may be asked for again.

  async getAssignableFoods(categoryId: number, page: string, search: string): Promise<void> {
    const pages = this.assignableFoodPages;
    if (page === '1') {
      pages.restart();
      this.assignableFoodList = undefined;
      this.assignableQuery = { categoryId, search };
      this.update();
    }
    const claim = pages.claim(page);
    if (!claim) return this.hideLoader(pages);
    const model = await this.service.getAssignableFoods(
      categoryId,
      this.isServiceModule,
      page,
      search,
    );
    if (!pages.isCurrent(claim)) return;
    if (!model) {
      pages.release(claim);
      this.update();
      return;
    }
    if (page === '1') this.unassignedCount = model.unassigned_count;
    this.assignableFoodList = [
      ...(page === '1' ? [] : (this.assignableFoodList ?? [])),
      ...(model.entries ?? []),
    ];
    this.assignableFoodTotalSize = model.total_size;
    pages.isLoading = false;
    this.update();
  }

  /** The next assignable page with page 1's query, when the list has more. */
  async loadMoreAssignableFoods(): Promise<void> {
    const pages = this.assignableFoodPages;
    if (!this.assignableFoodList || pages.isLoading) return;
    if (!pages.hasMore(this.assignableFoodTotalSize ?? 0)) return;
    pages.offset++;
    this.showAssignableFoodBottomLoader();
    const { categoryId, search } = this.assignableQuery;
    await this.getAssignableFoods(categoryId, String(pages.offset), search);
  }

  /** False when the page failed (the list offers a retry). */
  async getCategoryItemList(
    categoryId: number,
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    const list = this.categoryItems;
    if (page === '1') list.query = categoryId;
    const ok = await list.pages.load(
      page,
      async () =>
        itemPage(await this.service.getCategoryItemList(categoryId, this.subCategoryFlag, page)),
      () => {
        if (willUpdate) this.update();
      },
    );
    this.update();
    return ok;
  }

  /** The next page with page 1's query; false when it failed. */
  loadMoreCategoryItems(): Promise<boolean> {
    return this.loadMore(this.categoryItems, (query, page) =>
      this.getCategoryItemList(query, page),
    );
  }

  /** Page `page` of the category's items, as the paginated list asks for it. */
  loadCategoryItemPage(page: number): Promise<boolean> {
    return this.withBusy(this.categoryItems, () =>
      this.getCategoryItemList(this.categoryItems.query, String(page)),
    );
  }

  /** False when the page failed (the list offers a retry). */
  async getStoreCategoryItemList(storeCategoryId: number, page: string): Promise<boolean> {
    const list = this.storeCategoryItems;
    if (page === '1') list.query = storeCategoryId;
    const ok = await list.pages.load(
      page,
      async () => itemPage(await this.service.getStoreCategoryItems(storeCategoryId, page)),
      () => this.update(),
    );
    this.update();
    return ok;
  }

  loadMoreStoreCategoryItems(): Promise<boolean> {
    return this.loadMore(this.storeCategoryItems, (query, page) =>
      this.getStoreCategoryItemList(query, page),
    );
  }

  loadStoreCategoryItemPage(page: number): Promise<boolean> {
    return this.withBusy(this.storeCategoryItems, () =>
      this.getStoreCategoryItemList(this.storeCategoryItems.query, String(page)),
    );
  }

  private async loadMore(
    list: CategoryItems,
    load: (query: number, page: string) => Promise<boolean>,
  ): Promise<boolean> {
    if (!list.pages.items || list.loadingMore || !list.hasMore()) return true;
    return this.withBusy(list, () => load(list.query, String(list.pages.offset + 1)));
  }

  private async withBusy(list: CategoryItems, load: () => Promise<boolean>): Promise<boolean> {
    list.loadingMore = true;
    this.update();
    try {
      return await load();
    } finally {
      list.loadingMore = false;
      this.update();
    }
  }

  private hideLoader(pages: PageTracker): void {
    if (!pages.isLoading) return;
    pages.isLoading = false;
    this.update();
  }

  showAssignableFoodBottomLoader(): void {
    this.assignableFoodPages.isLoading = true;
    this.update();
  }

  setSelectedSubCategoryIndex(index: number, notify: boolean): void {
    this.selectedSubCategoryIndex = index;
    if (notify) this.update();
  }

  setSelectedSubCategoryId(id: number | undefined): void {
    this.selectedSubCategoryFilterId = id;
    this.subCategoryFlag = 1;
    if (id !== undefined) void this.getCategoryItemList(id, '1');
    this.update();
  }

  clearSelectedSubCategoryId(): void {
    this.selectedSubCategoryFilterId = undefined;
    this.subCategoryFlag = 0;
  }

  /** A cancelled pick keeps the image picked before. */
  async pickCategoryImage(): Promise<void> {
    const file = await this.deps.pickImage();
    if (!file) return;
    this.pickedImage = file;
    this.update();
  }

  setSelectedPriority(key: string | undefined): void {
    this.selectedPriority = key;
    this.update();
  }

  priorityKeyFromInt(value: number | undefined): string {
    return value === 1 ? 'medium' : value === 2 ? 'high' : 'normal';
  }

  priorityValueFromKey(key: string | undefined): string {
    return key === 'medium' ? '1' : key === 'high' ? '2' : '0';
  }

  resetMyCategoryForm(): void {
    this.pickedImage = undefined;
    this.selectedPriority = undefined;
  }
}
