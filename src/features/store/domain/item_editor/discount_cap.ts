import { realText } from '@/helper/number_text';

// The discount typed in the price step may not pass its cap: 100 for a percent discount, the
// price for an amount.

function read(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** The capped discount text and its message, or null when the discount is within its cap. */
export function cappedDiscount(
  priceText: string,
  discountText: string,
  discountTypeIndex: number,
): { text: string; messageKey: string } | null {
  const price = read(priceText);
  const discount = read(discountText);
  if (discountTypeIndex === 0 && discount > 100) {
    return { text: '100', messageKey: 'discount_cannot_be_more_than_100' };
  }
  if (discountTypeIndex === 1 && discount > price) {
    return { text: realText(price), messageKey: 'discount_cannot_be_more_than_price' };
  }
  return null;
}
