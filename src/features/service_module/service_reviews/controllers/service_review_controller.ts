import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { RatingSummaryModel, ServiceReviewModel } from '../domain/models/service_review_model';
import type { ServiceReviewServiceInterface } from '../domain/services/service_review_service_interface';

export interface ServiceReviewDeps {
  showSnackBar: (messageKey: string, isError: boolean) => void;
}

/** The reviews of the last load: every service's, or one service's on its details screen. */
export class ServiceReviewController extends AccountController {
  reviewList: ServiceReviewModel[] | undefined;
  ratingSummary: RatingSummaryModel | undefined;
  loadFailed = false;
  isLoading = false;
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: ServiceReviewServiceInterface,
    private readonly deps: ServiceReviewDeps,
  ) {
    super();
  }

  async getServiceReviewList({
    willUpdate = true,
    serviceId,
  }: { willUpdate?: boolean; serviceId?: number } = {}): Promise<void> {
    const isNewest = this.listLoads.begin();
    this.reviewList = undefined;
    this.loadFailed = false;
    if (willUpdate) this.update();
    const answer = await this.service.getReviewList(serviceId);
    if (!isNewest() || this.isDisposed) return;
    if (answer) {
      this.reviewList = [...(answer.reviews ?? [])];
      this.ratingSummary = answer.rating_summary;
    } else {
      this.loadFailed = true;
    }
    this.update();
  }

  /**
   * A reply empty after trimming is refused: sending it would wipe the reply shown to customers.
   * Gives whether the reply went through; the reply screen then closes itself.
   */
  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    if (reply.trim() === '') {
      this.deps.showSnackBar('write_your_reply', true);
      return false;
    }
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    try {
      const done = await this.service.updateReply(reviewId, reply);
      if (this.isDisposed) return false;
      if (done) {
        this.deps.showSnackBar('reply_updated_successfully', false);
        void this.getServiceReviewList();
      }
      return done;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
