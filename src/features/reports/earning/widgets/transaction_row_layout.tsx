import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';

/** The last word of a transaction id: an id of several words shows only its last one. */
export function shortTransactionId(id: string | undefined): string {
  return (id ?? '').split(' ').pop() ?? '';
}

/**
 * One recent transaction of an earning report: "TXN #" with the id and the date, the source
 * with `children` as its reference, and the amount. A row with `onTap` is a button.
 */
export function TransactionRowLayout({
  transactionId,
  date,
  sourceKey,
  amount,
  onTap,
  children,
}: {
  transactionId: string | undefined;
  date: string;
  sourceKey: string;
  amount: number | undefined;
  onTap?: (() => void) | undefined;
  children: ReactNode;
}) {
  const body = (
    <>
      <span className="transaction-row__head">
        <bdi dir="ltr">
          TXN #<span className="transaction-row__id">{shortTransactionId(transactionId)}</span>
        </bdi>
        <bdi className="transaction-row__date">{date}</bdi>
      </span>
      <span className="transaction-row__body">
        <span>{tr(sourceKey)}</span>
        <span className="transaction-row__ref">{children}</span>
      </span>
      <span className="transaction-row__foot">
        <span>{tr('transaction_amount')}</span>
        <AmountText amount={amount ?? 0} className="transaction-row__amount" />
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="transaction-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="transaction-row">{body}</div>
  );
}
