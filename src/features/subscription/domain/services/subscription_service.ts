/*
 * Passes subscription requests straight to the repository given to the constructor and returns
 * that repository's own promises, so results, nulls and rejections reach the caller unaltered. It
 * keeps no state besides the repository reference and does no checking, caching or error handling
 * of its own.
 */
import type { HeaderMap } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import type { CheckProductLimitModel } from '../models/check_product_limit_model';
import type { SubscriptionTransactionModel } from '../models/subscription_transaction_model';
import type { SubscriptionRepositoryInterface } from '../repositories/subscription_repository_interface';
import { SubscriptionServiceInterface } from './subscription_service_interface';

export class SubscriptionService extends SubscriptionServiceInterface {
  /**
   * The parameter property is assigned once super() has returned, so nothing may use the
   * repository before that call.
   */
  constructor(private readonly subscriptionRepositoryInterface: SubscriptionRepositoryInterface) {
    super();
  }

  renewBusinessPlan(body: Record<string, string>, headers?: HeaderMap): Promise<ApiResponse> {
    return this.subscriptionRepositoryInterface.renewBusinessPlan(body, headers);
  }

  getProductLimit(packageId: number, storeId: number): Promise<CheckProductLimitModel | null> {
    return this.subscriptionRepositoryInterface.getProductLimit(packageId, storeId);
  }

  cancelSubscription(body: Record<string, string>): Promise<ApiResponse> {
    return this.subscriptionRepositoryInterface.cancelSubscription(body);
  }

  /**
   * Both dates are plain strings standing apart in the argument list, so a swap would still
   * compile. Partial results reach onPart from the repository, not from here.
   */
  getSubscriptionTransactionList(
    from: string,
    page: number,
    storeId: number | undefined,
    search: string | undefined,
    to: string,
    onPart?: (partial: SubscriptionTransactionModel) => void,
  ): Promise<SubscriptionTransactionModel | null> {
    return this.subscriptionRepositoryInterface.getSubscriptionTransactionList(
      from,
      page,
      storeId,
      search,
      to,
      onPart,
    );
  }
}
