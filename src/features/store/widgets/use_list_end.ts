import { useEffect, useRef, type RefObject } from 'react';
import { atEnd } from '@/common/widgets/scroll_end';

/**
 * Calls `onEnd` each time the scroll view reaches its end, and after each change of `content`
 * while the content is too short to scroll at all (a page that fits the view could never be
 * scrolled to its end).
 */
export function useListEnd(
  scrollRef: RefObject<HTMLElement | null>,
  onEnd: () => void,
  content: unknown,
): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });

  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return;
    const onScroll = () => {
      if (atEnd(view)) latest.current();
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  useEffect(() => {
    const view = scrollRef.current;
    if (view && content && view.scrollHeight <= view.clientHeight + 1) latest.current();
  }, [scrollRef, content]);
}
