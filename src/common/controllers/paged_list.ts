import { PageTracker, type PageClaim } from './page_tracker';

/** One page as a list call answers it. */
export interface Page<T> {
  totalSize: number | undefined;
  items: readonly T[];
  /**
   * Runs when the list takes this answer as its page, before it tells its owner: the place for
   * what the owner reads from the same answer (a count, a record by id). Never for an answer
   * that a newer query or reload made stale, nor for a part.
   */
  kept?: () => void;
}

/**
 * The records of a page read so far, while a large page is still being read: each part holds
 * every record of the page read up to then, the earlier ones first.
 */
export type PagePart<T> = PartHandler<T>['take'];

/** A method's type, so that a list of records may stand for a list of anything. */
interface PartHandler<T> {
  take(part: Page<T>): void;
}

/**
 * Asks one page (counted from 1) of the list's present query; null when the call failed. A
 * fetch that reads a large page in slices may hand each slice's records on to `onPart` before
 * it answers the whole page.
 */
export type PageFetch<T> = (page: number, onPart: PagePart<T>) => Promise<Page<T> | null>;

/** What a screen draws for a list: its first page on the way, failed, or the records. */
export type ListStatus = 'loading' | 'failed' | 'ready';

/** Where a list's next page stands: none asked for, on its way, or failed (a retry is offered). */
export type NextPageState = 'idle' | 'loading' | 'failed';

/**
 * One paged list: its records (none while page 1 is on its way), its total, the pages asked for
 * and the state of the next one. Every paged list of the app is one of these, owned by the
 * controller whose screen shows it, so paging one list never skips or clears another's pages.
 *
 * - `start(fetch)` asks page 1 of a query and remembers the query: answers to every earlier
 *   request are dropped from then on.
 * - `loadNext()` asks the page after the last one loaded, once, when `hasMore`; a failed page is
 *   forgotten and `more` turns 'failed', so the screen offers a retry that asks that same page
 *   again with the same query (nothing is skipped, nothing lands out of order).
 * - `retry()` asks again whatever failed: page 1, or the next page.
 * - A failed page 1 is remembered as such, so the screen can offer a retry instead of loading for
 *   ever; a failed reload keeps the records already shown.
 * - A page delivered in parts shows each part as it comes (a reload that keeps the records shown
 *   keeps them until the whole page is in); no further page is asked before the page is whole.
 *   A page that fails after some of its parts showed takes them back and fails as a whole.
 *
 * `onChange` runs after each change a screen may draw (the owner's `update`).
 */
export class PagedList<T> {
  items: T[] | undefined;
  totalSize: number | undefined;
  /** The newest page 1 failed and there is nothing to show. */
  failed = false;
  /**
   * The state of the page after the last one loaded (or of the rest of a page showing in parts):
   * the list's bottom loader or its retry.
   */
  more: NextPageState = 'idle';
  private readonly tracker: PageTracker;
  private fetchPage: PageFetch<T> | undefined;
  /** A later page came back empty although the total promised more: nothing is left to ask. */
  private exhausted = false;
  /** A page showing in parts: the records before it, and the removals made while it came. */
  private receiving: { before: T[] | undefined; drops: Removal<T>[] } | null = null;

  constructor(
    readonly pageSize = 10,
    private readonly onChange: () => void = () => undefined,
  ) {
    this.tracker = new PageTracker(pageSize);
  }

  /** The page last loaded. */
  get page(): number {
    return this.tracker.page;
  }

  get status(): ListStatus {
    if (this.items) return 'ready';
    return this.failed ? 'failed' : 'loading';
  }

  /**
   * Whether a page beyond the last one loaded exists: by the backend's total when it gives one,
   * else while the last page came full.
   */
  get hasMore(): boolean {
    if (!this.items || this.exhausted || this.receiving) return false;
    if (this.totalSize !== undefined) {
      return this.page < Math.ceil(this.totalSize / this.tracker.pageSize);
    }
    return this.items.length > 0 && this.items.length >= this.page * this.tracker.pageSize;
  }

  /**
   * Page 1 of a new query: the list starts again and every answer still on its way is dropped.
   * With `keepShown`, the records shown stay until the answer comes (a pull to refresh).
   * Gives false when page 1 failed.
   */
  start(fetch: PageFetch<T>, options: { keepShown?: boolean } = {}): Promise<boolean> {
    this.fetchPage = fetch;
    return this.ask(1, fetch, options.keepShown ?? false);
  }

