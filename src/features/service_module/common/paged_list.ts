import { PageTracker, type PageClaim } from '@/features/store/controllers/page_tracker';

/** One page as a list call answers it. */
export interface Page<T> {
  totalSize: number | undefined;
  items: readonly T[];
}

/**
 * One paged list of a controller: its records (none while page 1 is on its way), its total and
 * the pages asked for, keyed by their text ("1", "2"...). Page 1 starts the list again and drops
 * answers to every earlier request; a failed later page may be asked again.
 */
export class PagedList<T> {
  items: T[] | undefined;
  totalSize: number | undefined;
  private readonly tracker = new PageTracker(10);

  /** The page last loaded. */
  get offset(): number {
    return this.tracker.offset;
  }

  /**
   * Loads one page; `onReset` runs (to notify) when page 1 empties the list. Gives false when the
   * page failed, so the paginated list may ask it again, and also when it was asked already.
   */
  async load(
    offset: string,
    fetch: () => Promise<Page<T> | null>,
    onReset: () => void,
  ): Promise<boolean> {
    if (offset === '1') {
      this.tracker.restart();
      this.items = undefined;
      onReset();
    }
    const claim = this.tracker.claim(offset);
    if (!claim) return true;
    const page = await fetch();
    return this.apply(claim, page);
  }

  /** Removes the records `drop` picks, while the list is loaded. */
  remove(drop: (item: T) => boolean): void {
    if (this.items) this.items = this.items.filter((item) => !drop(item));
  }

  private apply(claim: PageClaim, page: Page<T> | null): boolean {
    if (!this.tracker.isCurrent(claim)) return true;
    if (!page) {
      this.tracker.release(claim);
      return false;
    }
    const before = claim.page === '1' ? [] : (this.items ?? []);
    this.items = [...before, ...page.items];
    this.totalSize = page.totalSize;
    this.tracker.offset = Number(claim.page);
    return true;
  }
}
