import { useEffect, useRef, type RefObject } from 'react';
import { atEnd } from './scroll_end';

/**
 * Calls `onEnd` each time the scroll view behind `scrollRef` reaches its end, and after each
 * change of `content` while the content is too short to scroll at all (a page that fits the view
 * could never be scrolled to its end).
 *
 * The listener follows the element: a view drawn only after the first render (once a profile
 * or a permission has loaded) or drawn anew is listened to from the render that shows it.
 */
export function useListEnd(
  scrollRef: RefObject<HTMLElement | null>,
  onEnd: () => void,
  content?: unknown,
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
      if (atEnd(view)) latest.current();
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

  useEffect(() => {
    const view = scrollRef.current;
    if (view && content && view.scrollHeight <= view.clientHeight + 1) latest.current();
  }, [scrollRef, content]);
}
