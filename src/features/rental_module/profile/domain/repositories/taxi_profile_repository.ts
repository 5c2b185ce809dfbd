import type { ApiClient } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import {
  deleteVendorAccount,
  getProfileJson,
  postProfileUpdate,
  storedToken,
  storedVendorType,
  updateSessionHeader,
} from '@/features/profile/domain/repositories/vendor_profile_requests';
import type { PreferenceStore } from '@/platform/preference_store';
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
    const json = await getProfileJson(this.apiClient, TAXI_PROFILE_URI);
    return json ? TaxiProfileModel.fromJson(json) : undefined;
  }

  updateProfile(model: TaxiProfileModel, pickedFile: File | null): Promise<boolean> {
    // Unlike the store profile's update, this path takes no method field and no e-mail.
    return postProfileUpdate(
      this.apiClient,
      TAXI_UPDATE_PROFILE_URI,
      {
        f_name: model.f_name ?? '',
        l_name: model.l_name ?? '',
        phone: model.phone ?? '',
        token: storedToken(this.preferences),
      },
      pickedFile,
    );
  }

  updateHeader(moduleId: number | undefined): void {
    updateSessionHeader(this.apiClient, this.preferences, moduleId);
  }

  deleteVendor(): Promise<ResponseModel> {
    return deleteVendorAccount(this.apiClient);
  }

  getVendorType(): string {
    return storedVendorType(this.preferences);
  }
}
