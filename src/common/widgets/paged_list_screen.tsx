import { useRef, type ReactNode } from 'react';
import { ListEmptyWidget } from './list_empty_widget';
import { LoadFailedWidget } from './load_failed_widget';
import { PagedListFooter } from './paged_list_footer';
import { RefreshIndicator } from './refresh_indicator';
import { usePagedListEnd, type NextPageSource } from './use_list_end';
import { WindowedList } from './windowed_list';
import { tr } from '@/core/translations';
import './paged_list_screen.css';

/** Loader rows drawn while page 1 is on its way: enough to fill a tall phone's screen. */
const LOADER_ROWS = 8;

/** What the list screen reads of a paged list (a `PagedList` is one). */
export interface ListScreenSource<T> extends NextPageSource {
  readonly items: readonly T[] | undefined;
  /** The newest page 1 failed and there is nothing to show. */
  readonly failed: boolean;
  retry(): Promise<boolean>;
}

/** A list read in one answer, as the list screen reads it: it has no further page. */
export function wholeList<T>(
  items: readonly T[] | undefined,
  failed: boolean,
  retry: () => Promise<unknown>,
): ListScreenSource<T> {
  return {
    items,
    failed: failed && !items,
    more: 'idle',
    hasMore: false,
    loadNext: () => Promise.resolve(true),
    retry: () => retry().then(() => true),
  };
}

interface Props<T> {
  list: ListScreenSource<T>;
  /** The records drawn, where the screen shows the list's records filtered; the list's own else. */
  items?: readonly T[] | undefined;
  keyOf: (item: T, index: number) => string | number;
  /** Draws one row from its item alone (a drawn row is redrawn only when its item changes). */
  row: (item: T, index: number) => ReactNode;
  /** A row's height as drawn, before it has been measured. */
  rowHeight: number;
  /** One placeholder shaped like a row; the loader draws a column of them, laid out as the list. */
  loaderRow: ReactNode;
  /** The translation key of the text of a list with no records, and the picture over it. */
  emptyKey: string;
  emptyPicture?: ReactNode;
  /** Under the empty text: a way on from an empty list, where the screen offers one. */
  emptyAction?: ReactNode;
  /** The failed first load's text; "something went wrong" without it. */
  failedMessage?: string;
  /** Asks page 1 again after it failed; the list's own retry without it. */
  onRetry?: () => void;
  /** Pulling the list down from its top refreshes it with this. */
  onRefresh?: () => Promise<unknown>;
  /** Drawn above the list inside the scroll (counts, filters). */
  header?: ReactNode;
  /** False while the list may not ask pages: its tab or page is hidden, or it is not permitted. */
  active?: boolean;
  /** The scroll frame's own class, beside the kit's. */
  className?: string;
  listClassName?: string;
  rowClassName?: string;
  as?: 'div' | 'ul';
  /** Names the tab this list is the body of. */
  tab?: string;
  /** False where the next page comes in with no spinner of its own (its Retry stays). */
  nextPageSpinner?: boolean;
}

/**
 * The one list screen of the app: a scroll frame of bounded height (pulled down it refreshes),
 * page 1's loader rows, its one empty and one failed state in the middle of the free space, the
 * rows drawn as a window, and under them the next page's spinner or Retry. The next page is
 * asked once the list's end comes into sight, scrolled to or not; the end keeps clear of what
 * covers the screen's bottom (the bottom bar's centre button, an add button).
 */
export function PagedListScreen<T>({
  list,
  items = list.items,
  keyOf,
  row,
  rowHeight,
  loaderRow,
  emptyKey,
  emptyPicture,
  emptyAction,
  failedMessage,
  onRetry,
  onRefresh,
  header,
  active = true,
  className,
  listClassName,
  rowClassName,
  as = 'div',
  tab,
  nextPageSpinner = true,
}: Props<T>) {
  const scroll = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  usePagedListEnd(end, list, active);

  // The end mark the next page is asked at, and the footer of that page under it.
  const listEnd = (
    <>
      <div ref={end} className="list-screen__end" data-list-end="" aria-hidden="true" />
      <PagedListFooter list={list} spinner={nextPageSpinner} />
    </>
  );
  let body: ReactNode;
  if (!items) {
    body = list.failed ? (
      <LoadFailedWidget message={failedMessage} onRetry={onRetry ?? (() => void list.retry())} />
    ) : (
      <div
        className={`list-screen__loader${listClassName ? ` ${listClassName}` : ''}`}
        role="progressbar"
        aria-busy="true"
        aria-label={tr('loading')}
      >
        {Array.from({ length: LOADER_ROWS }, (_, i) => (
          <div key={i} className="list-screen__loader-row" aria-hidden="true">
            {loaderRow}
          </div>
        ))}
      </div>
    );
  } else if (items.length === 0) {
    // A list the screen filters may show none of its records yet while later pages may hold
    // some: its end, under the empty state, goes on asking them.
    body = (
      <>
        <ListEmptyWidget textKey={emptyKey} picture={emptyPicture} action={emptyAction} />
        {listEnd}
      </>
    );
  } else {
    body = (
      <>
        <WindowedList
          as={as}
          items={items}
          keyOf={keyOf}
          renderItem={row}
          estimatedHeight={rowHeight}
          className={listClassName}
          rowClassName={rowClassName}
        />
        {listEnd}
        <div className="list-screen__clearance" aria-hidden="true" />
      </>
    );
  }
  const content = (
    <>
      {header}
      {body}
    </>
  );
  const frameClass = `list-screen${className ? ` ${className}` : ''}`;
  if (onRefresh) {
    return (
      <RefreshIndicator
        scrollRef={scroll}
        className={frameClass}
        data-tab={tab}
        onRefresh={onRefresh}
      >
        {content}
      </RefreshIndicator>
    );
  }
  return (
    <div ref={scroll} className={frameClass} data-tab={tab}>
      <div className="list-screen__content">{content}</div>
    </div>
  );
}
