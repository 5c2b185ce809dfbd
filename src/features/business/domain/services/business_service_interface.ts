import type { BusinessPlanBody } from '../models/business_plan_body';

export abstract class BusinessServiceInterface {
  /** Sets up a package by free trial (index 0) or online payment (index 1). */
  abstract processesBusinessPlan(
    paymentIndex: number,
    storeId: number,
    digitalPaymentName: string | undefined,
    packageId: number,
  ): Promise<void>;
  /** Sends a body and routes on the answer. */
  abstract setUpBusinessPlan(
    body: BusinessPlanBody,
    digitalPaymentName: string | undefined,
    storeId: number,
    packageId: number | undefined,
  ): Promise<void>;
}
