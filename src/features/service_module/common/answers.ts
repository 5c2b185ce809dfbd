import type { ApiClient } from '@/api/api_client';
import { failureMessage, type ApiResponse } from '@/api/api_response';
import { readObjectBody } from '@/api/answer_bodies';
import { ResponseModel } from '@/common/models/response_model';
import { isJsonObject, optString, type JsonObject } from '@/helper/json_reader';

/**
 * The outcome of a change request sent with the central check off: the answer's "message" on
 * success, else the first error's message or the status text (the connection text when no answer
 * came). Only a creating call counts 201 as a success.
 */
export function ownOutcome(response: ApiResponse, accept201 = false): ResponseModel {
  const status = response.statusCode;
  if (status === 200 || (accept201 && status === 201)) {
    const body = response.body;
    return new ResponseModel(true, isJsonObject(body) ? optString(body['message']) : undefined);
  }
  const errors = isJsonObject(response.body) ? response.body['errors'] : undefined;
  const first = Array.isArray(errors) && isJsonObject(errors[0]) ? errors[0] : undefined;
  return new ResponseModel(false, optString(first?.['message']) || failureMessage(response));
}

/** The record of a 200 whose body is an object; any other 200 is reported and read as a failure. */
export function readObject<T>(
  apiClient: ApiClient,
  response: ApiResponse,
  make: (body: JsonObject) => T,
): T | null {
  const body = readObjectBody(apiClient, response);
  return body ? make(body) : null;
}
