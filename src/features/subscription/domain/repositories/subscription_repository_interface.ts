import type { ApiResponse } from '@/api/api_response';
import type { HeaderMap } from '@/api/api_client';
import type { CheckProductLimitModel } from '../models/check_product_limit_model';
import type { SubscriptionTransactionModel } from '../models/subscription_transaction_model';

export abstract class SubscriptionRepositoryInterface {
  /** The plan request; every answer comes back as it came, failures included. */
  abstract renewBusinessPlan(
    body: Record<string, string>,
    headers?: HeaderMap,
  ): Promise<ApiResponse>;
  abstract getProductLimit(
    packageId: number,
    storeId: number,
  ): Promise<CheckProductLimitModel | null>;
  abstract cancelSubscription(body: Record<string, string>): Promise<ApiResponse>;
  /** `onPart` is handed a large page while its transactions are read (see `readInSlices`). */
  abstract getSubscriptionTransactionList(
    from: string,
    page: number,
    storeId: number | undefined,
    search: string | undefined,
    to: string,
    onPart?: (partial: SubscriptionTransactionModel) => void,
  ): Promise<SubscriptionTransactionModel | null>;
}
