import { LatestLoad } from './latest_load';

// The page state of one paged list. Each list owns one, so paging one list never skips or
// clears another's pages.

/** A claim on one page request; only a claim made since the newest page 1 may change the list. */
export interface PageClaim {
  readonly page: number;
  readonly isNewest: () => boolean;
}

export class PageTracker {
  /** The last page asked for; the backend counts pages from 1. */
  page = 1;
  private readonly requested = new Set<number>();
  private readonly pageLoads = new LatestLoad();

  constructor(readonly pageSize: number) {}

  /** Page 1 of a new query: every page is forgotten and answers still on their way are dropped. */
  restart(): void {
    this.requested.clear();
    this.page = 1;
    this.pageLoads.invalidate();
  }

  /** Records the page before its request is sent; null when it has been asked for already. */
  claim(page: number): PageClaim | null {
    if (this.requested.has(page)) return null;
    this.requested.add(page);
    return { page, isNewest: this.pageLoads.ticket() };
  }

  /** False for an answer to a query that a newer page 1 has replaced. */
  isCurrent(claim: PageClaim): boolean {
    return claim.isNewest();
  }

  /** A page that failed: it may be asked for again. */
  release(claim: PageClaim): void {
    if (!this.isCurrent(claim)) return;
    const { page } = claim;
    this.requested.delete(page);
    if (page > 1 && this.page === page) this.page = page - 1;
  }
}
