import { tr } from '@/core/translations';
import { CONNECTION_FAILURE_STATUS, failureMessage, type ApiResponse } from '@/api/api_response';
import { asObject, optString } from '@/helper/json_reader';

/**
 * What a failed map-service call (geocode, place search) tells the vendor. The map provider's own
 * `error_message` is meant for people; any other body (a proxy's HTML page, a stack trace, nothing)
 * is not, so it gives way to a message in the vendor's language.
 */
export function mapServiceFailureText(response: ApiResponse): string {
  const message = optString(asObject(response.body).error_message)?.trim();
  if (message) return message;
  return response.statusCode === CONNECTION_FAILURE_STATUS
    ? failureMessage(response)
    : tr('something_went_wrong');
}
