import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { Opening } from '@/core/opening';
import type { ReviewModel } from '../domain/models/review_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';

// Reviews of the store, and the vendor's reply to a review. An item's reviews belong to each
// opening of its details page.

export class StoreReviews extends AccountController {
  storeReviewList: ReviewModel[] | null = null;
  /** The newest store review load failed and nothing is shown. */
  storeReviewsFailed = false;
  private readonly storeReviewLoads = new LatestLoad();

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: { session: StoreSession },
  ) {
    super();
  }

  async getStoreReviewList(
    storeId: number,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const isNewest = this.storeReviewLoads.begin();
    this.storeReviewList = null;
    this.storeReviewsFailed = false;
    if (willUpdate) this.update();
    const reviews = await this.service.getStoreReviewList(storeId);
    if (!isNewest()) return;
    if (reviews) this.storeReviewList = [...reviews];
    else this.storeReviewsFailed = true;
    this.update();
  }

  /**
   * True once the reply is saved, so that the reply page `page` closes itself; its send is busy
   * meanwhile. The reviews are read again after a success either way; the success is told only
   * to a reply page still open.
   */
  async updateReply(page: Opening, reviewId: number, reply: string): Promise<boolean> {
    const saved = await page.run('reply', async () => {
      const ok = await this.service.updateReply(reviewId, reply);
      if (ok && !this.isDisposed) this.reloadStoreReviews();
      return ok;
    });
    if (!saved || this.isDisposed) return false;
    showDone('reply_updated_successfully');
    return true;
  }

  /** The signed-in store's reviews again, as after a change to the store. */
  reloadStoreReviews(): void {
    const storeId = this.deps.session.firstStore()?.id;
    if (storeId !== undefined) void this.getStoreReviewList(storeId);
  }
}
