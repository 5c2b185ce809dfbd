/*
 * Reads and updates the rental vendor's profile through two fixed API paths, leaving the requests
 * themselves to the helpers inherited from VendorProfileRequests. The class adds the mapping: JSON
 * becomes a RentalProfileModel on reading, and model fields become text form fields on updating.
 */
import { VendorProfileRequests } from '@/features/profile/domain/repositories/vendor_profile_requests';
import { RentalProfileModel } from '../models/rental_profile_model';
import type { RentalProfileRepositoryInterface } from './rental_profile_repository_interface';

export const RENTAL_PROFILE_URI = '/api/v1/rental/vendor/profile';
export const RENTAL_UPDATE_PROFILE_URI = '/api/v1/rental/vendor/profile/update';

export class RentalProfileRepository
  extends VendorProfileRequests
  implements RentalProfileRepositoryInterface
{
  async getProfileInfo(): Promise<RentalProfileModel | undefined> {
    const json = await this.getProfileJson(RENTAL_PROFILE_URI);
    return json ? RentalProfileModel.fromJson(json) : undefined;
  }

  /**
   * A field left undefined goes out as empty text instead of being left out, so a model holding
   * only a first name sends l_name and phone as ''.
   */
  updateProfile(model: RentalProfileModel, pickedFile: File | null): Promise<boolean> {
    // Unlike the store profile's update, this path takes no method field and no e-mail.
    return this.postProfileUpdate(
      RENTAL_UPDATE_PROFILE_URI,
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
