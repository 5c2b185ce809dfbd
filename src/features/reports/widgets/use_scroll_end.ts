import { useCallback, type UIEvent } from 'react';
import { atEnd } from '@/common/widgets/scroll_end';

/** Calls `onEnd` each time the element is scrolled to its end. */
export function useScrollEnd(onEnd: () => void): (e: UIEvent<HTMLElement>) => void {
  return useCallback(
    (e: UIEvent<HTMLElement>) => {
      if (atEnd(e.currentTarget)) onEnd();
    },
    [onEnd],
  );
}
