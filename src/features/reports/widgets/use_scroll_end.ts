import { useCallback, type UIEvent } from 'react';

// A pixel of slack: a fractional scroll position never quite equals the end.
const END_TOLERANCE_PX = 1;

/** Calls `onEnd` each time the element is scrolled to its end. */
export function useScrollEnd(onEnd: () => void): (e: UIEvent<HTMLElement>) => void {
  return useCallback(
    (e: UIEvent<HTMLElement>) => {
      const el = e.currentTarget;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - END_TOLERANCE_PX) onEnd();
    },
    [onEnd],
  );
}
