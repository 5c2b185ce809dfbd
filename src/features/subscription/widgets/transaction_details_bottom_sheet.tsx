/*
 * Lays out one plan transaction as a receipt: a header of translated phrases around the package
 * name and plan type, then a list of labelled rows. The row values are formatted up front in an
 * array that the markup maps over, so another detail needs only another entry there. Nothing is
 * fetched or kept in state; the sheet follows entirely from the transaction passed in.
 */
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { Transactions } from '../domain/models/subscription_transaction_model';
import { planTypeOf } from '../domain/plan_rules';

export const TRANSACTION_SHEET = 'transaction_details';

/** One plan transaction in full. */
export function TransactionDetailsBottomSheet({ transaction }: { transaction: Transactions }) {
  const packageName = transaction.package?.package_name ?? '';
  // Each label serves as both translation key and React key, so labels must stay distinct. Missing
  // fields become empty text or a zero amount, and a missing validity leaves just the word for
  // days.
  const rows: [string, string][] = [
    ['transaction_id', transaction.id ?? ''],
    ['package_name', packageName],
    ['time', DateConverterHelper.utcToDate(transaction.created_at ?? '')],
    ['validity', `${transaction.validity ?? ''} ${tr('days')}`],
    ['amount', PriceConverterHelper.convertPrice(transaction.paid_amount ?? 0)],
  ];
  return (
    <div className="transaction-sheet">
      <header className="transaction-sheet__header">
        <b>{`${tr('transaction_successful')}!`}</b>
        <span>{`${tr('for')} ${packageName} ${tr('package')}`}</span>
        <span>
          {`${tr('purchase_status')} : `}
          <b className="transaction-sheet__status">
            {tr(planTypeOf(transaction.plan_type).labelKey)}
          </b>
        </span>
        <b>{transaction.store?.name ?? ''}</b>
        <p>
          <span className="transaction-sheet__muted">{tr('thank_you_for_transaction_with')}</span>
          <b className="transaction-sheet__brand"> {AppConstants.appName} </b>
          <span className="transaction-sheet__muted">{`${tr('in')} ${packageName} ${tr('package')}`}</span>
        </p>
      </header>
      <dl className="transaction-sheet__rows">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{tr(label)}</dt>
            <dd>
              <bdi>{value}</bdi>
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
