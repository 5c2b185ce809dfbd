/*
 * Talks to the backend's coupon endpoints and turns the answers into records, flags or outcomes.
 * Reads go through the client's central error handling and give null when there is no usable body.
 * Create, update and delete switch that handling off and pass through `own`, which keeps the
 * sign-out on a 401 and returns the refusal for the caller to show.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import {
  checkUnauthorized,
  objectBody,
  outcome,
  type UnauthorizedHandler,
} from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import { withQuery } from '@/helper/query_string';
import { Coupons, RentalCouponModel } from '../models/rental_coupon_model';
import type { RentalCouponBody } from '../rental_coupon_form';
import { RentalCouponRepositoryInterface } from './rental_coupon_repository_interface';

const BASE = '/api/v1/rental/vendor/coupon';
export const RENTAL_COUPON_URIS = {
  list: `${BASE}/list`,
  edit: `${BASE}/edit`,
  status: `${BASE}/status`,
  delete: `${BASE}/delete`,
  create: `${BASE}/create`,
  update: `${BASE}/update`,
} as const;

export class RentalCouponRepository extends RentalCouponRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly onUnauthorized: UnauthorizedHandler,
  ) {
    super();
  }

  async getCouponList(page: number): Promise<RentalCouponModel | null> {
    // `offset` carries the page number, starting at 1, not a count of rows. The limit equals
    // RENTAL_COUPON_PAGE_SIZE, by which the controller's list pages, so the two must change
    // together.
    const path = withQuery(RENTAL_COUPON_URIS.list, { limit: 10, offset: page });
    // A page without its coupons (`{}`) is reported, never read as a list without any.
    const response = await this.apiClient.getData(path);
    const body = objectBody(response);
    // `{ coupons: [] }` passes as an empty page, whereas `{}` gives null, which the controller
    // passes on as a failed page.
    if (body && !Array.isArray(body['coupons'])) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return body ? RentalCouponModel.fromJson(body) : null;
  }

  async get(id: number): Promise<Coupons | null> {
    const body = objectBody(await this.apiClient.getData(`${RENTAL_COUPON_URIS.edit}/${id}`));
    return body ? Coupons.fromJson(body) : null;
  }

  async changeStatus(id: number): Promise<boolean> {
    // The request names only the coupon and not the wanted state, so the new status is learned by
    // loading the list again.
    return isOk(await this.apiClient.getData(`${RENTAL_COUPON_URIS.status}/${id}`));
  }

  async delete(id: number): Promise<ResponseModel> {
    return this.own(
      await this.apiClient.deleteData(`${RENTAL_COUPON_URIS.delete}/${id}`, { handleError: false }),
    );
  }

  async addCoupon(body: RentalCouponBody): Promise<ResponseModel> {
    return this.own(
      await this.apiClient.postData(RENTAL_COUPON_URIS.create, body, { handleError: false }),
    );
  }

  async updateCoupon(body: RentalCouponBody, id: number): Promise<ResponseModel> {
    return this.own(
      await this.apiClient.postData(`${RENTAL_COUPON_URIS.update}/${id}`, body, {
        handleError: false,
      }),
    );
  }

  // These show the backend's refusal themselves, once; a 401 still ends the session.
  private own(response: ApiResponse): ResponseModel {
    // Runs before the outcome is built but does not replace it: after a 401 the caller still
    // receives a response to act on.
    checkUnauthorized(response, this.onUnauthorized);
    return outcome(response);
  }
}
