/*
 * Turns advertisement operations into backend requests and their answers into models or a
 * ResponseModel. Reads go through objectBody and give null when there is no usable object. Writes
 * give an outcome with a success flag and message. Create, copy, delete and status change switch
 * off the client's own error handling and pass through one private helper, which takes over the
 * session check; editing leaves errors to the client.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import {
  checkUnauthorized,
  objectBody,
  outcome,
  type UnauthorizedHandler,
} from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import { withQuery } from '@/helper/query_string';
import { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';
import {
  AdvertisementRepositoryInterface,
  type AdFields,
} from './advertisement_repository_interface';

/**
 * The details, update and delete paths are used with "/" and the id appended, so they must not end
 * in a slash.
 */
export const ADVERTISEMENT_URIS = {
  list: '/api/v1/vendor/advertisement',
  details: '/api/v1/vendor/advertisement/details',
  store: '/api/v1/vendor/advertisement/store',
  update: '/api/v1/vendor/advertisement/update',
  copy: '/api/v1/vendor/advertisement/copy-add-post',
  delete: '/api/v1/vendor/advertisement/delete',
  status: '/api/v1/vendor/advertisement/status',
} as const;

/**
 * Sent as the limit of each list request.
 */
export const ADVERTISEMENT_PAGE_SIZE = 10;

export class AdvertisementRepository extends AdvertisementRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly onUnauthorized: UnauthorizedHandler,
  ) {
    super();
  }

  /**
   * The offset parameter carries the page number, not a count of skipped rows: page 2 is sent as
   * offset=2 with limit=10.
   */
  async getAdvertisementList(page: number, type: string): Promise<AdvertisementModel | null> {
    const path = withQuery(ADVERTISEMENT_URIS.list, {
      offset: page,
      limit: ADVERTISEMENT_PAGE_SIZE,
      ads_type: type,
    });
    const response = await this.apiClient.getData(path);
    const body = objectBody(response);
    // A page without its advertisements (`{}`) is reported, never read as a list without any.
    if (body && !Array.isArray(body['adds'])) {
      // objectBody accepts this answer because it is an object, so the client would not otherwise
      // learn that it is unreadable.
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return body ? AdvertisementModel.fromJson(body) : null;
  }

  /**
   * Null covers every answer from which objectBody yields no object, so callers cannot tell the
   * reasons apart.
   */
  async get(id: number): Promise<AdsDetailsModel | null> {
    const body = objectBody(await this.apiClient.getData(`${ADVERTISEMENT_URIS.details}/${id}`));
    return body ? AdsDetailsModel.fromJson(body) : null;
  }

  async submitNewAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel> {
    return this.ownErrors(
      await this.apiClient.postMultipartData(ADVERTISEMENT_URIS.store, fields, files, [], {
        handleError: false,
      }),
    );
  }

  async editAdvertisement(
    fields: AdFields,
    id: number,
    files: MultipartBody[],
  ): Promise<ResponseModel> {
    // No handleError: false is passed and the unauthorized check is not called here, in contrast
    // to the other writes; routing this through ownErrors alone would leave the client's handling
    // switched on too.
    return outcome(
      await this.apiClient.postMultipartData(`${ADVERTISEMENT_URIS.update}/${id}`, fields, files),
    );
  }

  async copyAddAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel> {
    return this.ownErrors(
      await this.apiClient.postMultipartData(ADVERTISEMENT_URIS.copy, fields, files, [], {
        handleError: false,
      }),
    );
  }

  async delete(id: number): Promise<ResponseModel> {
    return this.ownErrors(
      await this.apiClient.deleteData(`${ADVERTISEMENT_URIS.delete}/${id}`, { handleError: false }),
    );
  }

  async changeAdvertisementStatus(
    id: number,
    note: string,
    status: string,
  ): Promise<ResponseModel> {
    // The request is a POST whose _method field names PUT. The note is sent with every status,
    // even when it is empty.
    return this.ownErrors(
      await this.apiClient.postData(
        ADVERTISEMENT_URIS.status,
        { _method: 'PUT', id: String(id), status, pause_note: note },
        { handleError: false },
      ),
    );
  }

  /**
   * Serves requests sent with handleError: false. As the client then stays out of it, a 401 has to
   * reach the sign-out handler from here; the outcome is still returned, so the caller also gets
   * the message.
   */
  private ownErrors(response: ApiResponse): ResponseModel {
    checkUnauthorized(response, this.onUnauthorized);
    return outcome(response);
  }
}
