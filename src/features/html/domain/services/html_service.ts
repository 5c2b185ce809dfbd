/*
 * Hands the page request from the controller to the repository and returns its promise untouched,
 * so failed and empty answers reach the controller unchanged.
 */
import type { ApiResponse } from '@/api/api_response';
import type { HtmlRepositoryInterface } from '../repositories/html_repository_interface';
import { HtmlServiceInterface } from './html_service_interface';

export class HtmlService extends HtmlServiceInterface {
  constructor(private readonly htmlRepositoryInterface: HtmlRepositoryInterface) {
    super();
  }

  getHtmlText(isPrivacyPolicy: boolean): Promise<ApiResponse> {
    return this.htmlRepositoryInterface.getHtmlText(isPrivacyPolicy);
  }
}
