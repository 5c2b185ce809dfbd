import type { ApiClient } from '@/api/api_client';
import { readObjectWith } from '@/api/answer_bodies';
import type { JsonObject } from '@/helper/json_reader';

/**
 * The body of a report answer: an object carrying `key` on 200, else null. A 200 of another
 * shape (a list, a bare text, an object without `key`) is reported as unreadable rather than
 * taken for an empty report.
 */
export async function getReportObject(
  apiClient: ApiClient,
  path: string,
  key: string,
  kind: 'list' | 'object' = 'list',
): Promise<JsonObject | null> {
  return readObjectWith(apiClient, await apiClient.getData(path), key, kind);
}
