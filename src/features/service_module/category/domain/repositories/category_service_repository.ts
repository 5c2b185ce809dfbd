import type { ApiClient } from '@/api/api_client';
import { readObjectWith } from '@/api/answer_bodies';
import { withQuery } from '@/helper/query_string';
import { ServiceListModel } from '../../../store/domain/models/service_model';
import {
  SERVICE_PAGE_SIZE,
  SERVICE_URI,
} from '../../../store/domain/repositories/service_store_repository';
import { CategoryServiceRepositoryInterface } from './category_service_repository_interface';

export class CategoryServiceRepository extends CategoryServiceRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  // A page without its list of services (`{}`) is reported and read as a failure, never as an
  // empty category.
  private async page(path: string): Promise<ServiceListModel | null> {
    const body = readObjectWith(this.apiClient, await this.apiClient.getData(path), 'services');
    return body ? ServiceListModel.fromJson(body) : null;
  }

  getCategoryServiceItemList(
    categoryId: number,
    subCategoryFlag: number,
    page: string,
  ): Promise<ServiceListModel | null> {
    return this.page(
      withQuery(`${SERVICE_URI}/categories/category-wise-services/${categoryId}`, {
        offset: page,
        limit: SERVICE_PAGE_SIZE,
        sub_category: subCategoryFlag,
      }),
    );
  }

  getStoreCategoryServiceItems(
    storeCategoryId: number,
    page: string,
  ): Promise<ServiceListModel | null> {
    return this.page(
      withQuery(`${SERVICE_URI}/store-category/items/${storeCategoryId}`, {
        offset: page,
        limit: SERVICE_PAGE_SIZE,
      }),
    );
  }
}
