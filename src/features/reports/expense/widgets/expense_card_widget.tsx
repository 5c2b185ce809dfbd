import { tr } from '@/core/translations';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { Expense } from '../../domain/models/expense_model';

/** One expense: its order, time, kind and amount. */
export function ExpenseCardWidget({ expense }: { expense: Expense }) {
  return (
    <article className="expense-card" data-expense-id={expense.id}>
      <div>
        {`${tr('order_id')}: #`}
        <bdi>{expense.order_id ?? ''}</bdi>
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
