import type { ApiClient } from '@/api/api_client';
import { failureMessage, isOk } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { tr } from '@/core/translations';
import { isJsonObject, optInt, type JsonObject } from '@/helper/json_reader';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';

export const REMOVE_ACCOUNT_URI = '/api/v1/vendor/remove-account';

/**
 * The profile requests of every module. The store and the rental profile are read, updated and
 * removed by the same rules; only the paths, the record and the update's fields differ.
 */
export abstract class VendorProfileRequests {
  constructor(
    protected readonly apiClient: ApiClient,
    protected readonly preferences: PreferenceStore,
  ) {}

  /**
   * The profile's JSON from `uri`, or nothing. Anything but a profile would be read as an empty
   * one and replace the one loaded (an employee would lose every permission), so it is refused.
   */
  protected async getProfileJson(uri: string): Promise<JsonObject | undefined> {
    const response = await this.apiClient.getData(uri);
    if (!isOk(response)) return undefined;
    if (!isJsonObject(response.body) || optInt(response.body['id']) === undefined) {
      this.apiClient.reportUnreadable(response);
      return undefined;
    }
    return response.body;
  }

  /** Sends the profile's new fields with the picked picture, if any; true on a readable success. */
  protected async postProfileUpdate(
    uri: string,
    fields: Record<string, string>,
    image: File | null,
  ): Promise<boolean> {
    const response = await this.apiClient.postMultipartData(uri, fields, [
      { key: 'image', file: image },
    ]);
    if (!isOk(response)) return false;
    if (!isJsonObject(response.body)) {
      this.apiClient.reportUnreadable(response);
      return false;
    }
    return true;
  }

  /** The session token the profile update carries in its fields. */
  protected storedToken(): string {
    return this.preferences.getString(AppConstants.token) ?? '';
  }

  /** Rebuilds the common request headers from the stored session with this module id. */
  updateHeader(moduleId: number | undefined): void {
    this.apiClient.updateHeader(
      this.preferences.getString(AppConstants.token),
      this.preferences.getString(AppConstants.languageCode),
      moduleId,
      this.preferences.getString(AppConstants.type),
    );
  }

  async deleteVendor(): Promise<ResponseModel> {
    const response = await this.apiClient.deleteData(REMOVE_ACCOUNT_URI, { handleError: false });
    if (!isOk(response)) return new ResponseModel(false, failureMessage(response));
    // Only the backend's own answer may sign the vendor out with "removed".
    if (!isJsonObject(response.body)) {
      return new ResponseModel(false, tr('the_answer_could_not_be_read'));
    }
    return new ResponseModel(true, tr('your_account_remove_successfully'));
  }

  /** The stored vendor type: "owner", "employee", or the empty text. */
  getVendorType(): string {
    return this.preferences.getString(AppConstants.type) ?? '';
  }
}
