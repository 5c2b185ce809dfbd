import type { ApiClient, MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import { withQuery } from '@/helper/query_string';
import { outcome, readObjectWith } from '@/api/answer_bodies';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { readObject } from '../../../common/answers';
import {
  ServiceManCompletedBookingListModel,
  ServiceManListModel,
} from '../models/service_man_list_model';
import { readServiceMan, type ServiceManModel } from '../models/service_man_model';
import { ServicemanRepositoryInterface } from './serviceman_repository_interface';

export const SERVICE_MAN_URI = '/api/v1/vendor/serviceman';

export class ServicemanRepository extends ServicemanRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getServiceManList(
    page: number,
    onPart?: (partial: ServiceManListModel) => void,
  ): Promise<ServiceManListModel | null> {
    // A backend may answer every serviceman in one page: the first ones show as they come.
    const reading = readInSlices({
      read: ServiceManListModel.fromJson,
      lists: [slicedList(ServiceManListModel, 'servicemen')],
      onPart,
    });
    const response = await this.apiClient.getData(
      withQuery(`${SERVICE_MAN_URI}/list`, { limit: 10, offset: page }),
      { onPartialBody: reading.partial },
    );
    const body = readObjectWith(this.apiClient, response, 'servicemen');
    return body ? reading.finish(body) : null;
  }

  async getServiceManDetails(id: number): Promise<ServiceManModel | null> {
    const response = await this.apiClient.getData(`${SERVICE_MAN_URI}/details/${id}`);
    return readObject(this.apiClient, response, readServiceMan);
  }

  async getServiceManCompletedBookings(
    id: number,
    page: number,
  ): Promise<ServiceManCompletedBookingListModel | null> {
    const response = await this.apiClient.getData(
      withQuery(`${SERVICE_MAN_URI}/services/${id}`, { limit: 10, offset: page }),
    );
    const body = readObjectWith(this.apiClient, response, 'services');
    return body ? ServiceManCompletedBookingListModel.fromJson(body) : null;
  }

  // The backend changes the state on a GET.
  async updateServiceManStatus(id: number, status: 1 | 0): Promise<ResponseModel> {
    return outcome(
      await this.apiClient.getData(`${SERVICE_MAN_URI}/status/${id}/${status}`, {
        handleError: false,
      }),
    );
  }

  async deleteServiceMan(id: number): Promise<ResponseModel> {
    return outcome(
      await this.apiClient.deleteData(`${SERVICE_MAN_URI}/delete/${id}`, { handleError: false }),
    );
  }

  async addServiceMan(
    model: ServiceManModel,
    password: string,
    image: File | undefined,
    identityImages: readonly File[],
    isAdd: boolean,
  ): Promise<ResponseModel> {
    const fields: Record<string, string> = {
      f_name: model.f_name ?? '',
      email: model.email ?? '',
      phone: model.phone ?? '',
      identity_number: model.identity_number ?? '',
      identity_type: model.identity_type ?? '',
    };
    if (model.l_name) fields['l_name'] = model.l_name;
    if (password) fields['password'] = password;
    const parts: MultipartBody[] = [
      ...(image ? [{ key: 'image', file: image }] : []),
      ...identityImages.map((file) => ({ key: 'identity_image[]', file })),
    ];
    const path = isAdd ? `${SERVICE_MAN_URI}/store` : `${SERVICE_MAN_URI}/update/${model.id ?? ''}`;
    return outcome(
      await this.apiClient.postMultipartData(path, fields, parts, [], { handleError: false }),
    );
  }
}
