import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';

/** A done action's message, in the success tone. */
export function showDone(key: string): void {
  showCustomSnackBar(tr(key), { isError: false });
}

/** One page as the catalogue's list calls answer it. */
export interface ListPage<T> {
  items?: readonly T[];
  total_size?: number;
}

/** The shared paged list's page from a backend page; null stays a failure. */
export function toPage<T>(
  page: ListPage<T> | null,
): { totalSize: number | undefined; items: readonly T[] } | null {
  return page ? { totalSize: page.total_size, items: page.items ?? [] } : null;
}
