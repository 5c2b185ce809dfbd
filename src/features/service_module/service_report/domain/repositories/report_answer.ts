import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { isJsonObject, type JsonObject } from '@/helper/json_reader';

/**
 * The body of a report answer: an object on 200, else null. A 200 that is not an object (a
 * list, a bare text) is reported as unreadable rather than taken for an empty report.
 */
export async function getReportObject(
  apiClient: ApiClient,
  path: string,
): Promise<JsonObject | null> {
  const response = await apiClient.getData(path);
  if (!isOk(response)) return null;
  if (!isJsonObject(response.body)) {
    apiClient.reportUnreadable(response);
    return null;
  }
  return response.body;
}
