import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { BusinessPlanBody } from '../models/business_plan_body';

export abstract class BusinessRepoInterface extends RepositoryInterface {
  /** Sends the plan set-up; the answer as it came (a failure is already reported centrally). */
  abstract setUpBusinessPlan(body: BusinessPlanBody): Promise<ApiResponse>;
}
