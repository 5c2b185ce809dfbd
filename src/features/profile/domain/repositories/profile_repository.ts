import type { ApiClient } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import { debugLog } from '@/helper/debug_log';
import type { PreferenceStore } from '@/platform/preference_store';
import { ProfileModel } from '../models/profile_model';
import { ProfileRepositoryInterface } from './profile_repository_interface';
import {
  deleteVendorAccount,
  getProfileJson,
  postProfileUpdate,
  storedToken,
  storedVendorType,
  updateSessionHeader,
} from './vendor_profile_requests';

export { REMOVE_ACCOUNT_URI } from './vendor_profile_requests';
export const PROFILE_URI = '/api/v1/vendor/profile';
export const UPDATE_PROFILE_URI = '/api/v1/vendor/update-profile';

export class ProfileRepository extends ProfileRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  async getProfileInfo(): Promise<ProfileModel | undefined> {
    const json = await getProfileJson(this.apiClient, PROFILE_URI);
    if (!json) return undefined;
    const profile = ProfileModel.fromJson(json);
    const store = profile.stores?.[0];
    if (store) {
      debugLog(
        `RECEIVED FROM API - Halal: ${store.halal_tag_status}, Veg: ${store.veg}, Non-Veg: ${store.non_veg}`,
      );
    }
    return profile;
  }

  updateHeader(moduleId: number | undefined): void {
    updateSessionHeader(this.apiClient, this.preferences, moduleId);
  }

  updateProfile(model: ProfileModel, image: File | null): Promise<boolean> {
    // The editor's model also carries the e-mail, which this request never changes.
    return postProfileUpdate(
      this.apiClient,
      UPDATE_PROFILE_URI,
      {
        _method: 'put',
        f_name: model.f_name ?? '',
        l_name: model.l_name ?? '',
        phone: model.phone ?? '',
        token: storedToken(this.preferences),
      },
      image,
    );
  }

  deleteVendor(): Promise<ResponseModel> {
    return deleteVendorAccount(this.apiClient);
  }

  getVendorType(): string {
    return storedVendorType(this.preferences);
  }
}
