import { PriceConverterHelper } from '@/helper/price_converter_helper';

/**
 * Money as the price helper writes it, kept a left-to-right run so that the digits and the
 * currency symbol stay in place inside right-to-left text.
 */
export function AmountText({
  amount,
  className,
}: {
  amount: number | undefined;
  className?: string;
}) {
  return (
    <bdi dir="ltr" className={className}>
      {PriceConverterHelper.convertPrice(amount ?? 0)}
    </bdi>
  );
}
