/*
 * Sends driver requests through `ApiClient` and turns each answer into a model, a boolean or a
 * `ResponseModel`. The two reading methods pass the response through `readObjectBody` and give
 * null when it yields no body. The status and delete calls set `handleError: false` and hand their
 * outcome to the caller, which then has to show a failure itself.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { outcome, readObjectBody } from '@/api/answer_bodies';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import type { ResponseModel } from '@/common/models/response_model';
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

  async getDriverList(
    page: number,
    search: string,
    onPart?: (partial: DriverListModel) => void,
  ): Promise<DriverListModel | null> {
    // A backend may answer every driver in one page: the first ones show as they come.
    const reading = readInSlices({
      read: DriverListModel.fromJson,
      lists: [slicedList(DriverListModel, 'drivers')],
      onPart,
    });
    // `offset` carries the page number as given, not a count of rows to skip: page 3 is sent as
    // limit 10, offset 3.
    const response = await this.apiClient.getData(
      withQuery(DRIVER_LIST_URI, { limit: PAGE_SIZE, offset: page, search }),
      { onPartialBody: reading.partial },
    );
    const body = readObjectBody(this.apiClient, response);
    if (!body) return null;
    const answer = await reading.finish(body);
    // An answer without its list of drivers is unreadable, never "no drivers".
    if (answer.drivers) return answer;
    this.apiClient.reportUnreadable(response);
    return null;
  }

  async getDriverDetails(driverId: number): Promise<DriverDetailsModel | null> {
    const response = await this.apiClient.getData(`${DRIVER_DETAILS_URI}/${driverId}`);
    const body = readObjectBody(this.apiClient, response);
    return body ? DriverDetailsModel.fromJson(body) : null;
  }

  async addDriver(
    driver: Drivers,
    identityImages: readonly File[],
    isUpdate: boolean,
    image: File | null,
  ): Promise<boolean> {
    // A missing value is sent as an empty string, so all six fields go out on every call, on an
    // update as well as on a create.
    const fields: Record<string, string> = {
      first_name: driver.first_name ?? '',
      last_name: driver.last_name ?? '',
      email: driver.email ?? '',
      phone: driver.phone ?? '',
      identity_type: driver.identity_type ?? '',
      identity_number: driver.identity_number ?? '',
    };
    // The `image` part is listed even when no picture is given, with null as its file. Identity
    // images are keyed by position, so two files become `identity_image[0]` and
    // `identity_image[1]`.
    const parts: MultipartBody[] = [
      { key: 'image', file: image },
      ...identityImages.map((file, i) => ({ key: `identity_image[${i}]`, file })),
    ];
    // The id travels in the path, not among the fields: updating driver 7 posts to
    // `/api/v1/rental/vendor/driver/update/7`.
    const path = isUpdate ? `${DRIVER_UPDATE_URI}/${driver.id ?? ''}` : DRIVER_CREATE_URI;
    const response = await this.apiClient.postMultipartData(path, fields, parts);
    return isOk(response);
  }

  async updateDriverStatus(driverId: number): Promise<ResponseModel> {
    // The request names the driver but not the wanted status, so a caller cannot ask for a
    // particular one.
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
}
