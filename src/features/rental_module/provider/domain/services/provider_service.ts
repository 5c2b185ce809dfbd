/*
 * Stands between the callers and the provider repository. Nearly all methods hand their arguments
 * straight on and return the repository's promise unchanged, so results and failures keep the
 * meaning they have there. Two do work of their own: getVehicleList completes the filters, and
 * pickImageFromGallery checks the size of the picked file.
 */
import type { ApiResponse } from '@/api/api_response';
import type { MultipartDocument } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { FilePicker } from '@/platform/file_picker';
import type { Schedules } from '@/features/profile/domain/models/store_model';
import type { BusinessSetupData } from '../models/business_setup';
import type {
  RentalReviewModel,
  VehicleBrandModel,
  VehicleCategoryModel,
  VehicleListModel,
  Vehicles,
} from '../models/vehicle_model';
import type { ProviderRepositoryInterface } from '../repositories/provider_repository_interface';
import { ProviderServiceInterface, type VehicleFilters } from './provider_service_interface';

/** Gallery images of the fleet and the business setup: at most this many bytes, inclusive. */
export const IMAGE_SIZE_LIMIT = 1_000_000;

export class ProviderService extends ProviderServiceInterface {
  constructor(
    private readonly providerRepositoryInterface: ProviderRepositoryInterface,
    private readonly deps: {
      /**
       * A function instead of a picker, so the picker is fetched at each pick and not when the
       * service is built.
       */
      picker: () => FilePicker;
      /**
       * Takes a message key, not the finished text.
       */
      showError: (messageKey: string) => void;
    },
  ) {
    super();
  }

  getVehicleList(
    page: number,
    search: string,
    f: VehicleFilters,
    onPart?: (partial: VehicleListModel) => void,
  ): Promise<VehicleListModel | undefined> {
    // The repository wants every filter as a string, while callers may leave some out. Picking
    // only category 4 gives categoryId "4" and six empty texts. An empty text that was passed in
    // stays as it is.
    return this.providerRepositoryInterface.getVehicleList(
      page,
      search,
      {
        categoryId: f.categoryId ?? '',
        brandId: f.brandId ?? '',
        vehicleType: f.vehicleType ?? '',
        seatingCapacity: f.seatingCapacity ?? '',
        airCondition: f.airCondition ?? '',
        transmissionType: f.transmissionType ?? '',
        fuelType: f.fuelType ?? '',
      },
      onPart,
    );
  }

  getVehicleDetails(id: number): Promise<Vehicles | undefined> {
    return this.providerRepositoryInterface.getVehicleDetails(id);
  }

  /**
   * Uses the repository's get, which reads the edit path, whereas getVehicleDetails reads the
   * details path.
   */
  getVehicleDetailsWithTrans(id: number): Promise<Vehicles | undefined> {
    return this.providerRepositoryInterface.get(id);
  }

  updateVehicleActivity(id: number): Promise<boolean> {
    return this.providerRepositoryInterface.updateVehicleActivity(id);
  }

  updateVehicleNewTag(id: number): Promise<boolean> {
    return this.providerRepositoryInterface.updateVehicleNewTag(id);
  }

  deleteVehicle(id: number): Promise<boolean> {
    return this.providerRepositoryInterface.deleteVehicle(id);
  }

  getCategoryList(page: number): Promise<VehicleCategoryModel | undefined> {
    return this.providerRepositoryInterface.getCategoryList(page);
  }

  getBrandList(page: number): Promise<VehicleBrandModel | undefined> {
    return this.providerRepositoryInterface.getBrandList(page);
  }

  getProviderReviewList(search: string): Promise<RentalReviewModel[] | undefined> {
    return this.providerRepositoryInterface.getProviderReviewList(search);
  }

  updateReply(reviewId: number, reply: string): Promise<boolean> {
    return this.providerRepositoryInterface.updateReply(reviewId, reply);
  }

  async pickImageFromGallery(): Promise<File | null> {
    const file = await this.deps.picker().pickImage();
    // A cancelled pick is null, skips this check and is returned below without an error. Since an
    // oversized file also gives null, the caller cannot tell the two apart; the user has already
    // been told about the size.
    if (file && file.size > IMAGE_SIZE_LIMIT) {
      this.deps.showError('please_upload_lower_size_file');
      return null;
    }
    return file;
  }

  addVehicle(
    isAdd: boolean,
    documents: readonly MultipartDocument[],
    vehicle: Vehicles,
    images: readonly File[],
    thumbnail: File | null,
  ): Promise<ApiResponse> {
    return this.providerRepositoryInterface.addVehicle(
      isAdd,
      documents,
      vehicle,
      images,
      thumbnail,
    );
  }

  updateProviderBusinessSetup(
    cover: File | null,
    logo: File | null,
    setup: BusinessSetupData,
  ): Promise<ResponseModel> {
    // Cover and logo have the same type, so the compiler will not notice if they are swapped. Keep
    // the cover first.
    return this.providerRepositoryInterface.updateProviderBusinessSetup(cover, logo, setup);
  }

  addSchedule(schedule: Schedules): Promise<number | undefined> {
    // Gives the new period's id, which deleteSchedule needs later, or undefined when the request
    // was refused.
    return this.providerRepositoryInterface.add(schedule);
  }

  deleteSchedule(id: number): Promise<boolean> {
    return this.providerRepositoryInterface.delete(id);
  }
}
