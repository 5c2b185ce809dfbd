import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { tr } from '@/core/translations';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { useScreenWidth } from './use_screen_width';
import { atEnd } from './scroll_end';
import './paginated_list_widget.css';

interface Props {
  /**
   * The scroll view that holds the list; without it the page itself scrolls. A view that runs
   * from the bottom up (a chat) needs nothing special: its end is the top.
   */
  scrollController?: RefObject<HTMLElement | null>;
  /** Loads that page and adds its records to the owner's list. */
  onPaginate: (page: number) => Promise<unknown>;
  /** Total records on the backend; absent while nothing has loaded. */
  totalSize?: number | null;
  /** The last page the owner has loaded. */
  offset?: number | null;
  /** Records per page of the owner's requests. */
  pageSize?: number;
  itemView: ReactNode;
  enabledPagination?: boolean;
}

export const DEFAULT_PAGE_SIZE = 10;

/** Pages needed for the total: 25 records in pages of 10 make 3. */
export function pageCount(totalSize: number, pageSize: number): number {
  return pageSize > 0 ? Math.ceil(totalSize / pageSize) : 0;
}

interface PageBook {
  currentPage: number;
  requested: Set<number>;
  busy: boolean;
}

/** The owner has loaded pages 1 to `offset`. */
function ownerPages(offset: number): Pick<PageBook, 'currentPage' | 'requested'> {
  return {
    currentPage: offset,
    requested: new Set(Array.from({ length: Math.max(0, offset) }, (_, i) => i + 1)),
  };
}

/**
 * A list whose records arrive page by page: at the end of the scroll it asks its owner for the
 * next page, once per page, with a spinner under the list meanwhile. On a desktop-wide window it
 * offers a view-more button instead.
 */
export function PaginatedListWidget({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  pageSize = DEFAULT_PAGE_SIZE,
  itemView,
  enabledPagination = true,
}: Props) {
  const [busy, setBusy] = useState(false);
  // A later page that failed offers a retry: on a list too short to scroll, no scroll would ever
  // ask for it again.
  const [pageFailed, setPageFailed] = useState(false);
  const isDesktop = ResponsiveHelper.isDesktop(useScreenWidth());
  // The paging bookkeeping of this one list; it lives as long as the list is on screen.
  const book = useRef<PageBook>({ currentPage: 1, requested: new Set<number>([1]), busy: false });
  // After every rebuild the owner's knowledge of loaded pages replaces the list's own, so a page
  // that failed (and was never loaded) can be asked for again. The drawing reads the same
  // answer without writing it, and no scroll or tap comes between the two.
  useLayoutEffect(() => {
    if (offset !== undefined && offset !== null) Object.assign(book.current, ownerPages(offset));
  });

  const latest = useRef({ totalSize, pageSize, enabledPagination, onPaginate, isDesktop });
  useEffect(() => {
    latest.current = { totalSize, pageSize, enabledPagination, onPaginate, isDesktop };
  });

  // Reads only refs and the state setter, so one function serves the list's whole life.
  const nextPage = useCallback(async () => {
    const b = book.current;
    const { totalSize: total, pageSize: size, onPaginate: load } = latest.current;
    const pages = pageCount(total ?? 0, size);
    const next = b.currentPage + 1;
    if (b.currentPage < pages && !b.requested.has(next)) {
      b.currentPage = next;
      b.requested.add(next);
      b.busy = true;
      setBusy(true);
      setPageFailed(false);
      let failed = false;
      try {
        failed = (await load(next)) === false;
      } catch {
        failed = true;
      }
      // An owner that reports a failure (or throws) has not loaded the page: forget it at once.
      if (failed && b.requested.has(next) && b.currentPage === next) {
        b.requested.delete(next);
        b.currentPage = next - 1;
      }
      setPageFailed(failed);
      b.busy = false;
      setBusy(false);
    } else if (b.busy) {
      b.busy = false;
      setBusy(false);
    }
  }, []);

  useEffect(() => {
    const target: HTMLElement | Window = scrollController?.current ?? window;
    const onScroll = () => {
      const { totalSize: total, enabledPagination: enabled, isDesktop: desktop } = latest.current;
      if (!atEnd(scrollController?.current ?? null)) return;
      if (total === undefined || total === null || book.current.busy || !enabled || desktop) return;
      void nextPage();
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [scrollController, nextPage]);

  const b = offset !== undefined && offset !== null ? ownerPages(offset) : book.current;
  const hasMore =
    totalSize !== undefined &&
    totalSize !== null &&
    b.currentPage < pageCount(totalSize, pageSize) &&
    !b.requested.has(b.currentPage + 1);

  let footer: ReactNode = null;
  if (pageFailed && !busy && hasMore) {
    footer = (
      <button type="button" className="paginated-list__more" onClick={() => void nextPage()}>
        {tr('retry')}
      </button>
    );
  } else if (!isDesktop) {
    if (busy)
      footer = <span className="paginated-list__spinner" role="progressbar" aria-busy="true" />;
  } else if (hasMore || busy) {
    footer = busy ? (
      <span className="paginated-list__spinner" role="progressbar" aria-busy="true" />
    ) : (
      <button type="button" className="paginated-list__more" onClick={() => void nextPage()}>
        {tr('view_more')}
      </button>
    );
  }

  return (
    <>
      {itemView}
      {footer ? <div className="paginated-list__footer">{footer}</div> : null}
    </>
  );
}
