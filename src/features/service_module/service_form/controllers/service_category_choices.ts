import { Controller } from '@/core/controller';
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
export class ServiceCategoryChoices extends Controller {
  selectedCategoryId: string | undefined;
  selectedSubCategoryId: string | undefined;
  selectedMyCategoryId: string | undefined;
  private readonly lists: CategoryListLoader;

  constructor(service: CategoryServiceInterface) {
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
    if (await this.lists.loadSubCategoryList(categoryId)) this.update();
  }

  async getMyCategoryList(search = ''): Promise<void> {
    this.update();
    if (await this.lists.loadMyCategoryList(search)) this.update();
  }

  /** The choices of a new record or of the one being edited, and the lists to choose from. */
  async initCategoryData(record?: CategoryChoiceSource): Promise<void> {
    this.lists.subCategoryList = undefined;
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
    await this.getCategoryList();
    await this.getMyCategoryList('');
    const numeric = categoryId === undefined ? undefined : idNumber(categoryId);
    if (numeric !== undefined) await this.getSubCategoryList(numeric);
    this.update();
  }

  setSelectedCategory(id: string | undefined, { isUpdate = true }: { isUpdate?: boolean } = {}) {
    this.selectedCategoryId = id;
    this.selectedSubCategoryId = undefined;
    const numeric = idNumber(id);
    if (numeric !== undefined) void this.getSubCategoryList(numeric);
    if (isUpdate) this.update();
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
