import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { CategoryListLoader } from '@/features/category/controllers/category_list_loader';
import type { CategoryModel } from '@/features/category/domain/models/category_model';
import type { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';

/** What a record brings to the choices: its category path and its store category. */
export interface CategoryChoiceSource {
  category_ids?: readonly { id?: string }[];
  store_category_id?: number;
}

/**
 * The service form's category, sub-category and store-category choices, with the lists they are
 * chosen from. Ids are held as texts, as records carry them.
 */
export class ServiceCategoryChoices extends AccountController {
  selectedCategoryId: string | undefined;
  selectedSubCategoryId: string | undefined;
  selectedMyCategoryId: string | undefined;
  private readonly lists: CategoryListLoader;
  /** The sub-categories last loaded, with the category they belong to. */
  private subs: { categoryId: number; list: CategoryModel[] } | undefined;
  private readonly subLoads = new LatestLoad();

  constructor(private readonly service: CategoryServiceInterface) {
    super();
    this.lists = new CategoryListLoader(service);
  }

  get categoryList(): CategoryModel[] | undefined {
    return this.lists.categoryList;
  }
  /**
   * The sub-categories of the chosen category only: another category's never show while the
   * chosen one's are on their way or failed, so none of them can be picked for it.
   */
  get subCategoryList(): CategoryModel[] | undefined {
    const chosen = idNumber(this.selectedCategoryId);
    return this.subs !== undefined && this.subs.categoryId === chosen ? this.subs.list : undefined;
  }
  get myCategoryList(): CategoryModel[] | undefined {
    return this.lists.myCategoryList;
  }
  /** False after a failed load of the store's own categories: the choice is not offered then. */
  get isMyCategoryAvailable(): boolean {
    return this.lists.isMyCategoryAvailable;
  }

  async getCategoryList(search?: string): Promise<void> {
    this.lists.categoryList = undefined;
    this.update();
    if (await this.lists.loadCategoryList(search)) this.update();
  }

  async getSubCategoryList(categoryId: number): Promise<void> {
    const isNewest = this.subLoads.begin();
    const list = await this.service.getSubCategoryList(categoryId);
    if (!isNewest() || this.isDisposed) return;
    if (list) this.subs = { categoryId, list };
    this.update();
  }

  async getMyCategoryList(search = ''): Promise<void> {
    this.update();
    if (await this.lists.loadMyCategoryList(search)) this.update();
  }

  /** The choices of a new record or of the one being edited, and the lists to choose from. */
  async initCategoryData(record?: CategoryChoiceSource): Promise<void> {
    this.subs = undefined;
    this.subLoads.invalidate();
    this.selectedCategoryId = undefined;
    this.selectedSubCategoryId = undefined;
    this.selectedMyCategoryId = undefined;
    const ids = record?.category_ids ?? [];
    const categoryId = presentId(ids[0]?.id);
    if (categoryId !== undefined) {
      this.selectedCategoryId = categoryId;
      if (ids.length >= 2) this.selectedSubCategoryId = presentId(ids[1]?.id);
    }
    if (record?.store_category_id !== undefined) {
      this.selectedMyCategoryId = String(record.store_category_id);
    }
    // Asked together: a backend that hangs makes the form wait one time-out, not three.
    const numeric = categoryId === undefined ? undefined : idNumber(categoryId);
    await Promise.all([
      this.getCategoryList(),
      this.getMyCategoryList(''),
      numeric !== undefined ? this.getSubCategoryList(numeric) : undefined,
    ]);
    this.update();
  }

  setSelectedCategory(id: string | undefined, options: { isUpdate?: boolean } = {}): void {
    void this.selectCategory(id, options);
  }

  /** Chooses the category and resolves once its sub-categories are in: one ask per choice. */
  selectCategory(
    id: string | undefined,
    { isUpdate = true }: { isUpdate?: boolean } = {},
  ): Promise<void> {
    this.selectedCategoryId = id;
    this.selectedSubCategoryId = undefined;
    const numeric = idNumber(id);
    const subCategories =
      numeric !== undefined ? this.getSubCategoryList(numeric) : Promise.resolve();
    if (isUpdate) this.update();
    return subCategories;
  }

  setSelectedSubCategory(id: string | undefined, { isUpdate = true }: { isUpdate?: boolean } = {}) {
    this.selectedSubCategoryId = id;
    if (isUpdate) this.update();
  }

  setSelectedMyCategory(id: string | undefined): void {
    this.selectedMyCategoryId = id;
    this.update();
  }

  /** Takes the AI's category, and its sub-category only when the category has one of that id. */
  async setCategoryAndSubCategoryForAiData(
    categoryId: string | undefined,
    subCategoryId: string | undefined,
  ): Promise<void> {
    const numeric = idNumber(categoryId);
    if (categoryId !== undefined && numeric !== undefined) {
      this.selectedCategoryId = categoryId;
      await this.getSubCategoryList(numeric);
      const sub = idNumber(subCategoryId);
      if (sub !== undefined && this.subCategoryList?.some((c) => c.id === sub)) {
        this.selectedSubCategoryId = subCategoryId;
      }
    }
    this.update();
  }
}

function presentId(id: string | undefined): string | undefined {
  return id === undefined || id === 'null' || id === '' ? undefined : id;
}

function idNumber(id: string | undefined): number | undefined {
  if (id === undefined || !/^\d+$/.test(id.trim())) return undefined;
  return Number(id.trim());
}
