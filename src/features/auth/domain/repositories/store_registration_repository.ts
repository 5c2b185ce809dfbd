/*
 * Sends a vendor sign-up with its images and documents to the backend, reads the packages a module
 * offers, and keeps one sign-up flag on the device. The registration answer goes back raw for the
 * caller to judge, while the package answer is decoded here.
 */
import type { ApiClient, MultipartDocument } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { PackageModel } from '@/features/business/domain/models/package_model';
import { withQuery } from '@/helper/query_string';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { StoreRegistrationRepositoryInterface } from './store_registration_repository_interface';

export const StoreRegistrationUris = {
  register: '/api/v1/auth/vendor/register',
  packages: '/api/v1/vendor/package-view',
} as const;

export class StoreRegistrationRepository extends StoreRegistrationRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  registerRestaurant(
    body: Record<string, string>,
    logo: File | null,
    cover: File | null,
    documents: readonly MultipartDocument[],
  ): Promise<ApiResponse> {
    // A null logo or cover is still passed on as an entry, so leaving out an unpicked image is up
    // to the client.
    return this.apiClient.postMultipartData(
      StoreRegistrationUris.register,
      body,
      [
        { key: 'logo', file: logo },
        { key: 'cover_photo', file: cover },
      ],
      documents,
    );
  }

  async getPackageList(moduleId: number): Promise<PackageModel | null> {
    const response = await this.apiClient.getData(
      withQuery(StoreRegistrationUris.packages, { module_id: moduleId }),
    );
    // The status and message of a failed answer end here; a caller sees null and cannot tell why.
    return isOk(response) ? PackageModel.fromJson(response.body) : null;
  }

  getIsStoreRegistration(): boolean {
    // A flag that was never stored reads as false.
    return this.preferences.getBool(AppConstants.registration) ?? false;
  }

  saveIsStoreRegistration(isRegistration: boolean): Promise<boolean> {
    return this.preferences.setBool(AppConstants.registration, isRegistration);
  }
}
