import { useId } from 'react';
import { appNavigator } from './navigator';
import type { Opening } from './opening';
import { usePage } from './page_context';
import { useController } from './use_controller';

/**
 * This opening's object of the page, sheet or dialog the component is drawn in, watched. `make`
 * runs once, with the entry's first draw; the entry keeps the object (a draw React throws away
 * makes none of its own) and closes it when the entry closes, so the state of one opening never
 * reaches another. A component that holds several, or one per record, names each with `slot`.
 */
export function useOpening<T extends Opening>(make: () => T, slot?: string): T {
  const { key } = usePage();
  const id = useId();
  return useController(appNavigator.openingOf(key, slot ?? id, make));
}
