/*
 * Turns coupon calls into requests to the vendor API and reads the answers into models, messages
 * or a ResponseModel. Reads and the status switch use the client's default failure handling and
 * signal failure with null. Delete, store and update share ownErrors, which turns that handling
 * off and returns the refusal to the caller.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import {
  checkUnauthorized,
  listBody,
  readListBody,
  outcome,
  type UnauthorizedHandler,
} from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import { isJsonObject, optString } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { CouponBodyModel } from '../models/coupon_body_model';
import type { CouponRequestBody } from '../coupon_form';
import { CouponRepositoryInterface } from './coupon_repository_interface';

export const COUPON_URIS = {
  list: '/api/v1/vendor/coupon/list',
  details: '/api/v1/vendor/coupon/view-without-translate',
  status: '/api/v1/vendor/coupon/status',
  delete: '/api/v1/vendor/coupon/delete',
  store: '/api/v1/vendor/coupon/store',
  update: '/api/v1/vendor/coupon/update',
} as const;

/**
 * Sent as the limit of each list request.
 */
export const COUPON_PAGE_SIZE = 50;

export class CouponRepository extends CouponRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly onUnauthorized: UnauthorizedHandler,
  ) {
    super();
  }

  /**
   * The page number itself goes out as offset: page 2 asks for limit=50&offset=2. A null body
   * stays null, so a failed load can be told from an empty list.
   */
  async getCouponList(page: number): Promise<CouponBodyModel[] | null> {
    const path = withQuery(COUPON_URIS.list, { limit: COUPON_PAGE_SIZE, offset: page });
    const body = readListBody(this.apiClient, await this.apiClient.getData(path));
    return body ? body.map((element) => CouponBodyModel.fromJson(element)) : null;
  }

  /**
   * The details come as a list, of which only the first element is read. An empty list or a first
   * element that is no object gives null.
   */
  async get(id: number): Promise<CouponBodyModel | null> {
    const path = withQuery(COUPON_URIS.details, { coupon_id: id });
    const body = listBody(await this.apiClient.getData(path));
    const first = body?.[0];
    return isJsonObject(first) ? CouponBodyModel.fromJson(first) : null;
  }

  async changeStatus(couponId: number, status: boolean): Promise<string | null> {
    const response = await this.apiClient.postData(COUPON_URIS.status, {
      coupon_id: couponId,
      status: status ? 1 : 0,
    });
    if (!isOk(response)) return null;
    // An accepted switch without a message gives an empty string. Callers have to compare with
    // null, since a truthiness test would take it for a failure.
    return (isJsonObject(response.body) ? optString(response.body.message) : undefined) ?? '';
  }

  delete(couponId: number): Promise<ResponseModel> {
    return this.ownErrors(COUPON_URIS.delete, { coupon_id: couponId });
  }

  addCoupon(body: CouponRequestBody): Promise<ResponseModel> {
    return this.ownErrors(COUPON_URIS.store, body);
  }

  update(body: CouponRequestBody): Promise<ResponseModel> {
    return this.ownErrors(COUPON_URIS.update, body);
  }

  // The form and the delete show the backend's refusal themselves.
  private async ownErrors(path: string, body: unknown): Promise<ResponseModel> {
    // handleError false keeps the failure from the client's onFailure, so the caller's own message
    // is the only one.
    const response = await this.apiClient.postData(path, body, { handleError: false });
    // With that handling off, a rejected session has to be checked here. The outcome is still
    // returned afterwards, so a 401 also reaches the caller as a refusal.
    checkUnauthorized(response, this.onUnauthorized);
    return outcome(response);
  }
}
