// The provider page's paging and add-button rules, apart from the screen that applies them.

/** The next page to ask when the end is reached, as text; nothing when all are loaded. */
export function nextPage(
  loaded: number,
  total: number | undefined,
  pageSize: number,
  isLoading: boolean,
): string | undefined {
  if (isLoading || total === undefined || loaded >= total) return undefined;
  return String(Math.ceil(loaded / pageSize) + 1);
}

/** The next brand page: the brand list's own page size, and an unknown total still pages. */
export function nextBrandPage(
  loaded: number,
  limit: number | undefined,
  total: number | undefined,
  isLoading: boolean,
): string | undefined {
  if (isLoading || limit === undefined || limit <= 0) return undefined;
  if (total !== undefined && total <= loaded) return undefined;
  return String(Math.ceil(loaded / limit) + 1);
}

export const FAB_THRESHOLD = 100;

/**
 * What a scroll does to the add button: dragging towards the end near the top hides it, dragging
 * back towards the top deeper down shows it; anything else leaves it.
 */
export function fabChange(
  towardsEnd: boolean,
  scrollTop: number,
  isVisible: boolean,
): 'hide' | 'show' | undefined {
  if (towardsEnd && scrollTop < FAB_THRESHOLD && isVisible) return 'hide';
  if (!towardsEnd && scrollTop > FAB_THRESHOLD && !isVisible) return 'show';
  return undefined;
}
