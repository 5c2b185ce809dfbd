/*
 * Hands both category list calls on to the repository given at construction, arguments and promise
 * untouched. A failed page therefore reaches the caller as the repository's null, with no catch or
 * retry added here. The dependency is the abstract interface, so another implementation can stand
 * in.
 */
import type { ServiceListModel } from '../../../store/domain/models/service_model';
import type { CategoryServiceRepositoryInterface } from '../repositories/category_service_repository_interface';
import { CategoryServiceServiceInterface } from './category_service_service_interface';

export class CategoryServiceService extends CategoryServiceServiceInterface {
  constructor(private readonly repository: CategoryServiceRepositoryInterface) {
    super();
  }

  getCategoryServiceItemList(
    categoryId: number,
    subCategoryFlag: number,
    page: string,
    onPart?: (partial: ServiceListModel) => void,
  ) {
    return this.repository.getCategoryServiceItemList(categoryId, subCategoryFlag, page, onPart);
  }

  getStoreCategoryServiceItems(
    storeCategoryId: number,
    page: string,
    onPart?: (partial: ServiceListModel) => void,
  ) {
    return this.repository.getStoreCategoryServiceItems(storeCategoryId, page, onPart);
  }
}
