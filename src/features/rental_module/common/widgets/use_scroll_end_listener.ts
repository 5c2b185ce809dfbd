import { useEffect, useRef, type RefObject } from 'react';
import { atEnd } from '@/common/widgets/scroll_end';

/** Calls `onEnd` each time the view behind `ref` is scrolled to its end. */
export function useScrollEndListener(ref: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      if (atEnd(el)) latest.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [ref]);
}
