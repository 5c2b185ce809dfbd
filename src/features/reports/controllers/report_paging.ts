import { LatestLoad } from '@/common/controllers/latest_load';
import { debugLog } from '@/helper/debug_log';

export const PAGE_SIZE = 10;

/** Whether the list may ask for its next page: more pages exist and none is on its way. */
export function canAskNextPage(
  currentOffset: number,
  totalSize: number | undefined,
  isBottomLoading: boolean,
): boolean {
  if (isBottomLoading || totalSize === undefined) return false;
  return currentOffset < Math.ceil(totalSize / PAGE_SIZE);
}

/** The rows held so far with a page's rows appended; page 1 starts the list again. */
export function appendPage<T>(
  held: readonly T[] | undefined,
  rows: readonly T[] | undefined,
  page: string,
): T[] {
  return [...(page === '1' ? [] : (held ?? [])), ...(rows ?? [])];
}

/**
 * The page bookkeeping every report list shares, held by the report's controller. Every page-1
 * request starts a new query; an answer of an older query (another period, search, range or
 * tab) is dropped, so it never lands in the newer list. A page already asked is not sent again
 * until page 1 is reloaded, unless its request failed.
 */
export class ReportPaging {
  currentOffset = 1;
  requestedOffsets: string[] = [];
  totalSize: number | undefined;
  isBottomLoading = false;

  private readonly queryLoads = new LatestLoad();
  private disposed = false;

  /** `notify` tells the owning controller's listeners of a change. */
  constructor(private readonly notify: () => void) {}

  dispose(): void {
    this.disposed = true;
  }

  showBottomLoader(): void {
    this.isBottomLoading = true;
    this.notify();
  }

  /** Ends the bookkeeping of a page that came back (or did not); false for an older query. */
  settle(ticket: () => boolean, page: string, ok: boolean): boolean {
    if (this.disposed || !ticket()) return false;
    this.isBottomLoading = false;
    if (!ok) {
      // A failed page may be asked again, and the next scroll to the end asks it, not the one after.
      this.requestedOffsets = this.requestedOffsets.filter((p) => p !== page);
      const failed = Number(page);
      if (failed > 1 && failed === this.currentOffset) this.currentOffset = failed - 1;
    }
    return true;
  }

  /**
   * Starts a page request; its ticket says whether the query is still the newest. Null when the
   * page was asked already (it is then not sent).
   */
  begin(page: string): (() => boolean) | null {
    if (page === '1') {
      this.queryLoads.invalidate();
      this.requestedOffsets = [];
      this.currentOffset = 1;
    }
    if (this.requestedOffsets.includes(page)) {
      if (this.isBottomLoading) {
        this.isBottomLoading = false;
        this.notify();
      }
      return null;
    }
    this.requestedOffsets.push(page);
    return this.queryLoads.ticket();
  }

  /**
   * Asks one page and hands its answer to `apply`, unless the page was asked already or the
   * answer belongs to an older query. Page 1 shows its loading state before the request. Gives
   * false when the page failed (an answer of an older query counts as done).
   */
  async load<A>(
    page: string,
    fetch: () => Promise<A | null>,
    apply: (answer: A) => void,
    onFailed?: () => void,
  ): Promise<boolean> {
    const ticket = this.begin(page);
    if (ticket === null) return true;
    if (page === '1') this.notify();
    const answer = await fetch();
    if (!this.settle(ticket, page, answer !== null)) return true;
    if (answer) apply(answer);
    else onFailed?.();
    this.notify();
    return answer !== null;
  }

  /** The list's next page, when the paging rules allow one. */
  nextPage(ask: (page: string) => Promise<unknown>, loaded: boolean): void {
    if (!loaded || !canAskNextPage(this.currentOffset, this.totalSize, this.isBottomLoading))
      return;
    this.currentOffset++;
    debugLog('end of the page');
    this.showBottomLoader();
    void ask(String(this.currentOffset));
  }
}
