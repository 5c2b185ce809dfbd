/*
 * Passes each advertisement operation on to the repository it was built with. It adds no state,
 * checks or error handling, so nulls and unsuccessful results reach the caller unchanged.
 * Depending on the abstract repository lets another implementation be passed in.
 */
import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';
import type {
  AdFields,
  AdvertisementRepositoryInterface,
} from '../repositories/advertisement_repository_interface';
import { AdvertisementServiceInterface } from './advertisement_service_interface';

export class AdvertisementService extends AdvertisementServiceInterface {
  constructor(private readonly repository: AdvertisementRepositoryInterface) {
    super();
  }

  getAdvertisementList(page: number, type: string): Promise<AdvertisementModel | null> {
    return this.repository.getAdvertisementList(page, type);
  }
  /**
   * The repository calls this plain get; the longer name exists only at this level.
   */
  getAdvertisementDetails(id: number): Promise<AdsDetailsModel | null> {
    return this.repository.get(id);
  }
  submitNewAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel> {
    return this.repository.submitNewAdvertisement(fields, files);
  }
  /**
   * Keeps the repository's argument order, fields before id. Creating and copying take no separate
   * id.
   */
  editAdvertisement(fields: AdFields, id: number, files: MultipartBody[]): Promise<ResponseModel> {
    return this.repository.editAdvertisement(fields, id, files);
  }
  copyAddAdvertisement(fields: AdFields, files: MultipartBody[]): Promise<ResponseModel> {
    return this.repository.copyAddAdvertisement(fields, files);
  }
  /**
   * Maps to the repository's delete and resolves to its outcome, so success must be read from the
   * result.
   */
  deleteAdvertisement(id: number): Promise<ResponseModel> {
    return this.repository.delete(id);
  }
  changeAdvertisementStatus(id: number, note: string, status: string): Promise<ResponseModel> {
    return this.repository.changeAdvertisementStatus(id, note, status);
  }
}
