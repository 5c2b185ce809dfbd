import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { Opening } from '@/core/opening';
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
   * Gives whether the reply went through; the reply screen then closes itself. The send's busy
   * state is `page`'s (the reply screen's opening): another review's reply never waits for it, and
   * an answer after the page has gone says nothing.
   */
  async updateReply(page: Opening, reviewId: number, reply: string): Promise<boolean> {
    if (reply.trim() === '') {
      this.deps.showSnackBar('write_your_reply', true);
      return false;
    }
    const done = await page.run('reply', async () => {
      const ok = await this.service.updateReply(reviewId, reply);
      // Every list of reviews shows the new reply, whether or not the page is still open.
      if (ok && !this.isDisposed) void this.getServiceReviewList();
      return ok;
    });
    if (!done || this.isDisposed) return false;
    this.deps.showSnackBar('reply_updated_successfully', false);
    return true;
  }
}
