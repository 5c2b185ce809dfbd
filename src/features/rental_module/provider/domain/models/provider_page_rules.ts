// The provider page's add-button rule, apart from the screen that applies it.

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
