import type { JsonObject } from '@/helper/json_reader';

/** The body of the plan set-up request; every key is always sent, an absent value as null. */
export class BusinessPlanBody {
  constructor(
    readonly businessPlan?: string,
    readonly storeId?: string,
    readonly packageId?: string,
    readonly payment?: string,
    readonly paymentGateway?: string,
    readonly callback?: string,
    readonly paymentPlatform?: string,
    readonly type?: string,
  ) {}

  toJson(): JsonObject {
    return {
      business_plan: this.businessPlan ?? null,
      store_id: this.storeId ?? null,
      package_id: this.packageId ?? null,
      payment: this.payment ?? null,
      payment_gateway: this.paymentGateway ?? null,
      callback: this.callback ?? null,
      payment_platform: this.paymentPlatform ?? null,
      type: this.type ?? null,
    };
  }
}
