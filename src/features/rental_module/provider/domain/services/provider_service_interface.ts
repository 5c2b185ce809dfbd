/*
 * Sets out, without any bodies, the operations that the rental provider's pages can ask of the
 * domain layer. They cover the fleet and its categories and brands, customer reviews, business
 * setup and opening periods. Each call is asynchronous, and outcomes come in a few shapes: data or
 * undefined, a plain boolean, or a response object that the caller has to inspect. Files travel as
 * separate arguments next to the record they belong to.
 */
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

/** The list filters as the controller holds them: none where nothing is chosen. */
export interface VehicleFilters {
  /**
   * Every filter is text, ids included, and `| undefined` lets a caller pass a key explicitly
   * holding no value.
   */
  categoryId?: string | undefined;
  brandId?: string | undefined;
  vehicleType?: string | undefined;
  seatingCapacity?: string | undefined;
  airCondition?: string | undefined;
  transmissionType?: string | undefined;
  fuelType?: string | undefined;
}

export abstract class ProviderServiceInterface {
  /** `onPart` is handed a large page while its vehicles are read (see `readInSlices`). */
  abstract getVehicleList(
    page: number,
    search: string,
    filters: VehicleFilters,
    onPart?: (partial: VehicleListModel) => void,
  ): Promise<VehicleListModel | undefined>;
  /**
   * An undefined result carries no reason, so a caller can't tell from it why there is no vehicle.
   */
  abstract getVehicleDetails(id: number): Promise<Vehicles | undefined>;
  abstract getVehicleDetailsWithTrans(id: number): Promise<Vehicles | undefined>;
  abstract updateVehicleActivity(id: number): Promise<boolean>;
  abstract updateVehicleNewTag(id: number): Promise<boolean>;
  abstract deleteVehicle(id: number): Promise<boolean>;
  abstract getCategoryList(page: number): Promise<VehicleCategoryModel | undefined>;
  abstract getBrandList(page: number): Promise<VehicleBrandModel | undefined>;
  abstract getProviderReviewList(search: string): Promise<RentalReviewModel[] | undefined>;
  abstract updateReply(reviewId: number, reply: string): Promise<boolean>;
  /** One gallery image of at most 1,000,000 bytes; a larger one is refused with a message. */
  abstract pickImageFromGallery(): Promise<File | null>;
  /**
   * Documents, images and thumbnail are three separate arguments; null stands for no thumbnail,
   * while the two lists may be empty.
   */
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
  /**
   * Compare the result with undefined: a plain truth test would also reject 0.
   */
  abstract addSchedule(schedule: Schedules): Promise<number | undefined>;
  abstract deleteSchedule(id: number): Promise<boolean>;
}
