import type { ApiResponse } from '@/api/api_response';
import type { MultipartDocument } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { Schedules } from '@/features/profile/domain/models/store_model';
import type { BusinessSetupData } from '../models/business_setup';
import type {
  RentalReviewModel,
  VehicleBrandModel,
  VehicleCategoryModel,
  VehicleListModel,
  Vehicles,
} from '../models/vehicle_model';

/** The filter values of the vehicle list, each the empty text when not chosen. */
export interface VehicleFilterValues {
  categoryId: string;
  brandId: string;
  vehicleType: string;
  seatingCapacity: string;
  airCondition: string;
  transmissionType: string;
  fuelType: string;
}

export abstract class ProviderRepositoryInterface {
  /** `onPart` is handed a large page while its vehicles are read (see `readInSlices`). */
  abstract getVehicleList(
    page: number,
    search: string,
    filters: VehicleFilterValues,
    onPart?: (partial: VehicleListModel) => void,
  ): Promise<VehicleListModel | undefined>;
  abstract getVehicleDetails(id: number): Promise<Vehicles | undefined>;
  /** The vehicle with every translation, for the edit form. */
  abstract get(id: number): Promise<Vehicles | undefined>;
  abstract updateVehicleActivity(id: number): Promise<boolean>;
  abstract updateVehicleNewTag(id: number): Promise<boolean>;
  abstract deleteVehicle(id: number): Promise<boolean>;
  abstract getCategoryList(page: number): Promise<VehicleCategoryModel | undefined>;
  abstract getBrandList(page: number): Promise<VehicleBrandModel | undefined>;
  abstract getProviderReviewList(search: string): Promise<RentalReviewModel[] | undefined>;
  abstract updateReply(reviewId: number, reply: string): Promise<boolean>;
  abstract addVehicle(
    isAdd: boolean,
    documents: readonly MultipartDocument[],
    vehicle: Vehicles,
    images: readonly File[],
    thumbnail: File | null,
  ): Promise<ApiResponse>;
  abstract updateProviderBusinessSetup(
    cover: File | null,
    logo: File | null,
    setup: BusinessSetupData,
  ): Promise<ResponseModel>;
  /** The new period's id, or nothing. */
  abstract add(schedule: Schedules): Promise<number | undefined>;
  abstract delete(id: number): Promise<boolean>;
}
