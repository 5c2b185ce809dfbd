import { Controller } from '@/core/controller';
import { type RentalPage, RentalPageBook } from '../models/rental_page_book';

/** A rental list read page by page (coupons, banners), with the loading mark its actions set. */
export abstract class RentalListController<T> extends Controller {
  isLoading = false;
  readonly pages = new RentalPageBook<T>();

  /** The newest page 1 failed with nothing shown. */
  get listFailed(): boolean {
    return this.pages.failed;
  }

  /**
   * Asks one page, files it in the book and redraws. Page 1 redraws at once as well (the list
   * shows its placeholder) unless told not to; a page asked already sends nothing and only ends
   * the loading mark. An answer from an older page-1 load is dropped without a redraw.
   * `endLoadingOnAnswer` ends the loading mark when an answer is filed.
   */
  protected async loadPage<P>(
    offset: string,
    willUpdate: boolean,
    fetch: (offset: string) => Promise<P | null>,
    toPage: (answer: P) => RentalPage<T>,
    endLoadingOnAnswer = false,
  ): Promise<void> {
    const ticket = this.pages.begin(offset);
    if (offset === '1' && willUpdate) this.update();
    if (ticket === null) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    const answer = await fetch(offset);
    if (!this.pages.settle(ticket, offset, answer && toPage(answer))) return;
    if (answer && endLoadingOnAnswer) this.isLoading = false;
    this.update();
  }

  /** Asks the page after the loaded ones when more rows exist and nothing else runs. */
  protected loadNextPage(load: (offset: string) => unknown): void {
    if (this.isLoading) return;
    const next = this.pages.nextOffset();
    if (next) load(next);
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }
}
