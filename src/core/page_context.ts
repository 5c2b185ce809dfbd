import { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { whileOnTop, type Asker } from './asker';
import { appNavigator, type EntryHandle } from './navigator';

export interface PageInfo {
  /** The navigator entry this page belongs to. */
  readonly key: number;
  readonly route: string;
  /** True while no other page or overlay lies above it. */
  readonly isTop: boolean;
  /** True while the page is the topmost page (an overlay may cover it). */
  readonly isCurrentPage: boolean;
}

export const PageContext = createContext<PageInfo>({
  key: 0,
  route: '',
  isTop: true,
  isCurrentPage: true,
});

export function usePage(): PageInfo {
  return useContext(PageContext);
}

function subscribeVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/**
 * True while the page is the current page and the browser tab is visible: timers and polling run
 * only then.
 */
export function usePageVisible(): boolean {
  const { isCurrentPage } = usePage();
  const documentVisible = useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
  return isCurrentPage && documentVisible;
}

/**
 * Lets the page take the back action while it is on top; the handler returns true when it has
 * dealt with it (the page then stays).
 */
export function useBackHandler(handler: (() => boolean) | null): void {
  const { key } = usePage();
  useEffect(() => {
    if (!handler) return undefined;
    return appNavigator.setPageBackHandler(key, handler);
  }, [key, handler]);
}

/**
 * The handle of the page, dialog or sheet this component is drawn in: what its own request closes
 * when it ends, so that the answer closes this entry or, once the vendor has left it, nothing.
 */
export function useEntryHandle<T = unknown>(): EntryHandle<T> {
  const { key } = usePage();
  return appNavigator.handleOf<T>(key);
}

/**
 * The asker a list's rows (or any control of this entry that tells its answer over it) hand their
 * actions: open while this entry is on top, so an answer that comes after the vendor opened
 * something over it, or left it, tells nothing on the page then shown.
 */
export function useAskerOnTop(): Asker {
  const { key } = usePage();
  return useMemo(() => whileOnTop(key), [key]);
}
