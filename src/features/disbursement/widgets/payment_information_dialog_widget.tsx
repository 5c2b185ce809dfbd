/*
 * Lists the method, amount, id and status of a disbursement handed in by the caller, with a close
 * button that goes back one step in the navigator. It loads nothing and keeps no state, so it
 * shows the row object it was opened with.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { AmountText } from '@/common/widgets/amount_text';
import type { Disbursements } from '../domain/models/disbursement_report_model';

/** The details of one disbursement. */
export function PaymentInformationDialogWidget({ row }: { row: Disbursements }) {
  // Only a row whose status is exactly 'completed' gets the extra notice on top; the detail rows
  // below are drawn for every status. A missing method name, id or status leaves its value blank,
  // with the label still in place.
  return (
    <div className="disbursement-info">
      <button
        type="button"
        className="payout-attention__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={18} />
      </button>
      {row.status === 'completed' ? (
        <div className="disbursement-info__done">
          <strong>{tr('payment_information')}</strong>
          <p>
            {tr(
              'you_payment_has_been_completed_your_will_receive_the_amount_within_7_day_please_wait_till_then',
            )}
          </p>
        </div>
      ) : null}
      <strong>{tr('payment_information')}</strong>
      <dl className="disbursement-info__rows">
        <dt>{tr('payment_method')}</dt>
        <dd dir="auto">{row.withdraw_method?.method_name ?? ''}</dd>
        <dt>{tr('amount')}</dt>
        <dd>
          <AmountText amount={row.disbursement_amount} />
        </dd>
        <dt>{tr('disbursement_id')}</dt>
        <dd>
          <bdi>{row.disbursement_id ?? ''}</bdi>
        </dd>
        <dt>{tr('status')}</dt>
        <dd>
          <span className="disbursement-chip disbursement-chip--green">
            {row.status ? tr(row.status) : ''}
          </span>
        </dd>
      </dl>
    </div>
  );
}
