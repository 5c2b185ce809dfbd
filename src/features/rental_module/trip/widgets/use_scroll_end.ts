import { useEffect, type RefObject } from 'react';

/** Calls `onEnd` on every scroll that reaches the bottom of the view. */
export function useScrollEnd(view: RefObject<HTMLElement | null>, onEnd: () => void): void {
  useEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    const listener = () => {
      if (element.scrollHeight - element.scrollTop - element.clientHeight <= 1) onEnd();
    };
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [view, onEnd]);
}
