import { failureMessage, type ApiResponse } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { isJsonObject, optString } from '@/helper/json_reader';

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
  return new ResponseModel(false, failureMessage(response));
}
