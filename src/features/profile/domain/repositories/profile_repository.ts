/*
 * Reads and updates the store vendor's profile on top of the shared vendor requests. The base
 * class sends them and checks the answers; this class supplies the paths, turns accepted JSON into
 * a `ProfileModel` and chooses the fields of an update.
 */
import { debugLog } from '@/helper/debug_log';
import { ProfileModel } from '../models/profile_model';
import type { ProfileRepositoryInterface } from './profile_repository_interface';
import { VendorProfileRequests } from './vendor_profile_requests';

export const PROFILE_URI = '/api/v1/vendor/profile';
export const UPDATE_PROFILE_URI = '/api/v1/vendor/update-profile';

export class ProfileRepository extends VendorProfileRequests implements ProfileRepositoryInterface {
  async getProfileInfo(): Promise<ProfileModel | undefined> {
    const json = await this.getProfileJson(PROFILE_URI);
    // Undefined covers a failed request and a body without a readable id alike;
    // `VendorProfileHolder` then keeps the profile it already has.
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

  updateProfile(model: ProfileModel, image: File | null): Promise<boolean> {
    // The editor's model also carries the e-mail, which this request never changes.
    return this.postProfileUpdate(
      UPDATE_PROFILE_URI,
      {
        _method: 'put',
        f_name: model.f_name ?? '',
        l_name: model.l_name ?? '',
        phone: model.phone ?? '',
        token: this.storedToken(),
      },
      image,
    );
  }
}
