import type { ApiClient } from '@/api/api_client';
import { failureMessage, isOk } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { tr } from '@/core/translations';
import { debugLog } from '@/helper/debug_log';
import { isJsonObject, optInt } from '@/helper/json_reader';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { ProfileModel } from '../models/profile_model';
import { ProfileRepositoryInterface } from './profile_repository_interface';

export const PROFILE_URI = '/api/v1/vendor/profile';
export const UPDATE_PROFILE_URI = '/api/v1/vendor/update-profile';
export const REMOVE_ACCOUNT_URI = '/api/v1/vendor/remove-account';

export class ProfileRepository extends ProfileRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  async getProfileInfo(): Promise<ProfileModel | undefined> {
    const response = await this.apiClient.getData(PROFILE_URI);
    if (!isOk(response)) return undefined;
    // Read as a profile, anything else would be an empty one: an employee would lose every
    // permission and the screens would show a store that is not there.
    if (!isJsonObject(response.body) || optInt(response.body['id']) === undefined) {
      this.apiClient.reportUnreadable(response);
      return undefined;
    }
    const profile = ProfileModel.fromJson(response.body);
    const store = profile.stores?.[0];
    if (store) {
      debugLog(
        `RECEIVED FROM API - Halal: ${store.halal_tag_status}, Veg: ${store.veg}, Non-Veg: ${store.non_veg}`,
      );
    }
    return profile;
  }

  updateHeader(moduleId: number | undefined): void {
    this.apiClient.updateHeader(
      this.preferences.getString(AppConstants.token),
      this.preferences.getString(AppConstants.languageCode),
      moduleId,
      this.preferences.getString(AppConstants.type),
    );
  }

  async updateProfile(model: ProfileModel, image: File | null): Promise<boolean> {
    // The editor's model also carries the e-mail, which this request never changes.
    const response = await this.apiClient.postMultipartData(
      UPDATE_PROFILE_URI,
      {
        _method: 'put',
        f_name: model.f_name ?? '',
        l_name: model.l_name ?? '',
        phone: model.phone ?? '',
        token: this.preferences.getString(AppConstants.token) ?? '',
      },
      [{ key: 'image', file: image }],
    );
    if (!isOk(response)) return false;
    if (!isJsonObject(response.body)) {
      this.apiClient.reportUnreadable(response);
      return false;
    }
    return true;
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

  getVendorType(): string {
    return this.preferences.getString(AppConstants.type) ?? '';
  }
}
