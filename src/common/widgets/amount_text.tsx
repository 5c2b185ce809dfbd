import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { useFittedFigure } from './use_fitted_figure';
import './amount_text.css';

/**
 * Money as the price helper writes it, kept a left-to-right run so that the digits and the
 * currency symbol stay in place inside right-to-left text. A figure in a box of its own (a
 * balance card, a report's total) is `fit`: it draws smaller rather than past its box.
 */
export function AmountText({
  amount,
  className,
  fit = false,
}: {
  amount: number | null | undefined;
  className?: string;
  fit?: boolean;
}) {
  const text = PriceConverterHelper.convertPrice(amount ?? 0);
  if (fit) return <FittedAmount text={text} className={className} />;
  return (
    <bdi dir="ltr" className={className}>
      {text}
    </bdi>
  );
}

function FittedAmount({ text, className }: { text: string; className: string | undefined }) {
  const ref = useFittedFigure<HTMLElement>();
  return (
    <bdi ref={ref} dir="ltr" className={className ? `fitted-figure ${className}` : 'fitted-figure'}>
      {text}
    </bdi>
  );
}
