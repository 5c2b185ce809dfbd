import type { Item } from '@/features/store/domain/models/item_model';

// Rules of the add-new-items list's cards.

/**
 * The discount a card shows: the item's own discount only (the store-wide discount plays no part
 * on the card; the line's price follows the line rule).
 */
export function cardDiscountAmount(item: Item): number {
  const discount = item.discount ?? 0;
  if (!(discount > 0)) return 0;
  const price = item.price ?? 0;
  return item.discount_type === 'percent' ? (price * discount) / 100 : discount;
}

/** An item that needs its options chosen before it can become a line. */
export function hasVariation(item: Item): boolean {
  return (
    (item.food_variations?.length ?? 0) > 0 ||
    (item.variations?.length ?? 0) > 0 ||
    (item.choice_options?.length ?? 0) > 0
  );
}
