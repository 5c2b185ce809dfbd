import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { list, slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { readObjectWith } from '@/api/answer_bodies';
import { PendingServiceDetailsModel, PendingServiceModel } from '../models/pending_service_model';
import { ServiceCategory, ServiceListModel, ServiceModel } from '../models/service_model';
import {
  ServiceStoreRepositoryInterface,
  type ServiceQuery,
} from './service_store_repository_interface';

export const SERVICE_URI = '/api/v1/vendor/service';
export const SERVICE_PAGE_SIZE = 10;

/**
 * A page of services, of the catalogue or of a category: one without its list of services (`{}`)
 * is reported and read as a failure, never as none. A backend may answer every service in one
 * page: they are read in slices, the first ones handed to `onPart` as they come.
 */
export async function getServicePage(
  apiClient: ApiClient,
  path: string,
  onPart?: (partial: ServiceListModel) => void,
): Promise<ServiceListModel | null> {
  const reading = readInSlices({
    read: ServiceListModel.fromJson,
    lists: [slicedList(ServiceListModel, 'services')],
    onPart,
  });
  const response = await apiClient.getData(path, { onPartialBody: reading.partial });
  const body = readObjectWith(apiClient, response, 'services');
  return body ? reading.finish(body) : null;
}

export class ServiceStoreRepository extends ServiceStoreRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  // A failed answer has been reported by the client's central check; the caller keeps what it
  // had.
  private async objectBody(path: string): Promise<Record<string, unknown> | null> {
    const response = await this.apiClient.getData(path);
    return isOk(response) && isJsonObject(response.body) ? response.body : null;
  }

  // A page without its list of services (`{}`) is reported and read as a failure, never as none.
  private async pageBody(path: string): Promise<Record<string, unknown> | null> {
    return readObjectWith(this.apiClient, await this.apiClient.getData(path), 'services');
  }

  getServiceList(
    page: number,
    query: ServiceQuery,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null> {
    return getServicePage(
      this.apiClient,
      withQuery(`${SERVICE_URI}/list`, {
        limit: SERVICE_PAGE_SIZE,
        offset: page,
        status: query.status,
        search: query.search === '' ? undefined : query.search,
        category_id: query.categoryId ? query.categoryId : undefined,
      }),
      onPart,
    );
  }

  async getServiceDetails(id: number): Promise<ServiceModel | null> {
    const body = await this.objectBody(`${SERVICE_URI}/details/${id}`);
    return body ? ServiceModel.fromJson(body) : null;
  }

  async updateServiceStatus(id: number, status: 0 | 1): Promise<boolean> {
    return isOk(await this.apiClient.getData(`${SERVICE_URI}/status/${id}/${status}`));
  }

  async deleteService(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${SERVICE_URI}/delete/${id}`));
  }

  async getCategories(): Promise<ServiceCategory[] | null> {
    const response = await this.apiClient.getData('/api/v1/vendor/categories');
    if (!isOk(response)) return null;
    return list(ServiceCategory).read(response.body) ?? null;
  }

  async getPendingServiceList(page: number, filter: string): Promise<PendingServiceModel | null> {
    const body = await this.pageBody(
      withQuery(`${SERVICE_URI}/pending-list`, { limit: SERVICE_PAGE_SIZE, offset: page, filter }),
    );
    return body ? PendingServiceModel.fromJson(body) : null;
  }

  async getPendingServiceDetails(id: number): Promise<PendingServiceDetailsModel | null> {
    const body = await this.objectBody(`${SERVICE_URI}/pending-details/${id}`);
    return body ? PendingServiceDetailsModel.fromJson(body) : null;
  }

  async deletePendingService(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${SERVICE_URI}/pending-delete/${id}`));
  }
}
