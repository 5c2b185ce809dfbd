/*
 * Draws one bill row, with the sign and the total styling chosen by `form` and an optional edited
 * mark before the amount.
 */
import { tr } from '@/core/translations';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { BillForm } from '../domain/models/trip_display_rules';

/** One line of the bill: the title at the start, the amount at the end. */
export function BillTitleAmountWidget({
  title,
  amount,
  form,
  edited = false,
}: {
  title: string;
  amount: number;
  form: BillForm;
  edited?: boolean;
}) {
  const price = PriceConverterHelper.convertPrice(amount);
  // The sign comes from `form` alone, never from the amount: a subtraction expects a positive
  // amount and puts the minus in front itself.
  const text = form === 'addition' ? `+ ${price}` : form === 'subtraction' ? `- ${price} ` : price;
  return (
    <div className={`trip-bill__line${form === 'total' ? ' trip-bill__line--total' : ''}`}>
      <span>{title}</span>
      <span className="trip-bill__amount">
        {edited ? <span className="trip-bill__edited">({tr('edited')})</span> : null}
        <bdi>{text}</bdi>
      </span>
    </div>
  );
}
