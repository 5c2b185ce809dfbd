/*
 * Sends an edited order to the backend and turns the raw response into a `ResponseModel`, so a
 * caller deals with a success flag and a text and not with HTTP details.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { isJsonObject, optString } from '@/helper/json_reader';
import type { EditOrderBodyModel } from '../models/edit_order_body_model';
import { OrderEditRepositoryInterface } from './order_edit_repository_interface';

export const UPDATE_ORDER_URI = '/api/v1/vendor/update-order';

export class OrderEditRepository extends OrderEditRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async updateOrder(body: EditOrderBodyModel): Promise<ResponseModel> {
    // The edit screen shows a refusal itself and keeps the vendor's lines for another try, so
    // nothing is reported centrally.
    const response = await this.apiClient.putData(UPDATE_ORDER_URI, body.toJson(), {
      handleError: false,
    });
    // A success body that is not a JSON object still counts as a success, just without a message.
    // A refusal takes its text from `statusText`, not from the body.
    if (isOk(response)) {
      return new ResponseModel(
        true,
        isJsonObject(response.body) ? optString(response.body.message) : undefined,
      );
    }
    return new ResponseModel(false, response.statusText);
  }
}
