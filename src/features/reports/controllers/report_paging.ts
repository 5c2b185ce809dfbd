// What is left of the hand-kept report paging, for a report that still pages by hand; the
// report lists of the store and service modules are paged lists of their own.

export const PAGE_SIZE = 10;

/** Whether the list may ask for its next page: more pages exist and none is on its way. */
export function canAskNextPage(
  currentOffset: number,
  totalSize: number | undefined,
  isBottomLoading: boolean,
): boolean {
  if (isBottomLoading || totalSize === undefined) return false;
  return currentOffset < Math.ceil(totalSize / PAGE_SIZE);
}

/** The rows held so far with a page's rows appended; page 1 starts the list again. */
export function appendPage<T>(
  held: readonly T[] | undefined,
  rows: readonly T[] | undefined,
  page: string,
): T[] {
  return [...(page === '1' ? [] : (held ?? [])), ...(rows ?? [])];
}
