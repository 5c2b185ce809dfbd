import type { EntryHandle } from '@/core/navigator';
import type { BusinessPlanBody } from '../models/business_plan_body';

export abstract class BusinessServiceInterface {
  /** Sets up a package by free trial (index 0) or online payment (index 1). */
  abstract processesBusinessPlan(
    paymentIndex: number,
    storeId: number,
    digitalPaymentName: string | undefined,
    packageId: number,
    from: EntryHandle,
  ): Promise<void>;
  /**
   * Sends a body and routes on the answer, from the page `from` that asked: once the vendor has
   * left that page, the answer routes nowhere.
   */
  abstract setUpBusinessPlan(
    body: BusinessPlanBody,
    digitalPaymentName: string | undefined,
    storeId: number,
    packageId: number | undefined,
    from: EntryHandle,
  ): Promise<void>;
}
