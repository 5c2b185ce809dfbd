/*
 * Declares the call HtmlController depends on, so tests can supply a fake service.
 */
import type { ApiResponse } from '@/api/api_response';

export abstract class HtmlServiceInterface {
  abstract getHtmlText(isPrivacyPolicy: boolean): Promise<ApiResponse>;
}
