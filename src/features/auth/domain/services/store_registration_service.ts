/*
 * Passes the store sign-up calls on to the repository, adding no checks, decoding or state of its
 * own. Arguments, answers and rejections go through unchanged, so a rule about them has to live in
 * the repository or in the caller.
 */
import type { MultipartDocument } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import type { PackageModel } from '@/features/business/domain/models/package_model';
import type { StoreRegistrationRepositoryInterface } from '../repositories/store_registration_repository_interface';
import { StoreRegistrationServiceInterface } from './store_registration_service_interface';

export class StoreRegistrationService extends StoreRegistrationServiceInterface {
  constructor(private readonly repository: StoreRegistrationRepositoryInterface) {
    super();
  }

  registerRestaurant(
    body: Record<string, string>,
    logo: File | null,
    cover: File | null,
    documents: readonly MultipartDocument[],
  ): Promise<ApiResponse> {
    return this.repository.registerRestaurant(body, logo, cover, documents);
  }

  /**
   * Null is passed on as it is, so the caller has to handle a package list that could not be read.
   */
  getPackageList(moduleId: number): Promise<PackageModel | null> {
    return this.repository.getPackageList(moduleId);
  }

  getIsStoreRegistration(): boolean {
    return this.repository.getIsStoreRegistration();
  }

  saveIsStoreRegistration(isRegistration: boolean): Promise<boolean> {
    return this.repository.saveIsStoreRegistration(isRegistration);
  }
}
