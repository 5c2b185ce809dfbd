/*
 * Sets the contract between the advertisement service and its data source. Reads resolve to a
 * model or null, and writes resolve to a ResponseModel, so a refusal arrives as a value the caller
 * has to check.
 */
import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';

/**
 * Values are text only, as they travel as form fields; flags go as '1' or '0' and translations as
 * a JSON string.
 */
export type AdFields = Record<string, string>;

export abstract class AdvertisementRepositoryInterface extends RepositoryInterface {
  /** One page of a status tab, or null when the load failed (reported centrally). */
  abstract getAdvertisementList(page: number, type: string): Promise<AdvertisementModel | null>;
  /**
   * Null when no details could be read.
   */
  abstract get(id: number): Promise<AdsDetailsModel | null>;
  /** Create and copy show the backend's refusal themselves. */
  abstract submitNewAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel>;
  abstract editAdvertisement(
    fields: AdFields,
    id: number,
    files: MultipartBody[],
  ): Promise<ResponseModel>;
  abstract copyAddAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel>;
  abstract delete(id: number): Promise<ResponseModel>;
  abstract changeAdvertisementStatus(
    id: number,
    note: string,
    status: string,
  ): Promise<ResponseModel>;
}
