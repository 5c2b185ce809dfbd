/*
 * Turns the vendor profile JSON into a TaxiProfileModel and sends edited names and phone back,
 * with the picked picture passed beside them. Sending and token lookup come from the inherited
 * VendorProfileRequests, so this class holds just the paths and the field mapping.
 */
import { VendorProfileRequests } from '@/features/profile/domain/repositories/vendor_profile_requests';
import { TaxiProfileModel } from '../models/taxi_profile_model';
import type { TaxiProfileRepositoryInterface } from './taxi_profile_repository_interface';

export const TAXI_PROFILE_URI = '/api/v1/rental/vendor/profile';
export const TAXI_UPDATE_PROFILE_URI = '/api/v1/rental/vendor/profile/update';

export class TaxiProfileRepository
  extends VendorProfileRequests
  implements TaxiProfileRepositoryInterface
{
  async getProfileInfo(): Promise<TaxiProfileModel | undefined> {
    const json = await this.getProfileJson(TAXI_PROFILE_URI);
    // A missing answer stays undefined and never reaches fromJson, so callers must handle having
    // no profile.
    return json ? TaxiProfileModel.fromJson(json) : undefined;
  }

  updateProfile(model: TaxiProfileModel, pickedFile: File | null): Promise<boolean> {
    // Unlike the store profile's update, this path takes no method field and no e-mail.
    return this.postProfileUpdate(
      TAXI_UPDATE_PROFILE_URI,
      {
        f_name: model.f_name ?? '',
        l_name: model.l_name ?? '',
        phone: model.phone ?? '',
        token: this.storedToken(),
      },
      pickedFile,
    );
  }
}
