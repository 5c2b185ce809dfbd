import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { Opening } from '@/core/opening';
import type { RentalReviewModel } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';

/** The customers' reviews of the fleet, their search, and the provider's replies. */
export class ProviderReviewController extends AccountController {
  reviewList: RentalReviewModel[] | undefined;
  searchReviewList: RentalReviewModel[] | undefined;
  /** The last load carried a search text. */
  isSearching = false;
  /** The last load failed with nothing to show. */
  reviewListFailed = false;
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: Pick<ProviderControllerDeps, 'showSnackBar' | 'translate'>,
  ) {
    super();
  }

  /** Loads the reviews (or a search); a failed reload keeps those shown. */
  async getProviderReviewList(
    search: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    const isNewest = this.listLoads.begin();
    this.isSearching = search !== '';
    this.reviewListFailed = false;
    if (search !== '') this.searchReviewList = undefined;
    if (willUpdate) this.update();
    const reviews = await this.service.getProviderReviewList(search);
    if (!isNewest()) return true;
    if (reviews) {
      if (search !== '') this.searchReviewList = [...reviews];
      else this.reviewList = [...reviews];
    } else {
      this.reviewListFailed = true;
    }
    this.update();
    return reviews !== undefined;
  }

  /**
   * Sends a reply as `page`'s: busy until its answer, refused while it runs; gives whether it was
   * saved, so that the reply page closes itself. The list is read again after a success either
   * way; the success is told only to a reply page still open.
   */
  async updateReply(
    page: Opening,
    reviewId: number,
    reply: string,
    isGiveReply: boolean,
  ): Promise<boolean> {
    const saved = await page.run('reply', async () => {
      const ok = await this.service.updateReply(reviewId, reply);
      if (ok && !this.isDisposed) void this.getProviderReviewList('');
      return ok;
    });
    if (!saved || this.isDisposed) return false;
    this.deps.showSnackBar(
      this.deps.translate(isGiveReply ? 'reply_sent_successfully' : 'reply_updated_successfully'),
      false,
    );
    return true;
  }
}
