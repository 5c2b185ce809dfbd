import { useEffect, useRef, type RefObject } from 'react';
import type { NextPageState } from '@/common/controllers/paged_list';

/**
 * Calls `onEnd` whenever the mark behind `endRef` (the one a list puts right after its last row)
 * comes into view while `content` is set, and once more after each change of `content` while the
 * mark stays in view.
 *
 * "In view" is the browser's own intersection with no root: the mark lies inside every scrolling
 * view around it and on the screen. So a first page that fits, rows drawn shorter than their
 * estimate, a header that loads, a rotation or a larger window all bring the end into view with
 * no measuring of ours; a mark behind room kept for the bottom bar is still in view; a mark on a
 * hidden page or tab, or below the screen in a view that grew with its content, never is.
 *
 * The browser reports only changes of intersection, so the mark is observed anew after each
 * change of `content` (a page has come while the end stayed in view): a fresh observation
 * reports where the mark lies once the browser has laid the new rows out, never inside the
 * render that drew them.
 */
function useListEnd(
  endRef: RefObject<HTMLElement | null>,
  onEnd: () => void,
  content: unknown,
): void {
  const latest = useRef(onEnd);
  const watched = useRef<{ end: HTMLElement; content: unknown; stop: () => void } | null>(null);

  useEffect(() => {
    latest.current = onEnd;
  });

  // After every render: the mark drawn now (a list shown later, or drawn anew, has a new one)
  // with the content now shown, observed afresh when either changed.
  useEffect(() => {
    const end = endRef.current;
    const now = watched.current;
    if (now && now.end === end && now.content === content) return;
    now?.stop();
    watched.current = null;
    if (!end || !content || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries[entries.length - 1]?.isIntersecting) latest.current();
    });
    observer.observe(end);
    watched.current = { end, content, stop: () => observer.disconnect() };
  });

  useEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );
}

/** What the list-end hook and the footer read of a paged list (a `PagedList` is one). */
export interface NextPageSource {
  readonly items: readonly unknown[] | undefined;
  readonly more: NextPageState;
  readonly hasMore: boolean;
  loadNext(): Promise<boolean>;
}

/**
 * The one list end of the app: asks the list's next page once its end mark comes into view, and
 * again after a page has come while the end is still in view. Nothing is asked while a page is on
 * its way, after a failed page (the footer's retry asks it again), past the last page, or while
 * the list is turned off. The list itself keeps the page state, so nothing here outlives the
 * screen.
 */
export function usePagedListEnd(
  endRef: RefObject<HTMLElement | null>,
  list: NextPageSource,
  enabled = true,
): void {
  const ready = enabled && list.more === 'idle' && list.hasMore;
  useListEnd(
    endRef,
    () => {
      if (enabled && list.more === 'idle' && list.hasMore) void list.loadNext();
    },
    ready && list.items && list.items.length > 0 ? list.items : null,
  );
}
