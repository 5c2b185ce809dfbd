import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '../models/profile_model';

export abstract class ProfileServiceInterface {
  /** The profile on status 200; otherwise nothing (the central check has reported it). */
  abstract getProfileInfo(): Promise<ProfileModel | undefined>;
  /** Rebuilds the common request headers from the stored session with this module id. */
  abstract updateHeader(moduleId: number | undefined): void;
  /** Sends the new name and phone, and the picture when one was picked; true on status 200. */
  abstract updateProfile(model: ProfileModel, image: File | null): Promise<boolean>;
  abstract deleteVendor(): Promise<ResponseModel>;
  /** The stored vendor type: "owner", "employee", or the empty text. */
  abstract getVendorType(): string;
}
