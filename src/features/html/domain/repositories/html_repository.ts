import type { ApiClient } from '@/api/api_client';
import { EMPTY_RESPONSE, isOk, type ApiResponse } from '@/api/api_response';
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
  async getHtmlText(isPrivacyPolicy: boolean): Promise<ApiResponse> {
    const path = isPrivacyPolicy ? PRIVACY_POLICY_URI : TERMS_AND_CONDITIONS_URI;
    const response = await this.apiClient.getData(path, {
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        moduleId: '',
        'X-localization': this.languageCode(),
      },
    });
    // The page is one JSON text; an object or a number in its place is no page.
    if (isOk(response) && typeof response.body !== 'string') {
      this.apiClient.reportUnreadable(response);
      return EMPTY_RESPONSE;
    }
    return response;
  }
}
