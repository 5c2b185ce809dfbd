import type { ApiClient } from '@/api/api_client';
import { failureMessage, isOk } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { tr } from '@/core/translations';
import { isJsonObject, optInt } from '@/helper/json_reader';
import { REMOVE_ACCOUNT_URI } from '@/features/profile/domain/repositories/profile_repository';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { TaxiProfileModel } from '../models/taxi_profile_model';
import { TaxiProfileRepositoryInterface } from './taxi_profile_repository_interface';

export const TAXI_PROFILE_URI = '/api/v1/rental/vendor/profile';
export const TAXI_UPDATE_PROFILE_URI = '/api/v1/rental/vendor/profile/update';

export class TaxiProfileRepository extends TaxiProfileRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  async getProfileInfo(): Promise<TaxiProfileModel | undefined> {
    const response = await this.apiClient.getData(TAXI_PROFILE_URI);
    if (!isOk(response)) return undefined;
    // Anything but a profile would be read as an empty one and replace the one loaded.
    if (!isJsonObject(response.body) || optInt(response.body['id']) === undefined) {
      this.apiClient.reportUnreadable(response);
      return undefined;
    }
    return TaxiProfileModel.fromJson(response.body);
  }

  async updateProfile(model: TaxiProfileModel, pickedFile: File | null): Promise<boolean> {
    // Unlike the store profile's update, this path takes no method field and no e-mail.
    const response = await this.apiClient.postMultipartData(
      TAXI_UPDATE_PROFILE_URI,
      {
        f_name: model.f_name ?? '',
        l_name: model.l_name ?? '',
        phone: model.phone ?? '',
        token: this.preferences.getString(AppConstants.token) ?? '',
      },
      [{ key: 'image', file: pickedFile }],
    );
    if (!isOk(response)) return false;
    if (!isJsonObject(response.body)) {
      this.apiClient.reportUnreadable(response);
      return false;
    }
    return true;
  }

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

  getVendorType(): string {
    return this.preferences.getString(AppConstants.type) ?? '';
  }
}
