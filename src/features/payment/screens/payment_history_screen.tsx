import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';
import { WalletPaymentRow } from '../widgets/wallet_payment_row';
import './wallet.css';

/** Every payment of collected cash the store made; reloaded at each opening. */
export function PaymentHistoryScreen() {
  const controller = useFind(PaymentController);
  useEffect(() => {
    void controller.getWalletPaymentList();
  }, [controller]);
  const payments = controller.walletPayments;
  return (
    <div className="wallet-screen" data-screen="payment-history">
      <CustomAppBarWidget title={tr('payment_history')} showBackButton />
      <div className="wallet-screen__scroll wallet-rows">
        {payments === undefined ? (
          <div className="wallet-center">
            <span className="spinner" role="progressbar" aria-busy="true" />
          </div>
        ) : payments.length === 0 ? (
          <p className="wallet-center">{tr('no_transaction_found')}</p>
        ) : (
          payments.map((p, i) => <WalletPaymentRow key={p.id ?? `p-${i}`} payment={p} />)
        )}
      </div>
    </div>
  );
}

export function PaymentHistoryPage(_props: PageProps) {
  return <PaymentHistoryScreen />;
}
