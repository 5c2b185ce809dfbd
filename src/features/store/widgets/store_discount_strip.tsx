import type { Discount } from '@/features/profile/domain/models/store_model';
import { tr } from '@/core/translations';
import { PriceConverterHelper } from '@/helper/price_converter_helper';

/** The store-wide discount in one line, amounts formatted as money. */
export function discountLine(discount: Discount, translate: (key: string) => string): string {
  const price = (value: number | undefined) => PriceConverterHelper.convertPrice(value);
  const amount =
    discount.discount_type === 'percent'
      ? `${(discount.discount ?? 0).toFixed(1)}% `
      : price(discount.discount);
  return [
    amount,
    ' ',
    translate('discount_will_be_applicable_when_order_amount_exceeds_is_more_than'),
    ' ',
    price(discount.min_purchase),
    ', ',
    translate('max'),
    ': ',
    price(discount.max_discount),
    ' ',
    translate('discount_is_applicable'),
  ].join('');
}

/** The band that tells customers when the store's own discount applies; scrolls when too long. */
export function StoreDiscountStrip({ discount }: { discount: Discount | undefined }) {
  if (!discount) return null;
  return (
    <div className="store-discount">
      {/* Focusable, so a keyboard can scroll a line that does not fit. */}
      <span className="store-discount__text" dir="auto" tabIndex={0}>
        {discountLine(discount, (k) => tr(k))}
      </span>
    </div>
  );
}
