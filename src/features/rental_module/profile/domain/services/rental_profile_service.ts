/*
 * Stands between its callers and the rental profile repository, handing each call on with the same
 * arguments and returning the same result. It keeps no profile data of its own.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { RentalProfileModel } from '../models/rental_profile_model';
import type { RentalProfileRepositoryInterface } from '../repositories/rental_profile_repository_interface';
import { RentalProfileServiceInterface } from './rental_profile_service_interface';

export class RentalProfileService extends RentalProfileServiceInterface {
  constructor(private readonly rentalProfileRepositoryInterface: RentalProfileRepositoryInterface) {
    super();
  }

  /**
   * The repository's promise is returned as it is, so an undefined profile or a rejection reaches
   * the caller unchanged; nothing is caught or retried at this level.
   */
  getProfileInfo(): Promise<RentalProfileModel | undefined> {
    return this.rentalProfileRepositoryInterface.getProfileInfo();
  }

  updateProfile(model: RentalProfileModel, pickedFile: File | null): Promise<boolean> {
    return this.rentalProfileRepositoryInterface.updateProfile(model, pickedFile);
  }

  updateHeader(moduleId: number | undefined): void {
    this.rentalProfileRepositoryInterface.updateHeader(moduleId);
  }

  deleteVendor(): Promise<ResponseModel> {
    return this.rentalProfileRepositoryInterface.deleteVendor();
  }

  getVendorType(): string {
    return this.rentalProfileRepositoryInterface.getVendorType();
  }
}
