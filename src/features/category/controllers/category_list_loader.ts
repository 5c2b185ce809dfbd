import { LatestLoad } from '@/common/controllers/latest_load';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

/**
 * The marketplace categories, a category's sub-categories and the store's own categories, as the
 * screens that choose from them load them. Only the newest load of each list is taken, and a
 * failed answer keeps the list held before. The owner notifies its listeners: each load says
 * whether its answer was taken.
 */
export class CategoryListLoader {
  categoryList: CategoryModel[] | undefined;
  subCategoryList: CategoryModel[] | undefined;
  myCategoryList: CategoryModel[] | undefined;
  /** False after a failed load of the store's own categories. */
  isMyCategoryAvailable = true;

  private readonly categoryLoads = new LatestLoad();
  private readonly subCategoryLoads = new LatestLoad();
  private readonly myCategoryLoads = new LatestLoad();
  /** The lists whose newest load is still on its way. */
  private readonly loading = new Set<LatestLoad>();

  constructor(private readonly service: CategoryServiceInterface) {}

  get categoryListLoading(): boolean {
    return this.loading.has(this.categoryLoads);
  }

  get myCategoryListLoading(): boolean {
    return this.loading.has(this.myCategoryLoads);
  }

  /** False when a newer load started meanwhile and this answer was dropped. */
  loadCategoryList(search?: string): Promise<boolean> {
    return this.take(
      this.categoryLoads,
      () => this.service.getCategoryList(search),
      (list) => {
        if (list) this.categoryList = list;
      },
    );
  }

  /** False when a newer load started meanwhile and this answer was dropped. */
  loadSubCategoryList(categoryId: number): Promise<boolean> {
    return this.take(
      this.subCategoryLoads,
      () => this.service.getSubCategoryList(categoryId),
      (list) => {
        if (list) this.subCategoryList = list;
      },
    );
  }

  /** False when a newer load started meanwhile and this answer was dropped. */
  loadMyCategoryList(search: string): Promise<boolean> {
    return this.take(
      this.myCategoryLoads,
      () => this.service.getMyCategoryList(search),
      (list) => {
        if (list) this.myCategoryList = list;
        this.isMyCategoryAvailable = list !== null;
      },
    );
  }

  private async take(
    loads: LatestLoad,
    fetch: () => Promise<CategoryModel[] | null>,
    read: (list: CategoryModel[] | null) => void,
  ): Promise<boolean> {
    const isNewest = loads.begin();
    this.loading.add(loads);
    const list = await fetch();
    if (!isNewest()) return false;
    this.loading.delete(loads);
    read(list);
    return true;
  }
}
