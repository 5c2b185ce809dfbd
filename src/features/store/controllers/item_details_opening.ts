import { Opening } from '@/core/opening';
import type { Item } from '../domain/models/item_model';
import type { ReviewModel } from '../domain/models/review_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';
import type { StoreItemList } from './store_item_list';

// One opening of an item's details page: its available, recommended and organic switches and its
// review strip. Another item's details opened over it have their own, so going back shows this
// item's, and a change answered after the page has closed flips and shows nothing.

export interface ItemDetailsOpeningDeps {
  session: StoreSession;
  items: () => StoreItemList;
}

export type ItemSwitch = 'available' | 'recommended' | 'organic';

export class ItemDetailsOpening extends Opening {
  isAvailable: boolean;
  isRecommended: boolean;
  isOrganic: boolean;
  reviews: ReviewModel[] | null = null;
  reviewsFailed = false;
  private reviewsAsked = false;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: ItemDetailsOpeningDeps,
    readonly item: Item,
    { grocery }: { grocery: boolean },
  ) {
    super();
    // The switches start from the opened item's stored flags (organic only for groceries).
    this.isAvailable = item.status === 1;
    this.isRecommended = item.recommended === 1;
    this.isOrganic = grocery && item.organic === 1;
  }

  private get id(): number {
    return this.item.id ?? 0;
  }

  /** The item's reviews, once per opening; `retry` asks again after a failure. */
  async loadReviews({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (this.reviewsAsked && !(retry && this.reviewsFailed)) return;
    this.reviewsAsked = true;
    this.reviewsFailed = false;
    this.update();
    const reviews = await this.whileOpen(this.service.getItemReviewList(this.id));
    if (!this.isOpen) return;
    if (reviews) this.reviews = [...reviews];
    else this.reviewsFailed = true;
    this.update();
  }

  isSwitching(which: ItemSwitch): boolean {
    return this.isBusy(which);
  }

  /** The flag shows what the backend last confirmed; it flips only after the backend agrees. */
  toggleAvailable(): Promise<void> {
    return this.toggle('available', this.isAvailable, (on) =>
      this.service.updateItemStatus(this.id, on ? 1 : 0),
    );
  }

  toggleRecommendedProduct(): Promise<void> {
    return this.toggle('recommended', this.isRecommended, (on) =>
      this.service.updateRecommendedProductStatus(this.id, on ? 1 : 0),
    );
  }

  toggleOrganicProduct(): Promise<void> {
    return this.toggle('organic', this.isOrganic, (on) =>
      this.service.updateOrganicProductStatus(this.id, on ? 1 : 0),
    );
  }

  private async toggle(
    which: ItemSwitch,
    current: boolean,
    send: (on: boolean) => Promise<boolean>,
  ): Promise<void> {
    // The catalogue is the account's: it shows the change even when the page has closed.
    const items = this.deps.items();
    const ok = await this.run(which, async () => {
      const done = await send(!current);
      if (done) items.reload();
      return done;
    });
    if (!ok) return;
    if (which === 'available') this.isAvailable = !current;
    else if (which === 'recommended') this.isRecommended = !current;
    else this.isOrganic = !current;
    showDone(which === 'available' ? 'item_status_updated_successfully' : this.statusMessage());
    this.update();
  }

  private statusMessage(): string {
    return this.deps.session.currentModuleType() === 'food'
      ? 'food_status_updated_successfully'
      : 'product_status_updated_successfully';
  }
}
