/*
 * Draws one row of the payment list from a single transaction, followed by a divider. The method
 * is put into words by the wallet rules, and a missing time leaves its place empty.
 */
import { tr } from '@/core/translations';
import type { Transactions } from '../domain/models/wallet_payment_model';
import { paymentMethodText } from '../domain/wallet_rules';
import { AmountText } from '@/common/widgets/amount_text';

/** One payment of collected cash: amount and method, then the time as the backend wrote it. */
export function WalletPaymentRow({ payment }: { payment: Transactions }) {
  // The time sits in a bdi element so that its digits and signs keep their own order inside
  // right-to-left text.
  return (
    <div className="wallet-payment-row">
      <div className="withdraw-row__line">
        <div className="withdraw-row__start">
          <AmountText amount={payment.amount} className="wallet-payment-row__amount" />
          <span className="withdraw-row__muted">
            {`${tr('paid_via')} ${paymentMethodText(payment.method)}`}
          </span>
        </div>
        <bdi className="withdraw-row__muted">{payment.payment_time ?? ''}</bdi>
      </div>
      <hr className="wallet-divider" />
    </div>
  );
}
