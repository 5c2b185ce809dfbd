import { Controller } from '@/core/controller';
import { LatestLoad } from '@/common/controllers/latest_load';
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
  categoryList: CategoryModel[] | undefined;
  subCategoryList: CategoryModel[] | undefined;
  myCategoryList: CategoryModel[] | undefined;
  /** False after a failed load of the store's own categories: the choice is not offered then. */
  isMyCategoryAvailable = true;
  selectedCategoryId: string | undefined;
  selectedSubCategoryId: string | undefined;
  selectedMyCategoryId: string | undefined;
  private readonly categoryLoads = new LatestLoad();
  private readonly subCategoryLoads = new LatestLoad();
  private readonly myCategoryLoads = new LatestLoad();

  constructor(private readonly service: CategoryServiceInterface) {
    super();
  }

  async getCategoryList(search?: string): Promise<void> {
    this.categoryList = undefined;
    this.update();
    await this.categoryLoads.run(
      () => this.service.getCategoryList(search),
      (list) => {
        if (list) this.categoryList = list;
        this.update();
      },
    );
  }

  async getSubCategoryList(categoryId: number): Promise<void> {
    await this.subCategoryLoads.run(
      () => this.service.getSubCategoryList(categoryId),
      (list) => {
        if (list) this.subCategoryList = list;
        this.update();
      },
    );
  }

  async getMyCategoryList(search = ''): Promise<void> {
    this.update();
    await this.myCategoryLoads.run(
      () => this.service.getMyCategoryList(search),
      (list) => {
        if (list) this.myCategoryList = list;
        this.isMyCategoryAvailable = list !== null;
        this.update();
      },
    );
  }

  /** The choices of a new record or of the one being edited, and the lists to choose from. */
  async initCategoryData(record?: CategoryChoiceSource): Promise<void> {
    this.subCategoryList = undefined;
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
