/*
 * Turns the three booking-edit endpoints into typed results and opts each request out of the
 * client's shared error handling. The read gives a model or null, the preview a flag with figures
 * or a message, and the update the common ResponseModel.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { outcome, refusalText } from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import { isJsonObject } from '@/helper/json_reader';
import {
  BookingEditCatalogResponseModel,
  BookingEditPreviewModel,
  type BookingEditPreviewResult,
} from '../models/booking_edit_models';
import {
  BookingEditRepositoryInterface,
  type BookingEditBody,
} from './booking_edit_repository_interface';

const BASE = '/api/v1/vendor/booking';

// The editor shows every refusal itself, and a 401 here does not end the session.
const OWN_ERRORS = { handleError: false } as const;

export class BookingEditRepository extends BookingEditRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getEditCatalog(bookingId: number) {
    const response = await this.apiClient.getData(`${BASE}/edit-catalog/${bookingId}`, OWN_ERRORS);
    // An ok answer whose body is not a JSON object counts as a failure too, so the caller gets
    // null and not a model with its fields unset.
    return isOk(response) && isJsonObject(response.body)
      ? BookingEditCatalogResponseModel.fromJson(response.body)
      : null;
  }

  async previewEdit(bookingId: number, body: BookingEditBody): Promise<BookingEditPreviewResult> {
    const response = await this.apiClient.postData(
      `${BASE}/edit-preview/${bookingId}`,
      body,
      OWN_ERRORS,
    );
    if (isOk(response) && isJsonObject(response.body)) {
      return { isSuccess: true, preview: BookingEditPreviewModel.fromJson(response.body) };
    }
    // Also reached by an ok status without an object body; preview is then unset and the flag
    // false.
    return { isSuccess: false, message: refusalText(response) };
  }

  async updateEdit(bookingId: number, body: BookingEditBody): Promise<ResponseModel> {
    return outcome(
      await this.apiClient.postData(`${BASE}/edit-update/${bookingId}`, body, OWN_ERRORS),
    );
  }
}
