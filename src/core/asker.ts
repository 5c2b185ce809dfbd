import { appNavigator } from './navigator';

/**
 * What asked for an action: a page, sheet or dialog (its handle), or an opening of one. The
 * action's answer is told, and opens or closes anything, only while its asker `isOpen`; the change
 * the backend took is followed (lists and other pages reloaded) whoever asked.
 */
export interface Asker {
  readonly isOpen: boolean;
}

/**
 * The asker of an action taken on entry `key` that tells its answer over that entry only: open
 * while nothing lies over it. A list's row asks through it, so that a switch answered after the
 * vendor opened another page over the list, or left it, tells nothing there. Drawn outside any
 * entry (key 0), the component has no entry to be covered.
 */
export function whileOnTop(key: number): Asker {
  return {
    get isOpen() {
      return key === 0 || appNavigator.isOnTop(key);
    },
  };
}
