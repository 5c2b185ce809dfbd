import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { ServiceReviewListModel } from '../models/service_review_model';
import { ServiceReviewRepositoryInterface } from './service_review_repository_interface';

const URI = '/api/v1/vendor/service/reviews';

export class ServiceReviewRepository extends ServiceReviewRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getReviewList(serviceId?: number): Promise<ServiceReviewListModel | null> {
    const response = await this.apiClient.getData(
      withQuery(URI, { limit: 9999, offset: 1, service_id: serviceId }),
    );
    return isOk(response) && isJsonObject(response.body)
      ? ServiceReviewListModel.fromJson(response.body)
      : null;
  }

  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    return isOk(await this.apiClient.putData(`${URI}/reply`, { id: reviewId, reply }));
  }
}
