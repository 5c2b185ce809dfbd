/*
 * Passes review calls straight to the repository, so its results reach the controller unchanged:
 * null for a failed load, false for a reply that did not go through. The check for an empty reply
 * sits in the controller, not here.
 */
import type { ServiceReviewListModel } from '../models/service_review_model';
import type { ServiceReviewRepositoryInterface } from '../repositories/service_review_repository_interface';
import { ServiceReviewServiceInterface } from './service_review_service_interface';

export class ServiceReviewService extends ServiceReviewServiceInterface {
  constructor(private readonly repository: ServiceReviewRepositoryInterface) {
    super();
  }

  getReviewList(serviceId?: number): Promise<ServiceReviewListModel | null> {
    return this.repository.getReviewList(serviceId);
  }

  updateReply(reviewId: number, reply: string): Promise<boolean> {
    return this.repository.updateReply(reviewId, reply);
  }
}
