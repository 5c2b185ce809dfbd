import { isJsonObject, optInt, optString, type JsonObject } from '@/helper/json_reader';
import { ResponseModel } from '@/common/models/response_model';
import { failureMessage, isOk, type ApiResponse } from './api_response';

// Readers of a 200 answer's body for repositories: anything else reads as no body.

export function listBody(response: ApiResponse): unknown[] | null {
  return isOk(response) && Array.isArray(response.body) ? response.body : null;
}

export function objectBody(response: ApiResponse): JsonObject | null {
  return isOk(response) && isJsonObject(response.body) ? response.body : null;
}

/**
 * The list of a 200 answer; a 200 of another shape is reported as unreadable (so the screen says
 * it failed instead of reading it as an empty list) and reads as no list.
 */
export function readListBody(
  apiClient: UnreadableReporter,
  response: ApiResponse,
): unknown[] | null {
  if (!isOk(response)) return null;
  if (Array.isArray(response.body)) return response.body;
  apiClient.reportUnreadable(response);
  return null;
}

/** The object of a 200 answer; a 200 of another shape is reported as unreadable. */
export function readObjectBody(
  apiClient: UnreadableReporter,
  response: ApiResponse,
): JsonObject | null {
  if (!isOk(response)) return null;
  if (isJsonObject(response.body)) return response.body;
  apiClient.reportUnreadable(response);
  return null;
}

/** The part of the client these readers need, so repositories' fakes stay small. */
export interface UnreadableReporter {
  reportUnreadable(response: ApiResponse): void;
}

/** The message of the first error a refused answer's body lists, when it has one. */
export function firstErrorMessage(body: unknown): string | undefined {
  const errors = isJsonObject(body) ? body['errors'] : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return (isJsonObject(first) ? optString(first['message']) : undefined) || undefined;
}

/**
 * The text of a refused change: the first error's message, else the status text (which already
 * holds the body's message or the status line's reason; the translated connection text when no
 * answer came).
 */
export function refusalText(response: ApiResponse): string {
  return firstErrorMessage(response.body) ?? failureMessage(response);
}

/**
 * The outcome of a change whose failures the caller shows itself: the answer's "message" on
 * success, else the refusal's text. Only a creating call counts 201 as a success.
 */
export function outcome(response: ApiResponse, accept201 = false): ResponseModel {
  if (isOk(response) || (accept201 && response.statusCode === 201)) {
    return new ResponseModel(
      true,
      isJsonObject(response.body) ? optString(response.body.message) : undefined,
    );
  }
  return new ResponseModel(false, refusalText(response));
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

/**
 * The object of a 200 answer that must carry `key` (a list, or an object): an answer without
 * it (`{}`) is reported as unreadable and reads as none, not as an empty report or list.
 */
export function readObjectWith(
  apiClient: UnreadableReporter,
  response: ApiResponse,
  key: string,
  kind: 'list' | 'object' = 'list',
): JsonObject | null {
  const body = readObjectBody(apiClient, response);
  if (!body) return null;
  const value = body[key];
  if (kind === 'list' ? Array.isArray(value) : isJsonObject(value)) return body;
  apiClient.reportUnreadable(response);
  return null;
}

/**
 * The object of a 200 page answer: it carries its list under `key`, or at least its total (a
 * backend may leave an empty page's list out). One with neither (`{}`, or a record of another
 * kind) is reported as unreadable and reads as no page, not as an empty one.
 */
export function readPageBody(
  apiClient: UnreadableReporter,
  response: ApiResponse,
  key: string,
): JsonObject | null {
  const body = readObjectBody(apiClient, response);
  if (!body) return null;
  if (Array.isArray(body[key]) || (body[key] == null && optInt(body.total_size) !== undefined)) {
    return body;
  }
  apiClient.reportUnreadable(response);
  return null;
}
