import { isJsonObject, optString, type JsonObject } from '@/helper/json_reader';
import { ResponseModel } from '@/common/models/response_model';
import { isOk, type ApiResponse } from './api_response';

// Readers of a 200 answer's body for repositories: anything else reads as no body.

export function listBody(response: ApiResponse): unknown[] | null {
  return isOk(response) && Array.isArray(response.body) ? response.body : null;
}

export function objectBody(response: ApiResponse): JsonObject | null {
  return isOk(response) && isJsonObject(response.body) ? response.body : null;
}

/** The outcome of a change whose failures the caller shows itself. */
export function outcome(response: ApiResponse): ResponseModel {
  if (isOk(response)) {
    return new ResponseModel(
      true,
      isJsonObject(response.body) ? optString(response.body.message) : undefined,
    );
  }
  return new ResponseModel(false, response.statusText);
}

/**
 * A call that shows its own failures must still end a rejected session: a 401 goes to this
 * handler (the sign-out), the rest stay with the caller.
 */
export type UnauthorizedHandler = () => void;

export function checkUnauthorized(
  response: ApiResponse,
  onUnauthorized: UnauthorizedHandler,
): void {
  if (response.statusCode === 401) onUnauthorized();
}
