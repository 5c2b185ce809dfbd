/*
 * Turns a transaction into the shared row layout, choosing the label, badge, source and tap
 * behaviour by tab number.
 */
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { TransactionRowLayout } from '@/features/reports/earning/widgets/transaction_row_layout';
import type { TransactionData } from '@/features/service_module/service_report/domain/models/service_earning_report_model';

const SOURCE_KEYS = ['earning_source', 'expense_source', 'subscription'] as const;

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
  // The first value that is not null or undefined is used, so an empty earning badge still hides
  // the later ones.
  const badge = row.earning_from_badge ?? row.expense_source_badge ?? row.transaction_type ?? '';
  // Tab 2 gets undefined and no source span; tabs 0 and 1 fall back to an empty string.
  const source = tab < 2 ? (row.earning_from ?? row.expense_source ?? '') : undefined;
  // Passing undefined for onTap is what makes expense and subscription rows inactive.
  return (
    <TransactionRowLayout
      transactionId={row.transaction_id}
      date={row.date ? DateConverterHelper.utcToDateTime(row.date) : ''}
      sourceKey={SOURCE_KEYS[tab] ?? 'earning_source'}
      amount={row.amount}
      onTap={tab === 0 ? onTap : undefined}
    >
      <span
        className={`transaction-row__badge${tab === 0 ? ' transaction-row__badge--earning' : ''}`}
        dir="auto"
      >
        {badge}
      </span>
      {source !== undefined ? <span dir="auto">{source}</span> : null}
    </TransactionRowLayout>
  );
}
