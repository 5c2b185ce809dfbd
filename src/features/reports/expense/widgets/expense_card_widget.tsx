import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';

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
  /** The label of the number the row belongs to ("order_id", "trip_id", "booking_id"). */
  headKey: string;
  number: number | undefined;
  createdAt: string | undefined;
  /** A translation key, for example "free_delivery". */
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
        <AmountText amount={amount ?? 0} className="expense-card__amount" fit />
      </div>
    </article>
  );
}

/** What an expense card shows, whichever report the expense comes from. */
export interface ExpenseCardData {
  id?: number;
  /** The order or booking the expense belongs to, and the key that names it. */
  refLabelKey: string;
  refId?: number;
  type?: string;
  amount?: number;
  created_at?: string;
}

/** One expense of a list: its order or booking, time, kind and amount. */
export function ExpenseCardWidget({ expense }: { expense: ExpenseCardData }) {
  return (
    <ExpenseRowCard
      id={expense.id}
      headKey={expense.refLabelKey}
      number={expense.refId}
      createdAt={expense.created_at}
      type={expense.type}
      amount={expense.amount}
    />
  );
}
