import type { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { HtmlRepositoryInterface } from './html_repository_interface';

export const PRIVACY_POLICY_URI = '/api/v1/privacy-policy';
export const TERMS_AND_CONDITIONS_URI = '/api/v1/terms-and-conditions';

export class HtmlRepository extends HtmlRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The code of the app's current language, for example "en". */
    private readonly languageCode: () => string,
  ) {
    super();
  }

  // The texts are public: their own headers replace the common ones, so neither the token nor
  // the vendor type goes with them.
  getHtmlText(isPrivacyPolicy: boolean): Promise<ApiResponse> {
    return this.apiClient.getData(isPrivacyPolicy ? PRIVACY_POLICY_URI : TERMS_AND_CONDITIONS_URI, {
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        moduleId: '',
        'X-localization': this.languageCode(),
      },
    });
  }
}
