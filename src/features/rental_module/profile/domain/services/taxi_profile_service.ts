/*
 * Passes profile reads, updates, header changes and account removal straight to the injected
 * repository. No state is held and no result is changed here.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { TaxiProfileModel } from '../models/taxi_profile_model';
import type { TaxiProfileRepositoryInterface } from '../repositories/taxi_profile_repository_interface';
import { TaxiProfileServiceInterface } from './taxi_profile_service_interface';

export class TaxiProfileService extends TaxiProfileServiceInterface {
  /**
   * Typed by the abstract repository, so another implementation can be handed in without touching
   * this class.
   */
  constructor(private readonly taxiProfileRepositoryInterface: TaxiProfileRepositoryInterface) {
    super();
  }

  getProfileInfo(): Promise<TaxiProfileModel | undefined> {
    return this.taxiProfileRepositoryInterface.getProfileInfo();
  }

  /**
   * The boolean comes from the repository untouched; a null pickedFile is passed on as null.
   */
  updateProfile(model: TaxiProfileModel, pickedFile: File | null): Promise<boolean> {
    return this.taxiProfileRepositoryInterface.updateProfile(model, pickedFile);
  }

  updateHeader(moduleId: number | undefined): void {
    this.taxiProfileRepositoryInterface.updateHeader(moduleId);
  }

  deleteVendor(): Promise<ResponseModel> {
    return this.taxiProfileRepositoryInterface.deleteVendor();
  }

  getVendorType(): string {
    return this.taxiProfileRepositoryInterface.getVendorType();
  }
}
