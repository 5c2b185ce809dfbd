/*
 * Sets out the store sign-up operations a caller may use, without tying it to a repository.
 */
import type { MultipartDocument } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import type { PackageModel } from '@/features/business/domain/models/package_model';

export abstract class StoreRegistrationServiceInterface {
  abstract registerRestaurant(
    body: Record<string, string>,
    logo: File | null,
    cover: File | null,
    documents: readonly MultipartDocument[],
  ): Promise<ApiResponse>;
  /**
   * Null stands for an answer without packages to decode, so check it before use.
   */
  abstract getPackageList(moduleId: number): Promise<PackageModel | null>;
  abstract getIsStoreRegistration(): boolean;
  abstract saveIsStoreRegistration(isRegistration: boolean): Promise<boolean>;
}
