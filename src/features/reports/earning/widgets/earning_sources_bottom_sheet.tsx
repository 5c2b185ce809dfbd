/*
 * Lists the parts of one transaction as signed amounts under a title chosen by its type. The lines
 * come from the breakdown, or from a single substitute line when that is empty and the type is not
 * earning.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';
import { isJsonObject, optNumber } from '@/helper/json_reader';
import type { TransactionModel } from '@/features/reports/domain/models/earning_report_model';

/**
 * Types without an entry here, such as 'subscription', take the title key 'subscription' where
 * this is read.
 */
const TITLE: Record<string, string> = { earning: 'earning_source', expense: 'expense_source' };

/** The sources that make up one transaction. */
export function EarningSourcesBottomSheet({
  transaction,
  transactionType,
}: {
  transaction: TransactionModel;
  transactionType: string;
}) {
  // Only earnings count as incoming; every other type gets a minus.
  const sign = transactionType === 'earning' ? '+ ' : '- ';
  // Anything but a JSON object becomes an empty list, which leads to the substitute line below.
  const breakdown = isJsonObject(transaction.breakdown)
    ? Object.entries(transaction.breakdown)
    : [];
  let fallback: { label: string; amount: number } | null = null;
  // An earning without a breakdown gets no line at all, which is why the substitute line can carry
  // a fixed minus.
  if (breakdown.length === 0 && transactionType !== 'earning') {
    // An expense is labelled with its badge, possibly empty; other types use the transaction type,
    // or the translated fee text if that is missing.
    const label =
      transactionType === 'expense'
        ? (transaction.badge ?? '')
        : (transaction.transaction_type ?? tr('subscription_fee'));
    fallback = { label, amount: transaction.amount ?? 0 };
  }
  return (
    <div className="earning-sources">
      <button
        type="button"
        className="earning-sources__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={22} color="var(--disabled)" />
      </button>
      <h2>{tr(TITLE[transactionType] ?? 'subscription')}</h2>
      <small className="earning-sources__id">{transaction.transaction_id ?? ''}</small>
      {breakdown.map(([key, value]) => (
        <div key={key} className="earning-sources__line">
          <span>{tr(key)}</span>
          <span>
            {sign}
            <AmountText amount={optNumber(value) ?? 0} />
          </span>
        </div>
      ))}
      {fallback ? (
        <div className="earning-sources__line">
          <span dir="auto">{fallback.label}</span>
          <span>
            {'- '}
            <AmountText amount={fallback.amount} />
          </span>
        </div>
      ) : null}
    </div>
  );
}
