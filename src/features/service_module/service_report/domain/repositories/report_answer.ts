import type { ApiClient } from '@/api/api_client';
import { readObjectWith } from '@/api/answer_bodies';
import type { PartialBodyHandler } from '@/api/body_decoding';
import type { JsonObject } from '@/helper/json_reader';

/**
 * The body of a report answer: an object carrying `key` on 200, else null. A 200 of another
 * shape (a list, a bare text, an object without `key`) is reported as unreadable rather than
 * taken for an empty report. `onPartialBody` hears the answer while it arrives.
 */
export async function getReportObject(
  apiClient: ApiClient,
  path: string,
  key: string,
  kind: 'list' | 'object' = 'list',
  onPartialBody?: PartialBodyHandler,
): Promise<JsonObject | null> {
  const response = await apiClient.getData(path, { onPartialBody });
  return readObjectWith(apiClient, response, key, kind);
}
