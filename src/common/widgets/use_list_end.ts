import { useEffect, useRef, type RefObject } from 'react';
import type { NextPageState } from '@/common/controllers/paged_list';
import { yieldBehindQueued, yieldToMain } from '@/helper/yield_to_main';
import { atEnd } from './scroll_end';

/**
 * Calls `onEnd` each time the scroll view behind `scrollRef` reaches its end, and after each
 * change of `content` while the content is too short to scroll at all (a page that fits the view
 * could never be scrolled to its end).
 *
 * With `endRef`, the mark a list screen puts right after its last row, the list's end counts
 * once that mark is in sight, scrolled to or not: room the view keeps below its rows (for the
 * bottom bar or an add button) would otherwise hide a first page that fits from the asking.
 *
 * The listener follows the element: a view drawn only after the first render (once a profile
 * or a permission has loaded) or drawn anew is listened to from the render that shows it.
 */
export function useListEnd(
  scrollRef: RefObject<HTMLElement | null>,
  onEnd: () => void,
  content?: unknown,
  endRef?: RefObject<HTMLElement | null>,
): void {
  const latest = useRef(onEnd);
  const attached = useRef<{ view: HTMLElement; stop: () => void } | null>(null);

  useEffect(() => {
    latest.current = onEnd;
  });

  // After every render: listen to the element now behind the ref, if it changed.
  useEffect(() => {
    const view = scrollRef.current;
    if (attached.current?.view === view) return;
    attached.current?.stop();
    attached.current = null;
    if (!view) return;
    const onScroll = () => {
      if (atEnd(view) || endInSight(view, endRef?.current)) latest.current();
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    attached.current = { view, stop: () => view.removeEventListener('scroll', onScroll) };
  });

  useEffect(
    () => () => {
      attached.current?.stop();
      attached.current = null;
    },
    [],
  );

  // Records shown from the page's first draw (kept from its last opening) are measured a task
  // later: measuring within that draw would lay the whole new page out before the browser
  // does, in the tap's one long task.
  // A view drawn anew with its records (a report that shows its list once it has loaded) is
  // measured once the browser has drawn it, for the same reason.
  const firstDraw = useRef(true);
  const seen = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const atFirstDraw = firstDraw.current;
    firstDraw.current = false;
    const view = scrollRef.current;
    const newView = !atFirstDraw && view !== seen.current;
    seen.current = view;
    if (!view || !content) return;
    const inSight = () => fitsInSight(view) || endInSight(view, endRef?.current);
    if (!atFirstDraw && !newView) {
      if (inSight()) latest.current();
      return;
    }
    let live = true;
    const measure = () => {
      if (live && inSight()) latest.current();
    };
    const frame =
      newView && typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame(() => void yieldBehindQueued().then(measure))
        : (void yieldToMain().then(measure), 0);
    return () => {
      live = false;
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef, endRef, content]);
}

/**
 * The list's end mark lies inside the part of the view on screen. A view not laid out (hidden,
 * or not drawn yet) has no part on screen.
 */
function endInSight(view: HTMLElement, end: HTMLElement | null | undefined): boolean {
  if (!end || end.closest('[hidden]')) return false;
  const box = view.getBoundingClientRect();
  if (box.height <= 0) return false;
  return end.getBoundingClientRect().top <= Math.min(box.bottom, window.innerHeight) + 1;
}

/**
 * The view is too short to scroll and its end is on screen. A view that grows with its content
 * (a style sheet lifted its height bound) never scrolls inside itself either, yet its end lies
 * below the screen: asking its next page then would ask every page, one after another.
 */
function fitsInSight(view: HTMLElement): boolean {
  // A list on a page or tab not shown measures as empty: it is not in sight at all.
  if (view.closest('[hidden]')) return false;
  if (view.scrollHeight > view.clientHeight + 1) return false;
  return view.getBoundingClientRect().bottom <= window.innerHeight + 1;
}

/** What the list-end hook and the footer read of a paged list (a `PagedList` is one). */
export interface NextPageSource {
  readonly items: readonly unknown[] | undefined;
  readonly more: NextPageState;
  readonly hasMore: boolean;
  loadNext(): Promise<boolean>;
}

/**
 * The one list end of the app: asks the list's next page at the end of the scroll view, and again
 * once a page has come while the list still fits the view. A failed page stops the asking: the
 * footer's retry asks it again. The list itself keeps the page state, so nothing here outlives
 * the screen.
 */
export function usePagedListEnd(
  scrollRef: RefObject<HTMLElement | null>,
  list: NextPageSource,
  enabled = true,
  endRef?: RefObject<HTMLElement | null>,
): void {
  const ready = enabled && list.more === 'idle' && list.hasMore;
  useListEnd(
    scrollRef,
    () => {
      if (enabled && list.more === 'idle' && list.hasMore) void list.loadNext();
    },
    ready && list.items && list.items.length > 0 ? list.items : null,
    endRef,
  );
}
