/*
 * Passes the store feature's category requests on to the category controller and keeps no data of
 * its own.
 */
import { StoreCategoryLink, type StoreCategory } from '@/features/store/domain/store_links';
import type { CategoryController } from '../controllers/category_controller';

/** The store catalogue's view of the category lists. */
export class CategoryStoreLink extends StoreCategoryLink {
  /**
   * A function rather than a controller: it is called on each request, so the link can be built
   * before the controller exists.
   */
  constructor(private readonly controller: () => CategoryController) {
    super();
  }

  getCategoryList(): Promise<void> {
    return this.controller().getCategoryList();
  }

  categoryList(): readonly StoreCategory[] | undefined {
    return this.controller().categoryList;
  }

  override subCategoryList(categoryId: number): Promise<StoreCategory[] | null> {
    return this.controller().fetchSubCategories(categoryId);
  }

  override storeCategoryList(): Promise<StoreCategory[] | null> {
    return this.controller().fetchMyCategories();
  }
}
