import { PageTracker, type PageClaim } from './page_tracker';

/** One page as a list call answers it. */
export interface Page<T> {
  totalSize: number | undefined;
  items: readonly T[];
}

/** What a screen draws for a list: its first page on the way, failed, or the records. */
export type ListStatus = 'loading' | 'failed' | 'ready';

/**
 * One paged list of a controller: its records (none while page 1 is on its way), its total and
 * the pages asked for, keyed by their text ("1", "2"...). Page 1 starts the list again and drops
 * answers to every earlier request; a failed later page may be asked again. A failed page 1 is
 * remembered as such, so the screen can offer a retry instead of loading for ever; a failed
 * reload keeps the records already shown.
 */
export class PagedList<T> {
  items: T[] | undefined;
  totalSize: number | undefined;
  /** The newest page 1 failed and there is nothing to show. */
  failed = false;
  private readonly tracker: PageTracker;

  constructor(pageSize = 10) {
    this.tracker = new PageTracker(pageSize);
  }

  /** The page last loaded. */
  get offset(): number {
    return this.tracker.offset;
  }

  get status(): ListStatus {
    if (this.items) return 'ready';
    return this.failed ? 'failed' : 'loading';
  }

  /**
   * Loads one page; `onReset` runs (to notify) when page 1 empties the list. Gives false when the
   * page failed, so the paginated list may ask it again, and also when it was asked already.
   * With `keepShown`, a reload keeps the records shown until its answer comes.
   */
  async load(
    offset: string,
    fetch: () => Promise<Page<T> | null>,
    onReset: () => void,
    keepShown = false,
  ): Promise<boolean> {
    if (offset === '1') {
      this.tracker.restart();
      this.failed = false;
      if (!keepShown) this.items = undefined;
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

  /** Forgets every record and page, as when the account or the query changes. */
  clear(): void {
    this.tracker.restart();
    this.items = undefined;
    this.totalSize = undefined;
    this.failed = false;
  }

  private apply(claim: PageClaim, page: Page<T> | null): boolean {
    if (!this.tracker.isCurrent(claim)) return true;
    if (!page) {
      this.tracker.release(claim);
      if (claim.page === '1' && !this.items) this.failed = true;
      return false;
    }
    const before = claim.page === '1' ? [] : (this.items ?? []);
    this.items = [...before, ...page.items];
    this.totalSize = page.totalSize;
    this.failed = false;
    this.tracker.offset = Number(claim.page);
    return true;
  }
}
