import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceReviewListModel } from '../models/service_review_model';

export abstract class ServiceReviewRepositoryInterface extends RepositoryInterface {
  /** Every review in one answer, of one service when given; null when the load failed. */
  abstract getReviewList(serviceId?: number): Promise<ServiceReviewListModel | null>;
  abstract updateReply(reviewId: number, reply: string): Promise<boolean>;
}
