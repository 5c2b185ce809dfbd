/*
 * Passes each profile request straight to the repository and hands its answer back as it came, so
 * an undefined profile or a rejected promise reaches the caller as the repository produced it. The
 * repository given at construction is the one thing held here.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '../models/profile_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import { ProfileServiceInterface } from './profile_service_interface';

export class ProfileService extends ProfileServiceInterface {
  constructor(private readonly profileRepositoryInterface: ProfileRepositoryInterface) {
    super();
  }

  getProfileInfo(): Promise<ProfileModel | undefined> {
    return this.profileRepositoryInterface.getProfileInfo();
  }

  /**
   * An undefined module id goes on as it is, so the repository settles what the headers carry
   * then.
   */
  updateHeader(moduleId: number | undefined): void {
    this.profileRepositoryInterface.updateHeader(moduleId);
  }

  updateProfile(model: ProfileModel, image: File | null): Promise<boolean> {
    return this.profileRepositoryInterface.updateProfile(model, image);
  }

  deleteVendor(): Promise<ResponseModel> {
    return this.profileRepositoryInterface.deleteVendor();
  }

  getVendorType(): string {
    return this.profileRepositoryInterface.getVendorType();
  }
}
