/*
 * Lists the wallet payments held by PaymentController in a paged list view. Opening the screen
 * asks the controller for the list; the controller's rows and failure flag are then wrapped by
 * wholeList together with a callback that makes the same request again. The row helpers live
 * outside the component, so they stay the same functions from one redraw to the next.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';
import type { Transactions } from '../domain/models/wallet_payment_model';
import { WalletPaymentRow } from '../widgets/wallet_payment_row';
import './wallet.css';

/** A payment row's usual height, before it is measured. */
const PAYMENT_ROW_HEIGHT = 84;
/**
 * Falls back to the position when a payment has no id: the fourth row would get "p-3". An id of 0
 * is still used, since ?? replaces just null and undefined.
 */
const paymentKey = (p: Transactions, i: number) => p.id ?? `p-${i}`;
const drawPayment = (p: Transactions) => <WalletPaymentRow payment={p} />;

/** Every payment of collected cash the store made; reloaded at each opening. */
export function PaymentHistoryScreen() {
  const controller = useFind(PaymentController);
  useEffect(() => {
    // Asked without looking at what the controller already holds, so a list loaded earlier by the
    // wallet is requested anew.
    void controller.getWalletPaymentList();
  }, [controller]);
  return (
    <div className="wallet-screen" data-screen="payment-history">
      <CustomAppBarWidget title={tr('payment_history')} showBackButton />
      <PagedListScreen
        list={wholeList(controller.walletPayments, controller.walletPaymentsFailed, () =>
          controller.getWalletPaymentList(),
        )}
        className="wallet-screen__scroll"
        listClassName="wallet-rows"
        keyOf={paymentKey}
        row={drawPayment}
        rowHeight={PAYMENT_ROW_HEIGHT}
        loaderRow={<PaymentShimmerRow />}
        emptyKey="no_transaction_found"
      />
    </div>
  );
}

/** A payment row's placeholder: its amount and time, over the divider. */
function PaymentShimmerRow() {
  // Reuses the wallet-payment-row class and the divider, so the placeholder takes its styling from
  // the same rules.
  return (
    <div className="wallet-payment-row">
      <div className="withdraw-row__line">
        <CustomShimmerWidget height={16} width={90} />
        <CustomShimmerWidget height={12} width={110} />
      </div>
      <hr className="wallet-divider" />
    </div>
  );
}

export function PaymentHistoryPage(_props: PageProps) {
  return <PaymentHistoryScreen />;
}
