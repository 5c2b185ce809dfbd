import type { CategoryServiceRepositoryInterface } from '../repositories/category_service_repository_interface';
import { CategoryServiceServiceInterface } from './category_service_service_interface';

export class CategoryServiceService extends CategoryServiceServiceInterface {
  constructor(private readonly repository: CategoryServiceRepositoryInterface) {
    super();
  }

  getCategoryServiceItemList(categoryId: number, subCategoryFlag: number, page: string) {
    return this.repository.getCategoryServiceItemList(categoryId, subCategoryFlag, page);
  }

  getStoreCategoryServiceItems(storeCategoryId: number, page: string) {
    return this.repository.getStoreCategoryServiceItems(storeCategoryId, page);
  }
}
