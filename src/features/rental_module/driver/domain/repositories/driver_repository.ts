import type { ApiClient, MultipartBody } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { outcome } from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { DriverDetailsModel, DriverListModel, type Drivers } from '../models/driver_model';
import { DriverRepositoryInterface } from './driver_repository_interface';

const BASE = '/api/v1/rental/vendor/driver';
export const DRIVER_LIST_URI = `${BASE}/list`;
export const DRIVER_DETAILS_URI = `${BASE}/details`;
export const DRIVER_STATUS_URI = `${BASE}/status`;
export const DRIVER_DELETE_URI = `${BASE}/delete`;
export const DRIVER_CREATE_URI = `${BASE}/create`;
export const DRIVER_UPDATE_URI = `${BASE}/update`;

const PAGE_SIZE = 10;

export class DriverRepository extends DriverRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getDriverList(page: number, search: string): Promise<DriverListModel | null> {
    const response = await this.apiClient.getData(
      withQuery(DRIVER_LIST_URI, { limit: PAGE_SIZE, offset: page, search }),
    );
    return this.read(response, DriverListModel);
  }

  async getDriverDetails(driverId: number): Promise<DriverDetailsModel | null> {
    const response = await this.apiClient.getData(`${DRIVER_DETAILS_URI}/${driverId}`);
    return this.read(response, DriverDetailsModel);
  }

  async addDriver(
    driver: Drivers,
    identityImages: readonly File[],
    isUpdate: boolean,
    image: File | null,
  ): Promise<boolean> {
    const fields: Record<string, string> = {
      first_name: driver.first_name ?? '',
      last_name: driver.last_name ?? '',
      email: driver.email ?? '',
      phone: driver.phone ?? '',
      identity_type: driver.identity_type ?? '',
      identity_number: driver.identity_number ?? '',
    };
    const parts: MultipartBody[] = [
      { key: 'image', file: image },
      ...identityImages.map((file, i) => ({ key: `identity_image[${i}]`, file })),
    ];
    const path = isUpdate ? `${DRIVER_UPDATE_URI}/${driver.id ?? ''}` : DRIVER_CREATE_URI;
    const response = await this.apiClient.postMultipartData(path, fields, parts);
    return isOk(response);
  }

  async updateDriverStatus(driverId: number): Promise<ResponseModel> {
    const response = await this.apiClient.getData(`${DRIVER_STATUS_URI}/${driverId}`, {
      handleError: false,
    });
    return outcome(response);
  }

  async delete(driverId: number): Promise<ResponseModel> {
    const response = await this.apiClient.deleteData(`${DRIVER_DELETE_URI}/${driverId}`, {
      handleError: false,
    });
    return outcome(response);
  }

  // A 200 that is not an object is no page: it is reported, and the caller keeps what it had.
  private read<T>(response: ApiResponse, model: { fromJson(json: unknown): T }): T | null {
    if (!isOk(response)) return null;
    if (!isJsonObject(response.body)) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return model.fromJson(response.body);
  }
}
