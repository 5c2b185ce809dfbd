import { isOk, type ApiResponse } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { isJsonObject, optString } from '@/helper/json_reader';

/**
 * The text of a refused change: the first error's message, else the client's status text (which
 * already holds the body's message or the status line's reason).
 */
export function changeErrorMessage(response: ApiResponse): string {
  const body = response.body;
  if (isJsonObject(body) && Array.isArray(body.errors) && body.errors.length > 0) {
    const first: unknown = body.errors[0];
    const message = isJsonObject(first) ? optString(first.message) : undefined;
    if (message) return message;
  }
  return response.statusText;
}

/** A change the caller reports itself: success with the body's message, or the refusal's text. */
export function changeOutcome(response: ApiResponse): ResponseModel {
  if (isOk(response)) {
    return new ResponseModel(
      true,
      isJsonObject(response.body) ? optString(response.body.message) : undefined,
    );
  }
  return new ResponseModel(false, changeErrorMessage(response));
}
