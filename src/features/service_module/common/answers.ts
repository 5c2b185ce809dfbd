import type { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { readObjectBody } from '@/api/answer_bodies';
import type { JsonObject } from '@/helper/json_reader';

/** The record of a 200 whose body is an object; any other 200 is reported and read as a failure. */
export function readObject<T>(
  apiClient: ApiClient,
  response: ApiResponse,
  make: (body: JsonObject) => T,
): T | null {
  const body = readObjectBody(apiClient, response);
  return body ? make(body) : null;
}
