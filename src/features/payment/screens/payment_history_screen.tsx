import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { WindowedList } from '@/common/widgets/windowed_list';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';
import { WalletPaymentRow } from '../widgets/wallet_payment_row';
import './wallet.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A payment row's usual height, before it is measured. */
const PAYMENT_ROW_HEIGHT = 84;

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
        <ListLoadState
          items={payments}
          failed={controller.walletPaymentsFailed}
          onRetry={() => void controller.getWalletPaymentList()}
          loading={
            <div className="wallet-center">
              <Spinner />
            </div>
          }
          empty={<ListEmptyWidget textKey="no_transaction_found" />}
        >
          {(rows) => (
            <WindowedList
              items={rows}
              keyOf={(p, i) => p.id ?? `p-${i}`}
              renderItem={(p) => <WalletPaymentRow payment={p} />}
              estimatedHeight={PAYMENT_ROW_HEIGHT}
            />
          )}
        </ListLoadState>
      </div>
    </div>
  );
}

export function PaymentHistoryPage(_props: PageProps) {
  return <PaymentHistoryScreen />;
}
