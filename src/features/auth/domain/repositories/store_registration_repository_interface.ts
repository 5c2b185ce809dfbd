import type { MultipartDocument } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import type { PackageModel } from '@/features/business/domain/models/package_model';
import { RepositoryInterface } from '@/interface/repository_interface';

/** The store sign-up's share of the session repository. */
export abstract class StoreRegistrationRepositoryInterface extends RepositoryInterface {
  abstract registerRestaurant(
    body: Record<string, string>,
    logo: File | null,
    cover: File | null,
    documents: readonly MultipartDocument[],
  ): Promise<ApiResponse>;
  /** The packages of a module, or null when the answer was not 200. */
  abstract getPackageList(moduleId: number): Promise<PackageModel | null>;
  abstract getIsStoreRegistration(): boolean;
  abstract saveIsStoreRegistration(isRegistration: boolean): Promise<boolean>;
}
