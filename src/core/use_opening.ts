import { useEffect, useId, useRef } from 'react';
import { appNavigator } from './navigator';
import type { Opening } from './opening';
import { usePage } from './page_context';
import { useController } from './use_controller';

/**
 * This opening's object of the page, sheet or dialog the component is drawn in, watched. `make`
 * runs once, with the entry's first draw; the entry keeps the object (a draw React throws away
 * makes none of its own) and closes it when the entry closes, so the state of one opening never
 * reaches another. A component that holds several, or one per record, names each with `slot`.
 *
 * Without a slot the object is the component's own: it closes when the component unmounts, so a
 * component drawn again inside the same entry (under another key, after a skeleton) starts a new
 * one and leaves nothing open behind. A named slot stays with the entry: a component drawn again
 * finds it.
 */
export function useOpening<T extends Opening>(make: () => T, slot?: string): T {
  const { key } = usePage();
  const id = useId();
  const own = slot === undefined;
  const opening = useController(appNavigator.openingOf(key, slot ?? id, make));
  const mounted = useRef(0);
  useEffect(() => {
    if (!own) return undefined;
    const count = mounted;
    count.current++;
    return () => {
      count.current--;
      // A development remount runs its cleanup and its effect again at once: only an unmount
      // that stays one closes.
      queueMicrotask(() => {
        if (count.current === 0) appNavigator.closeOpening(key, id);
      });
    };
  }, [own, key, id]);
  return opening;
}
