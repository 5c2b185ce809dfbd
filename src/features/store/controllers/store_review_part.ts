// Reviews of the store and of one item, and the vendor's reply to a review.

import type { ReviewModel } from '../domain/models/review_model';
import { StoreItemRequestPart } from './store_item_request_part';

/**
 * Lists are null until a load brings them in, and again while a new load is on its way. Each list
 * has its own counter, so a store load does not cancel an item load.
 */
export abstract class StoreReviewPart extends StoreItemRequestPart {
  storeReviewList: ReviewModel[] | null = null;
  itemReviewList: ReviewModel[] | null = null;
  private storeReviewGeneration = 0;
  private itemReviewGeneration = 0;

  async getStoreReviewList(
    storeId: number,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    // With loads 1 and 2 both in flight, the counter stands at 2, so answer 1 is dropped at the
    // check below even if it arrives last.
    const generation = ++this.storeReviewGeneration;
    this.storeReviewList = null;
    this.isSearching = false;
    if (willUpdate) this.update();
    const reviews = await this.service.getStoreReviewList(storeId);
    if (generation !== this.storeReviewGeneration) return;
    if (reviews) this.storeReviewList = [...reviews];
    this.update();
  }

  async getItemReviewList(itemId: number): Promise<void> {
    const generation = ++this.itemReviewGeneration;
    this.itemReviewList = null;
    const reviews = await this.service.getItemReviewList(itemId);
    if (generation !== this.itemReviewGeneration) return;
    // A null answer leaves the list null, while an empty one gives an empty list.
    if (reviews) this.itemReviewList = [...reviews];
    this.update();
  }

  async updateReply(reviewId: number, reply: string): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.service.updateReply(reviewId, reply)) {
      this.deps.navigator.back();
      this.success('reply_updated_successfully');
      const storeId = this.deps.session.firstStore()?.id;
      // Not awaited, so the loading flag clears without waiting for the fresh reviews.
      if (storeId !== undefined) void this.getStoreReviewList(storeId);
    }
    this.isLoading = false;
    this.update();
  }
}
