/*
 * Turns the plan operations into vendor API calls and their answers into records. The two POST
 * requests hand back the raw response for the caller to judge, while the two GET requests parse a
 * successful body and give null for anything else. Transaction pages go through a slice reader
 * that is set up before the request, so that it can take partial bodies while the answer is still
 * arriving.
 */
import type { ApiClient, HeaderMap } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { withQuery } from '@/helper/query_string';
import { CheckProductLimitModel } from '../models/check_product_limit_model';
import { SubscriptionTransactionModel } from '../models/subscription_transaction_model';
import { SubscriptionRepositoryInterface } from './subscription_repository_interface';

export const SubscriptionUris = {
  businessPlan: '/api/v1/vendor/business_plan',
  checkProductLimits: '/api/v1/vendor/check-product-limits',
  cancelSubscription: '/api/v1/vendor/cancel-subscription',
  transactions: '/api/v1/vendor/subscription-transaction',
} as const;

/** The page size of the plan transactions. */
export const TRANSACTION_PAGE_SIZE = 10;

export class SubscriptionRepository extends SubscriptionRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  renewBusinessPlan(body: Record<string, string>, headers?: HeaderMap): Promise<ApiResponse> {
    // With `handleError` false a refusal, such as a 403, is not passed to the client's failure
    // callback; the caller must check the status itself. The headers key is added only when
    // headers were given.
    return this.apiClient.postData(SubscriptionUris.businessPlan, body, {
      ...(headers ? { headers } : {}),
      handleError: false,
    });
  }

  async getProductLimit(
    packageId: number,
    storeId: number,
  ): Promise<CheckProductLimitModel | null> {
    // The query names the store before the package, the reverse of the parameter order. Both are
    // numbers, so swapped arguments would still compile.
    const response = await this.apiClient.getData(
      withQuery(SubscriptionUris.checkProductLimits, { store_id: storeId, package_id: packageId }),
    );
    return isOk(response) ? CheckProductLimitModel.fromJson(response.body) : null;
  }

  cancelSubscription(body: Record<string, string>): Promise<ApiResponse> {
    // Unlike the plan request, this one keeps the client's default error handling.
    return this.apiClient.postData(SubscriptionUris.cancelSubscription, body);
  }

  async getSubscriptionTransactionList(
    from: string,
    page: number,
    storeId: number | undefined,
    search: string | undefined,
    to: string,
    onPart?: (partial: SubscriptionTransactionModel) => void,
  ): Promise<SubscriptionTransactionModel | null> {
    // A backend may send the store's whole history at once: the first ones show as they come.
    const reading = readInSlices({
      read: SubscriptionTransactionModel.fromJson,
      lists: [slicedList(SubscriptionTransactionModel, 'transactions')],
      onPart,
    });
    // `offset` carries the page number and not a count of rows: page 2 is sent as offset=2 with
    // limit=10. A missing search is still sent, as an empty value.
    const response = await this.apiClient.getData(
      withQuery(SubscriptionUris.transactions, {
        limit: TRANSACTION_PAGE_SIZE,
        offset: page,
        restaurant_id: storeId,
        from,
        to,
        search: search ?? '',
      }),
      { onPartialBody: reading.partial },
    );
    // `finish` gives the complete page from the final body, equal to a plain `fromJson` of it,
    // whether or not `onPart` was passed.
    return isOk(response) ? reading.finish(response.body) : null;
  }
}
