/*
 * Lays out one transaction row, picking its labels by the tab it is shown under. The shared row
 * layout draws the frame, and this card fills in the badge and the source.
 */
import { TransactionRowLayout } from '@/features/reports/earning/widgets/transaction_row_layout';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { TransactionData } from '../domain/models/rental_earning_report_model';

/**
 * Indexed by tab: 0 earning, 1 expense, 2 subscription. An index past the end, such as 3, falls
 * back to subscription.
 */
const SOURCE_KEY = ['earning_source', 'expense_source', 'subscription'] as const;

/** One recent transaction of the earning report; only earnings open their sources. */
export function RentalTransactionCard({
  row,
  tab,
  onTap,
}: {
  row: TransactionData;
  tab: number;
  onTap?: (() => void) | undefined;
}) {
  // Only null or undefined moves on to the next field; an empty badge text is kept.
  const badge = row.earning_from_badge ?? row.expense_source_badge ?? row.transaction_type ?? '';
  const source = row.earning_from ?? row.expense_source ?? '';
  return (
    <TransactionRowLayout
      transactionId={row.transaction_id}
      date={DateConverterHelper.utcToDateTime(row.date ?? '')}
      sourceKey={SOURCE_KEY[tab] ?? 'subscription'}
      amount={row.amount}
      onTap={onTap}
    >
      <span
        className={`transaction-row__badge${tab === 0 ? ' transaction-row__badge--earning' : ''}`}
      >
        {badge}
      </span>
      {tab < 2 ? <span dir="auto">{source}</span> : null}
    </TransactionRowLayout>
  );
}
