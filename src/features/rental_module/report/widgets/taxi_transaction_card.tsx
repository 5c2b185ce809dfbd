/*
 * Draws one transaction row with its own markup: number and date, source and badge, then the
 * amount. The tab picks the source label and the badge style, while the presence of onTap decides
 * whether the row is a button.
 */
import { tr } from '@/core/translations';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { TransactionData } from '../domain/models/rental_earning_report_model';

/**
 * Looked up by tab number; a tab without an entry is labelled as a subscription.
 */
const SOURCE_KEY = ['earning_source', 'expense_source', 'subscription'] as const;

/** One recent transaction of the earning report; only earnings open their sources. */
export function TaxiTransactionCard({
  row,
  tab,
  onTap,
}: {
  row: TransactionData;
  tab: number;
  onTap?: (() => void) | undefined;
}) {
  // Keeps what follows the last space: "TXN 42" gives "42", and an id without spaces stays whole.
  // A missing id gives an empty text.
  const id = (row.transaction_id ?? '').split(' ').pop() ?? '';
  const badge = row.earning_from_badge ?? row.expense_source_badge ?? row.transaction_type ?? '';
  const source = row.earning_from ?? row.expense_source ?? '';
  const body = (
    <>
      <span className="transaction-row__head">
        <bdi dir="ltr">
          TXN #<span className="transaction-row__id">{id}</span>
        </bdi>
        <bdi className="transaction-row__date">
          {DateConverterHelper.utcToDateTime(row.date ?? '')}
        </bdi>
      </span>
      <span className="transaction-row__body">
        <span>{tr(SOURCE_KEY[tab] ?? 'subscription')}</span>
        <span className="transaction-row__ref">
          <span
            className={`transaction-row__badge${tab === 0 ? ' transaction-row__badge--earning' : ''}`}
          >
            {badge}
          </span>
          {tab < 2 ? <span dir="auto">{source}</span> : null}
        </span>
      </span>
      <span className="transaction-row__foot">
        <span>{tr('transaction_amount')}</span>
        <AmountText amount={row.amount ?? 0} className="transaction-row__amount" />
      </span>
    </>
  );
  // Without a handler the row is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  return onTap ? (
    <button type="button" className="transaction-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="transaction-row">{body}</div>
  );
}
