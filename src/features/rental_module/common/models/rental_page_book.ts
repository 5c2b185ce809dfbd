import { LatestLoad } from '@/common/controllers/latest_load';

/** One page answer of a rental list: its rows and the total the backend counts. */
export interface RentalPage<T> {
  rows: readonly T[] | undefined;
  totalSize: number | undefined;
}

export const RENTAL_PAGE_LENGTH = 10;

/**
 * The page bookkeeping of one rental list (coupons, banners). Each page is asked once between
 * two page-1 loads; page 1 drops the list and starts a new generation, so an answer of an older
 * generation never lands in the newer list. A failed page is forgotten so it can be asked again.
 */
export class RentalPageBook<T> {
  items: T[] | undefined;
  pageSize: number | undefined;
  /** The newest page 1 failed with nothing to show: the list offers a retry. */
  failed = false;
  offsetList: string[] = [];
  private readonly pageLoads = new LatestLoad();

  /** Starts a page; null when it was asked already (nothing is sent then). */
  begin(offset: string): (() => boolean) | null {
    if (offset === '1') {
      this.pageLoads.invalidate();
      this.offsetList = [];
      this.items = undefined;
      this.failed = false;
    }
    if (this.offsetList.includes(offset)) return null;
    this.offsetList.push(offset);
    return this.pageLoads.ticket();
  }

  /** Applies an answer; false when it belongs to an older generation and was dropped. */
  settle(ticket: () => boolean, offset: string, page: RentalPage<T> | null): boolean {
    if (!ticket()) return false;
    if (!page) {
      this.offsetList = this.offsetList.filter((o) => o !== offset);
      if (offset === '1' && !this.items) this.failed = true;
      return true;
    }
    if (offset === '1') this.items = [];
    if (this.items) this.items.push(...(page.rows ?? []));
    this.pageSize = page.totalSize;
    return true;
  }

  /** The page after the ones loaded, when more rows exist; null otherwise. */
  nextOffset(): string | null {
    const loaded = this.items?.length;
    if (loaded === undefined || this.pageSize === undefined || loaded >= this.pageSize) return null;
    const next = Math.floor(loaded / RENTAL_PAGE_LENGTH) + 1;
    // A short first page never leads back to page 1, which would start the list again.
    return next > 1 ? String(next) : null;
  }
}
