/*
 * Turns the custom-request calls into HTTP requests and their answers into models or outcomes.
 * Reads hand the answer to a body reader and give null when no usable object comes out, whereas
 * writes switch the client's own error handling off and report success or failure in a
 * ResponseModel. Bids are placed under the request's address but withdrawn under a separate one,
 * by the bid's own id.
 */
import type { ApiClient } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import { withQuery } from '@/helper/query_string';
import { outcome, readObjectWith } from '@/api/answer_bodies';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { readObject } from '../../../common/answers';
import {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestListModel,
} from '../models/custom_service_request_model';
import { ProviderOfferListModel } from '../models/provider_offer_model';
import {
  CustomServiceRepositoryInterface,
  type CustomRequestKind,
} from './custom_service_repository_interface';

export const CUSTOM_REQUESTS_URI = '/api/v1/vendor/service/custom-requests';
export const BIDS_URI = '/api/v1/vendor/service/bids';

export class CustomServiceRepository extends CustomServiceRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * The page number itself goes out as offset, not a row count: page 2 sends limit=10&offset=2.
   * The 10 matches the page size the controller gives its lists, so the two must change together.
   */
  async getRequestList(
    page: number,
    type: CustomRequestKind,
  ): Promise<CustomServiceRequestListModel | null> {
    const response = await this.apiClient.getData(
      withQuery(CUSTOM_REQUESTS_URI, { type, limit: 10, offset: page }),
    );
    const body = readObjectWith(this.apiClient, response, 'data');
    // A backend may answer every request in one page: they are read in slices.
    return body
      ? readInSlices({
          read: CustomServiceRequestListModel.fromJson,
          lists: [slicedList(CustomServiceRequestListModel, 'data')],
        }).finish(body)
      : null;
  }

  async getRequestDetails(id: number): Promise<CustomServiceRequestDetailsModel | null> {
    const response = await this.apiClient.getData(`${CUSTOM_REQUESTS_URI}/${id}`);
    return readObject(this.apiClient, response, (b) =>
      CustomServiceRequestDetailsModel.fromJson(b),
    );
  }

  async getOtherBids(id: number, page: number): Promise<ProviderOfferListModel | null> {
    const response = await this.apiClient.getData(
      withQuery(`${CUSTOM_REQUESTS_URI}/${id}/other-bids`, { limit: 10, offset: page }),
    );
    return readObject(this.apiClient, response, (b) => ProviderOfferListModel.fromJson(b));
  }

  async submitBid(
    id: number,
    note: string | undefined,
    offerPrice: number,
  ): Promise<ResponseModel> {
    // An empty note is falsy and is left out like an undefined one, so the key is present only
    // when there is text to send.
    const body: Record<string, unknown> = { offer_price: offerPrice };
    if (note) body['note'] = note;
    const response = await this.apiClient.postData(`${CUSTOM_REQUESTS_URI}/${id}/bids`, body, {
      handleError: false,
    });
    // The second argument lets a 201 pass as success too; the withdrawal below omits it and
    // accepts 200 alone.
    return outcome(response, true);
  }

  async withdrawBid(bidId: number): Promise<ResponseModel> {
    return outcome(await this.apiClient.deleteData(`${BIDS_URI}/${bidId}`, { handleError: false }));
  }
}
