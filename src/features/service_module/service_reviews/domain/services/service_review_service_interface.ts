/*
 * Contract between the review controller and its data source; being a class, it exists at run time
 * and can serve as a registry key.
 */
import type { ServiceReviewListModel } from '../models/service_review_model';

export abstract class ServiceReviewServiceInterface {
  abstract getReviewList(serviceId?: number): Promise<ServiceReviewListModel | null>;
  abstract updateReply(reviewId: number, reply: string): Promise<boolean>;
}
