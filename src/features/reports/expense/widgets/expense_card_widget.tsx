import { tr } from '@/core/translations';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { Expense } from '../../domain/models/expense_model';

/** One expense row as a card: what it belongs to, its time, kind and amount. */
export function ExpenseRowCard({
  id,
  headKey,
  number,
  createdAt,
  type,
  amount,
}: {
  id: number | undefined;
  /** The label of the number the row belongs to ("order_id", "trip_id"). */
  headKey: string;
  number: number | undefined;
  createdAt: string | undefined;
  type: string | undefined;
  amount: number | undefined;
}) {
  return (
    <article className="expense-card" data-expense-id={id}>
      <div>
        {`${tr(headKey)}: #`}
        <bdi>{number ?? ''}</bdi>
      </div>
      <hr className="expense-card__divider" />
      <div className="expense-card__line expense-card__muted">
        <bdi>{createdAt ? DateConverterHelper.dateTimeStringToDateTime(createdAt) : ''}</bdi>
        <span>{tr('amount')}</span>
      </div>
      <div className="expense-card__line">
        <span>
          {`${tr('expense_type')} - `}
          <span className="expense-card__type">{type ? tr(type) : ''}</span>
        </span>
        <AmountText amount={amount ?? 0} className="expense-card__amount" />
      </div>
    </article>
  );
}

/** One expense: its order, time, kind and amount. */
export function ExpenseCardWidget({ expense }: { expense: Expense }) {
  return (
    <ExpenseRowCard
      id={expense.id}
      headKey="order_id"
      number={expense.order_id}
      createdAt={expense.created_at}
      type={expense.type}
      amount={expense.amount}
    />
  );
}
