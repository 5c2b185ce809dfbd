/*
 * Renders a row purely from its `model` and keeps no state. The raw status serves three ends: the
 * data attribute, the translation key of the visible text and, through `withdrawStatusTone`, the
 * suffix of the status class.
 */
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { WithdrawModel } from '../domain/models/withdraw_model';
import { AmountText } from '@/common/widgets/amount_text';
import { withdrawStatusTone } from '../domain/wallet_rules';

/** One withdraw request: amount and bank, then its time and status. */
export function WithdrawWidget({
  model,
  showDivider,
}: {
  model: WithdrawModel;
  /**
   * False only adds a hiding class; the `hr` stays in the markup, so each row has the same
   * elements.
   */
  showDivider: boolean;
}) {
  // A missing or empty time or status is caught before the date helper and `tr`, so its place
  // stays blank and neither gets an empty input.
  return (
    <div className="withdraw-row" data-withdraw-status={model.status ?? ''}>
      <div className="withdraw-row__line">
        <div className="withdraw-row__start">
          <AmountText amount={model.amount} className="withdraw-row__amount" />
          <span className="withdraw-row__muted">
            {tr('transferred_to')} <span dir="auto">{model.bank_name ?? ''}</span>
          </span>
        </div>
        <div className="withdraw-row__end">
          <bdi className="withdraw-row__muted">
            {model.requested_at
              ? DateConverterHelper.dateTimeStringToDateTime(model.requested_at)
              : ''}
          </bdi>
          <span
            className={`withdraw-row__status withdraw-row__status--${withdrawStatusTone(model.status)}`}
          >
            {model.status ? tr(model.status) : ''}
          </span>
        </div>
      </div>
      <hr className={`wallet-divider${showDivider ? '' : ' wallet-divider--hidden'}`} />
    </div>
  );
}
