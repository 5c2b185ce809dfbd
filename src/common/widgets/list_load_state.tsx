import type { ReactNode } from 'react';
import type { ListStatus } from '@/common/controllers/paged_list';
import { CustomLoaderWidget } from './custom_loader_widget';
import { LoadFailedWidget } from './load_failed_widget';

interface Props<T> {
  /** The records; absent (undefined or null) while nothing has loaded. */
  items: readonly T[] | null | undefined;
  /** The newest first load failed; with no records shown this draws the retry. */
  failed: boolean;
  onRetry: () => void;
  /** Drawn while the first answer is on its way; the shared spinner without it. */
  loading?: ReactNode;
  /** Drawn for a list that loaded with no records. */
  empty: ReactNode;
  children: (items: readonly T[]) => ReactNode;
}

/**
 * The four states of a list screen in one place: loading, failed with a retry, empty, ready.
 * Records already shown stay when a reload fails (the error bar says why).
 */
export function ListLoadState<T>({ items, failed, onRetry, loading, empty, children }: Props<T>) {
  if (!items) {
    if (failed) return <LoadFailedWidget onRetry={onRetry} />;
    return <>{loading ?? <CustomLoaderWidget />}</>;
  }
  if (items.length === 0) return <>{empty}</>;
  return <>{children(items)}</>;
}

/** The status a screen reads from a list it holds without a `PagedList`. */
export function listStatus(items: unknown, failed: boolean): ListStatus {
  if (items) return 'ready';
  return failed ? 'failed' : 'loading';
}
