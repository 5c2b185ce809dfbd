import type { ResponseModel } from '@/common/models/response_model';
import type { RentalProfileModel } from '../models/rental_profile_model';

export abstract class RentalProfileRepositoryInterface {
  /** The rental profile on status 200; otherwise nothing (the central check has reported it). */
  abstract getProfileInfo(): Promise<RentalProfileModel | undefined>;
  /** Sends the owner's new name and phone, with the picture when one was picked. */
  abstract updateProfile(model: RentalProfileModel, pickedFile: File | null): Promise<boolean>;
  /** Rebuilds the common request headers from the stored session with this module id. */
  abstract updateHeader(moduleId: number | undefined): void;
  abstract deleteVendor(): Promise<ResponseModel>;
  /** The stored vendor type: "owner", "employee", or the empty text. */
  abstract getVendorType(): string;
}
