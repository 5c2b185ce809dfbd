import type { ApiClient } from '@/api/api_client';
import { failureMessage, isOk } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { tr } from '@/core/translations';
import { isJsonObject, optInt, type JsonObject } from '@/helper/json_reader';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';

// The store and the rental profile are read, updated and removed by the same rules; only the
// paths, the record and the update's fields differ.

export const REMOVE_ACCOUNT_URI = '/api/v1/vendor/remove-account';

/**
 * The profile's JSON from `uri`, or nothing. Anything but a profile would be read as an empty
 * one and replace the one loaded (an employee would lose every permission), so it is refused.
 */
export async function getProfileJson(
  apiClient: ApiClient,
  uri: string,
): Promise<JsonObject | undefined> {
  const response = await apiClient.getData(uri);
  if (!isOk(response)) return undefined;
  if (!isJsonObject(response.body) || optInt(response.body['id']) === undefined) {
    apiClient.reportUnreadable(response);
    return undefined;
  }
  return response.body;
}

/** Sends the profile's new fields with the picked picture, if any; true on a readable success. */
export async function postProfileUpdate(
  apiClient: ApiClient,
  uri: string,
  fields: Record<string, string>,
  image: File | null,
): Promise<boolean> {
  const response = await apiClient.postMultipartData(uri, fields, [{ key: 'image', file: image }]);
  if (!isOk(response)) return false;
  if (!isJsonObject(response.body)) {
    apiClient.reportUnreadable(response);
    return false;
  }
  return true;
}

export async function deleteVendorAccount(apiClient: ApiClient): Promise<ResponseModel> {
  const response = await apiClient.deleteData(REMOVE_ACCOUNT_URI, { handleError: false });
  if (!isOk(response)) return new ResponseModel(false, failureMessage(response));
  // Only the backend's own answer may sign the vendor out with "removed".
  if (!isJsonObject(response.body)) {
    return new ResponseModel(false, tr('the_answer_could_not_be_read'));
  }
  return new ResponseModel(true, tr('your_account_remove_successfully'));
}

/** Rebuilds the common request headers from the stored session with this module id. */
export function updateSessionHeader(
  apiClient: ApiClient,
  preferences: PreferenceStore,
  moduleId: number | undefined,
): void {
  apiClient.updateHeader(
    preferences.getString(AppConstants.token),
    preferences.getString(AppConstants.languageCode),
    moduleId,
    preferences.getString(AppConstants.type),
  );
}

/** The stored vendor type: "owner", "employee", or the empty text. */
export function storedVendorType(preferences: PreferenceStore): string {
  return preferences.getString(AppConstants.type) ?? '';
}

/** The session token the profile update carries in its fields. */
export function storedToken(preferences: PreferenceStore): string {
  return preferences.getString(AppConstants.token) ?? '';
}
