/*
 * Describes the advertisement operations offered to callers above the repository. Reads resolve to
 * null on failure and writes to a ResponseModel, the same split the repository contract makes.
 */
import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';
import type { AdFields } from '../repositories/advertisement_repository_interface';

export abstract class AdvertisementServiceInterface {
  abstract getAdvertisementList(page: number, type: string): Promise<AdvertisementModel | null>;
  /**
   * Null has to be handled before the details are used.
   */
  abstract getAdvertisementDetails(id: number): Promise<AdsDetailsModel | null>;
  abstract submitNewAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel>;
  abstract editAdvertisement(
    fields: AdFields,
    id: number,
    files: MultipartBody[],
  ): Promise<ResponseModel>;
  abstract copyAddAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel>;
  abstract deleteAdvertisement(id: number): Promise<ResponseModel>;
  /**
   * The note precedes the status; both are strings, so swapping them would still compile.
   */
  abstract changeAdvertisementStatus(
    id: number,
    note: string,
    status: string,
  ): Promise<ResponseModel>;
}
