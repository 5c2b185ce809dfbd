/*
 * Posts the plan set-up body as JSON to the vendor endpoint through the API client it is given,
 * and hands the answer back without looking into it.
 */
import type { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import type { BusinessPlanBody } from '../models/business_plan_body';
import { BusinessRepoInterface } from './business_repo_interface';

export const BUSINESS_PLAN_URI = '/api/v1/vendor/business_plan';

export class BusinessRepo extends BusinessRepoInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  setUpBusinessPlan(body: BusinessPlanBody): Promise<ApiResponse> {
    return this.apiClient.postData(BUSINESS_PLAN_URI, body.toJson());
  }
}
