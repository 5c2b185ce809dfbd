/*
 * Turns delivery-man operations into calls on the shared API client and reduces the answers to
 * what callers need: models or null for reads, true or false for writes. Both reads follow the
 * same path: a refused response ends in null, then the body is converted, and a body of the wrong
 * shape is reported before null is returned. Writes look only at whether the response is ok and
 * ignore its body.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { readInSlices } from '@/api/sliced_reading';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import { isJsonObject, optList } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { DeliveryManModel } from '../models/delivery_man_model';
import { DeliverymanRepositoryInterface } from './deliveryman_repository_interface';

export const DELIVERY_MAN_LIST_URI = '/api/v1/vendor/delivery-man/list';
export const DELIVERY_MAN_PREVIEW_URI = '/api/v1/vendor/delivery-man/preview';
export const DELIVERY_MAN_STATUS_URI = '/api/v1/vendor/delivery-man/status';
export const DELIVERY_MAN_DELETE_URI = '/api/v1/vendor/delivery-man/delete';
export const ADD_DELIVERY_MAN_URI = '/api/v1/vendor/delivery-man/store';
/**
 * Ends in a slash because addDeliveryMan appends the id: 7 gives
 * /api/v1/vendor/delivery-man/update/7.
 */
export const UPDATE_DELIVERY_MAN_URI = '/api/v1/vendor/delivery-man/update/';

export class DeliverymanRepository extends DeliverymanRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  // A 200 of another shape than asked for is reported and read as a failure. The backend sends
  // every delivery man at once: a large fleet is read in slices while it arrives, handed to
  // `onPart` as they come.
  async getList(
    onPart?: (partial: readonly DeliveryManModel[]) => void,
  ): Promise<DeliveryManModel[] | null> {
    // Shared by the whole-body read and the sliced read below, so partial and final lists convert
    // their elements alike.
    const entry = (e: unknown) => (isJsonObject(e) ? DeliveryManModel.fromJson(e) : undefined);
    // The empty path says that the list is the body itself, not a field inside it.
    const reading = readInSlices({
      read: (json): DeliveryManModel[] | undefined => optList(json, entry),
      lists: [{ at: [], entry }],
      onPart: onPart && ((part) => part && onPart(part)),
    });
    const response = await this.apiClient.getData(DELIVERY_MAN_LIST_URI, {
      onPartialBody: reading.partial,
    });
    // The client has already passed a refused request to its failure hook, so it is not reported
    // again here.
    if (!isOk(response)) return null;
    const list = await reading.finish(response.body);
    // An empty array is truthy, so a store without delivery men gets [] and no report; only a
    // missing list counts as unreadable.
    if (!list) this.apiClient.reportUnreadable(response);
    return list ?? null;
  }

  async get(id: number): Promise<ReviewModel[] | null> {
    const response = await this.apiClient.getData(
      withQuery(DELIVERY_MAN_PREVIEW_URI, { delivery_man_id: id }),
    );
    if (!isOk(response)) return null;
    const body = response.body;
    // Only the "reviews" field is used; the delivery man's own fields in the same answer are
    // ignored.
    const reviews = isJsonObject(body)
      ? optList(body['reviews'], (e) => (isJsonObject(e) ? ReviewModel.fromJson(e) : undefined))
      : undefined;
    if (!reviews) this.apiClient.reportUnreadable(response);
    return reviews ?? null;
  }

  async updateDeliveryManStatus(id: number, status: 1 | 0): Promise<boolean> {
    const response = await this.apiClient.getData(
      withQuery(DELIVERY_MAN_STATUS_URI, { delivery_man_id: id, status }),
    );
    return isOk(response);
  }

  async delete(id: number): Promise<boolean> {
    const response = await this.apiClient.postData(DELIVERY_MAN_DELETE_URI, {
      _method: 'delete',
      delivery_man_id: id,
    });
    return isOk(response);
  }

  async addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: File | null,
    identities: readonly File[],
    isAdd: boolean,
  ): Promise<boolean> {
    // The image may be null, which the client sends as no part at all. Each identity picture
    // repeats the key identity_image[], so the pictures form an array in the order given.
    const parts: MultipartBody[] = [
      { key: 'image', file: image },
      ...identities.map((file) => ({ key: 'identity_image[]', file })),
    ];
    // Absent values go out as empty strings, and so does the password of an edit that leaves it
    // unchanged.
    const fields: Record<string, string> = {
      f_name: deliveryMan.f_name ?? '',
      l_name: deliveryMan.l_name ?? '',
      email: deliveryMan.email ?? '',
      password,
      phone: deliveryMan.phone ?? '',
      identity_type: deliveryMan.identity_type ?? '',
      identity_number: deliveryMan.identity_number ?? '',
    };
    const path = isAdd ? ADD_DELIVERY_MAN_URI : `${UPDATE_DELIVERY_MAN_URI}${deliveryMan.id ?? ''}`;
    const response = await this.apiClient.postMultipartData(path, fields, parts);
    return isOk(response);
  }
}
