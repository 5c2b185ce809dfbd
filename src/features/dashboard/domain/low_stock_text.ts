export interface LowStockLine {
  /** The bold number. */
  count: number;
  /** "more" follows the number. */
  more: boolean;
  textKey: 'product_is_low_on_stock' | 'products_are_low_on_stock';
}

/**
 * The low-stock warning's line: up to three products are counted as they are ("3", "product is
 * low on stock"); from four on, one fewer is named with "more" ("9", "more", "products are low
 * on stock").
 */
export function lowStockLine(outOfStockCount: number): LowStockLine {
  if (outOfStockCount <= 3) {
    return { count: outOfStockCount, more: false, textKey: 'product_is_low_on_stock' };
  }
  return { count: outOfStockCount - 1, more: true, textKey: 'products_are_low_on_stock' };
}

/**
 * The start-up check: a profile with low-stock products while the warning is on. A profile
 * without the count has none.
 */
export function showsLowStockWarning(outOfStockCount: number | undefined, warningOn: boolean) {
  return warningOn && (outOfStockCount ?? 0) > 0;
}
