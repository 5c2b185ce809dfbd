/*
 * Draws one transaction with its short id, date, badge, source and amount. The tab number decides
 * the source label, whether a source is shown and whether the row can be pressed.
 */
import { tr } from '@/core/translations';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { TransactionData } from '../../domain/models/service_earning_report_model';

const SOURCE_KEYS = ['earning_source', 'expense_source', 'subscription'] as const;

/** "TXN #" and the last word of the id: an id of several words shows only its last one. */
export function shortTransactionId(id: string | undefined): string {
  // For example, "booking payment 1042" gives "1042", while undefined becomes an empty string and
  // stays empty. An id that ends in a space also gives an empty string, since the last piece is
  // then empty.
  return (id ?? '').split(' ').pop() ?? '';
}

/** One transaction row; only an earning (tab 0) opens its sources. */
export function ServiceTransactionCard({
  row,
  tab,
  onTap,
}: {
  row: TransactionData;
  tab: number;
  onTap: () => void;
}) {
  // The first field that is neither null nor undefined wins; an empty string counts as present and
  // stops the search.
  const badge = row.earning_from_badge ?? row.expense_source_badge ?? row.transaction_type ?? '';
  // Subscriptions (tab 2) have no source, so undefined leaves the span out altogether. On tabs 0
  // and 1 a missing source becomes an empty string.
  const source = tab < 2 ? (row.earning_from ?? row.expense_source ?? '') : undefined;
  const body = (
    <>
      <span className="transaction-row__head">
        <bdi dir="ltr">
          TXN #<span className="transaction-row__id">{shortTransactionId(row.transaction_id)}</span>
        </bdi>
        <bdi className="transaction-row__date">
          {row.date ? DateConverterHelper.utcToDateTime(row.date) : ''}
        </bdi>
      </span>
      <span className="transaction-row__body">
        <span>{tr(SOURCE_KEYS[tab] ?? 'earning_source')}</span>
        <span className="transaction-row__ref">
          <span
            className={`transaction-row__badge${tab === 0 ? ' transaction-row__badge--earning' : ''}`}
            dir="auto"
          >
            {badge}
          </span>
          {source !== undefined ? <span dir="auto">{source}</span> : null}
        </span>
      </span>
      <span className="transaction-row__foot">
        <span>{tr('transaction_amount')}</span>
        <AmountText amount={row.amount ?? 0} className="transaction-row__amount" />
      </span>
    </>
  );
  // A real button gives the pressable row keyboard focus, and its type keeps it from submitting a
  // form around it.
  return tab === 0 ? (
    <button type="button" className="transaction-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="transaction-row">{body}</div>
  );
}
