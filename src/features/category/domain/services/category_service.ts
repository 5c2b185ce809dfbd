/*
 * Hands each call to the repository with the same arguments and returns its promise as it is.
 * Nothing is cached, checked or caught here, so null and false results, and rejections too, reach
 * the caller unchanged.
 */
import type { Translation } from '@/features/store/domain/models/item_model';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';
import { CategoryServiceInterface } from './category_service_interface';

export class CategoryService extends CategoryServiceInterface {
  /**
   * Typed as the interface, so any repository that fulfils it can be passed in.
   */
  constructor(private readonly repository: CategoryRepositoryInterface) {
    super();
  }

  /**
   * Return types are left to inference in this class; the compiler still checks them against the
   * abstract methods.
   */
  getCategoryList(search?: string) {
    return this.repository.getCategoryList(search);
  }
  getSubCategoryList(categoryId: number) {
    return this.repository.getSubCategoryList(categoryId);
  }
  getMyCategoryList(search: string) {
    return this.repository.getMyCategoryList(search);
  }
  getStoreCategoryDetails(id: number) {
    return this.repository.getStoreCategoryDetails(id);
  }
  addStoreCategory(translations: readonly Translation[], priority: string, image: File | null) {
    return this.repository.addStoreCategory(translations, priority, image);
  }
  updateStoreCategory(
    id: number,
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ) {
    return this.repository.updateStoreCategory(id, translations, priority, image);
  }
  updateCategoryStatus(id: number, status: number) {
    return this.repository.updateCategoryStatus(id, status);
  }
  deleteStoreCategory(id: number) {
    return this.repository.deleteStoreCategory(id);
  }
  /**
   * The module flag stands before the page and the search here, but comes last in
   * assignFoodsToCategory.
   */
  getAssignableFoods(categoryId: number, isServiceModule: boolean, page: string, search: string) {
    return this.repository.getAssignableFoods(categoryId, isServiceModule, page, search);
  }
  assignFoodsToCategory(categoryId: number, ids: readonly number[], isServiceModule: boolean) {
    return this.repository.assignFoodsToCategory(categoryId, ids, isServiceModule);
  }
  /**
   * The flag is passed on as a number, since the repository puts it into the query as
   * sub_category.
   */
  getCategoryItemList(categoryId: number, subCategoryFlag: number, page: string) {
    return this.repository.getCategoryItemList(categoryId, subCategoryFlag, page);
  }
  getStoreCategoryItems(storeCategoryId: number, page: string) {
    return this.repository.getStoreCategoryItems(storeCategoryId, page);
  }
}
