import { tr } from '@/core/translations';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';

/** What an expense card shows, whichever report the expense comes from. */
export interface ExpenseCardData {
  id?: number;
  /** The order or booking the expense belongs to, and the key that names it. */
  refLabelKey: string;
  refId?: number;
  /** A translation key, for example "free_delivery". */
  type?: string;
  amount?: number;
  created_at?: string;
}

/** One expense: its order or booking, time, kind and amount. */
export function ExpenseCardWidget({ expense }: { expense: ExpenseCardData }) {
  return (
    <article className="expense-card" data-expense-id={expense.id}>
      <div>
        {`${tr(expense.refLabelKey)}: #`}
        <bdi>{expense.refId ?? ''}</bdi>
      </div>
      <hr className="expense-card__divider" />
      <div className="expense-card__line expense-card__muted">
        <bdi>
          {expense.created_at
            ? DateConverterHelper.dateTimeStringToDateTime(expense.created_at)
            : ''}
        </bdi>
        <span>{tr('amount')}</span>
      </div>
      <div className="expense-card__line">
        <span>
          {`${tr('expense_type')} - `}
          <span className="expense-card__type">{expense.type ? tr(expense.type) : ''}</span>
        </span>
        <AmountText amount={expense.amount ?? 0} className="expense-card__amount" />
      </div>
    </article>
  );
}