  /**
   * The next page of the present query, when one exists and none is on its way; a failed page
   * is asked again by the next call. Gives false when the page failed.
   */
  loadNext(): Promise<boolean> {
    const fetch = this.fetchPage;
    if (!fetch || !this.hasMore || this.more === 'loading') return Promise.resolve(true);
    return this.ask(this.page + 1, fetch, false);
  }

  /** Asks again what failed: page 1 when nothing is shown, else the next page. */
  retry(): Promise<boolean> {
    const fetch = this.fetchPage;
    if (!fetch) return Promise.resolve(false);
    if (!this.items) return this.start(fetch);
    return this.loadNext();
  }

  /** Removes the records `drop` picks, while the list is loaded. */
  remove(drop: (item: T) => boolean): void {
    if (this.items) this.items = this.items.filter((item) => !drop(item));
    // The parts still to come hold the page's earlier records again.
    this.receiving?.drops.push({ picks: drop });
  }

  /** Forgets every record, page and query, as when the account signs out. */
  clear(): void {
    this.tracker.restart();
    this.fetchPage = undefined;
    this.items = undefined;
    this.totalSize = undefined;
    this.failed = false;
    this.more = 'idle';
    this.exhausted = false;
    this.receiving = null;
  }

  private restart(keepShown: boolean): void {
    this.tracker.restart();
    this.failed = false;
    this.more = 'idle';
    this.exhausted = false;
    this.receiving = null;
    if (!keepShown) this.items = undefined;
  }

  private async ask(page: number, fetch: PageFetch<T>, keepShown: boolean): Promise<boolean> {
    if (page === 1) this.restart(keepShown);
    const claim = this.tracker.claim(page);
    if (!claim) return true;
    if (page > 1) this.more = 'loading';
    this.onChange();
    // A reload that keeps the records shown shows its page when it is whole; with none shown
    // yet, there is nothing to keep.
    const showParts = page > 1 || !keepShown || this.items === undefined;
    const onPart: PagePart<T> = (part) => {
      if (showParts && this.tracker.isCurrent(claim)) this.showPart(page, part);
    };
    let answer: Page<T> | null;
    try {
      answer = await fetch(page, onPart);
    } catch {
      answer = null;
    }
    const ok = this.apply(claim, answer);
    if (claim.isNewest()) this.onChange();
    return ok;
  }

  private showPart(number: number, part: Page<T>): void {
    this.receiving ??= { before: number === 1 ? undefined : this.items, drops: [] };
    const { before, drops } = this.receiving;
    const items = drops.length === 0 ? part.items : part.items.filter((i) => !dropped(drops, i));
    this.items = [...(before ?? []), ...items];
    this.totalSize = part.totalSize;
    // The rest of the page is on its way, as a next page would be: the screen says so.
    this.more = 'loading';
    this.onChange();
  }

  private apply(claim: PageClaim, page: Page<T> | null): boolean {
    if (!this.tracker.isCurrent(claim)) return true;
    const number = claim.page;
    const received = this.receiving;
    this.receiving = null;
    if (!page) {
      // The parts shown go again: the page failed as a whole.
      if (received) this.items = received.before;
      this.tracker.release(claim);
      if (number === 1 && !this.items) this.failed = true;
      this.more = number > 1 ? 'failed' : 'idle';
      return false;
    }
    const before = number === 1 ? [] : ((received ? received.before : this.items) ?? []);
    if (number > 1 && page.items.length === 0) this.exhausted = true;
    const drops = received?.drops ?? [];
    const items = drops.length === 0 ? page.items : page.items.filter((i) => !dropped(drops, i));
    this.items = [...before, ...items];
    this.totalSize = page.totalSize;
    this.failed = false;
    this.more = 'idle';
    this.tracker.page = number;
    page.kept?.();
    return true;
  }
}

/** A removal made while a page came in parts (a method, so a list of records reads as a list). */
interface Removal<T> {
  picks(item: T): boolean;
}

function dropped<T>(drops: readonly Removal<T>[], item: T): boolean {
  return drops.some((drop) => drop.picks(item));
}
