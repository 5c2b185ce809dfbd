import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';

export abstract class HtmlRepositoryInterface extends RepositoryInterface {
  /** The privacy policy when the flag is set, else the terms and conditions. */
  abstract getHtmlText(isPrivacyPolicy: boolean): Promise<ApiResponse>;
}
