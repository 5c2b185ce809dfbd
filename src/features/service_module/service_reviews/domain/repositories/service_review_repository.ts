/*
 * Turns review calls into HTTP requests and their responses into plain results: a parsed list or
 * null for a load, true or false for a reply. The cause of a failure is not part of what callers
 * get back.
 */
import type { ApiClient } from '@/api/api_client';
import { readObjectWith } from '@/api/answer_bodies';
import { isOk } from '@/api/api_response';
import { withQuery } from '@/helper/query_string';
import { ServiceReviewListModel } from '../models/service_review_model';
import { ServiceReviewRepositoryInterface } from './service_review_repository_interface';

const URI = '/api/v1/vendor/service/reviews';

export class ServiceReviewRepository extends ServiceReviewRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getReviewList(serviceId?: number): Promise<ServiceReviewListModel | null> {
    // One request with a limit of 9999 takes the place of paging, so callers treat the answer as
    // the whole list.
    const response = await this.apiClient.getData(
      withQuery(URI, { limit: 9999, offset: 1, service_id: serviceId }),
    );
    // Without its list of reviews (`{}`, or the list swapped for another type) the answer is
    // unreadable, not a service nobody has reviewed.
    const body = readObjectWith(this.apiClient, response, 'reviews');
    return body ? ServiceReviewListModel.fromJson(body) : null;
  }

  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    return isOk(await this.apiClient.putData(`${URI}/reply`, { id: reviewId, reply }));
  }
}
