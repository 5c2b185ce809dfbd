import { tr } from '@/core/translations';
import { realText } from '@/helper/number_text';
import { currentConfig } from '@/helper/current_config';
import './discount_tag_widget.css';

/**
 * "10.0% off" or "5.0$ off": the discount with at least one decimal, then "%" for a percentage or
 * the configured currency symbol right after the number, whatever side the symbol takes on prices.
 */
export function discountText(discount: number, discountType: string | null | undefined): string {
  const unit = discountType === 'percent' ? '%' : (currentConfig()?.currency_symbol ?? '');
  return `${realText(discount)}${unit} ${tr('off')}`;
}

interface Props {
  discount: number | null | undefined;
  discountType: string | null | undefined;
}

/** The green corner tag over an image; nothing without a discount. */
export function DiscountTagWidget({ discount, discountType }: Props) {
  if (discount === null || discount === undefined || !(discount > 0)) return null;
  return <span className="discount-tag">{discountText(discount, discountType)}</span>;
}
