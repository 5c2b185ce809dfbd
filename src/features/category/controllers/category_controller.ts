import { AccountController } from '@/core/account_controller';
import type { Translation } from '@/features/store/domain/models/item_model';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { AssignmentOpening } from './assignment_opening';
import { CategoryItemsOpening, type CategoryItemsOf } from './category_items_opening';
import { CategoryListLoader } from './category_list_loader';

export interface CategoryControllerDeps {
  /** The signed-in module is the service module. */
  isServiceModule: () => boolean;
  /** Shows a translated message; `key` is a translation key. */
  showSnackBar: (key: string, isError: boolean) => void;
  pickImage: () => Promise<File | null>;
}

export const PRIORITY_KEYS = ['normal', 'medium', 'high'] as const;

/**
 * The marketplace's categories and the store's own, and the sends of the store category editor
 * (whose picked image and priority belong to each of its openings, as a category's items and
 * chips belong to each opening of its items page).
 */
export class CategoryController extends AccountController {
  // Closed as the account ends; one made after that is closed at once.
  private readonly openings = this.openingSet<CategoryItemsOpening | AssignmentOpening>();
  /** The marketplace categories failed to load and none are shown. */
  categoryListFailed = false;
  /** The store's own categories failed to load and none are shown. */
  myCategoryListFailed = false;
  readonly priorityList: readonly string[] = PRIORITY_KEYS;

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

  /** A load of the store's own categories is on its way: a tab shown meanwhile waits for it. */
  get myCategoryListLoading(): boolean {
    return this.lists.myCategoryListLoading;
  }

  get categoryListLoading(): boolean {
    return this.lists.categoryListLoading;
  }
  get isMyCategoryAvailable(): boolean {
    return this.lists.isMyCategoryAvailable;
  }

  get isServiceModule(): boolean {
    return this.deps.isServiceModule();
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

  /** A new opening of a category's items page, open until its page's entry closes it. */
  openItems(categoryId: number, of: CategoryItemsOf): CategoryItemsOpening {
    return this.openings.add(new CategoryItemsOpening(this.service, categoryId, of));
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

  /** The new category; the store's own list reloads once the backend made it. */
  async addStoreCategoryApi(
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ): Promise<CategoryModel | null> {
    const category = await this.service.addStoreCategory(translations, priority, image);
    if (this.isDisposed) return null;
    if (category) void this.getMyCategoryList();
    return category;
  }

  /** True once updated and the store's own list reloaded. */
  async updateStoreCategoryApi(
    id: number,
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ): Promise<boolean> {
    const done = await this.service.updateStoreCategory(id, translations, priority, image);
    if (this.isDisposed || !done) return false;
    // The editor closes and tells at once; the list beneath reloads behind it, its rows shown.
    void this.getMyCategoryList();
    return true;
  }

  /** A done action's message, in the success tone. */
  showDone(key: string): void {
    this.deps.showSnackBar(key, false);
  }

  pickImage(): Promise<File | null> {
    return this.deps.pickImage();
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

  /** A new opening of the assignment sheet of a store category, open until its sheet closes it. */
  openAssignment(categoryId: number): AssignmentOpening {
    return this.openings.add(new AssignmentOpening(this.service, categoryId, this.isServiceModule));
  }

  priorityKeyFromInt(value: number | undefined): string {
    return value === 1 ? 'medium' : value === 2 ? 'high' : 'normal';
  }

  priorityValueFromKey(key: string | undefined): string {
    return key === 'medium' ? '1' : key === 'high' ? '2' : '0';
  }
}
