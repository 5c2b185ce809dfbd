/*
 * Asks the backend for one page of a category's services, for a marketplace category or one of the
 * provider's own. Both methods just build the address and hand it to `getServicePage` with the
 * client and `onPart`, so paging size and failure handling stay the same for the two lists.
 */
import type { ApiClient } from '@/api/api_client';
import { withQuery } from '@/helper/query_string';
import type { ServiceListModel } from '../../../store/domain/models/service_model';
import {
  getServicePage,
  SERVICE_PAGE_SIZE,
  SERVICE_URI,
} from '../../../store/domain/repositories/service_store_repository';
import { CategoryServiceRepositoryInterface } from './category_service_repository_interface';

export class CategoryServiceRepository extends CategoryServiceRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  // A page without its list of services (`{}`) is a failure, never an empty category.
  getCategoryServiceItemList(
    categoryId: number,
    subCategoryFlag: number,
    page: string,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null> {
    // `page` goes out unchanged as `offset`: page "2" sends offset 2, a page number and not a
    // count of records to skip.
    return getServicePage(
      this.apiClient,
      withQuery(`${SERVICE_URI}/categories/category-wise-services/${categoryId}`, {
        offset: page,
        limit: SERVICE_PAGE_SIZE,
        sub_category: subCategoryFlag,
      }),
      onPart,
    );
  }

  getStoreCategoryServiceItems(
    storeCategoryId: number,
    page: string,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null> {
    return getServicePage(
      this.apiClient,
      withQuery(`${SERVICE_URI}/store-category/items/${storeCategoryId}`, {
        offset: page,
        limit: SERVICE_PAGE_SIZE,
      }),
      onPart,
    );
  }
}
