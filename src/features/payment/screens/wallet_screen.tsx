/*
 * Draws the wallet from two sources: the profile source gives the balances and the permission, and
 * PaymentController gives the withdraw requests, the payments and the chosen tab. WalletScreen
 * starts the loads and decides between a refusal, a spinner and the body; WalletBody then draws
 * everything that needs a profile. Each money action opens a dialog or a sheet or calls runPayNow,
 * so no request for money is built here. A failed list still lets the body appear, with a retry in
 * place of the rows.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { find } from '@/core/registry';
import { useController, useFind } from '@/core/use_controller';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { currentConfig } from '@/helper/current_config';
import { RouteHelper } from '@/helper/route_helper';
import {
  ADJUSTMENT_DIALOG,
  PaymentController,
  WITHDRAW_SHEET,
} from '../controllers/payment_controller';
import { runPayNow } from '../domain/pay_now';
import { walletActions } from '../domain/wallet_rules';
import { WalletProfileSource, type WalletProfile } from '../domain/wallet_profile_source';
import { AmountText } from '@/common/widgets/amount_text';
import { CashAdjustmentDialog } from '../widgets/cash_adjustment_dialog';
import { WalletAttentionAlertWidget } from '../widgets/wallet_attention_alert_widget';
import { WalletPaymentRow } from '../widgets/wallet_payment_row';
import { WalletWidget } from '../widgets/wallet_widget';
import { WithdrawRequestBottomSheetWidget } from '../widgets/withdraw_request_bottom_sheet_widget';
import { WithdrawWidget } from '../widgets/withdraw_widget';
import './wallet.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * Caps on the rows drawn under each tab. With 12 withdraw requests the first 10 are drawn, and the
 * rest are reached through the view_all link.
 */
const WALLET_TAB_ROWS = 10;
const PAYMENT_TAB_ROWS = 25;

/** The signed-in module's profile source, redrawing the caller when that profile changes. */
function useWalletProfile(): WalletProfileSource {
  const source = find(WalletProfileSource);
  // The holder is asked for at each render, so the subscription is made on the one the source
  // names at that moment. Without this call a changed profile would not redraw the caller.
  useController(source.holder());
  return source;
}

/**
 * The vendor's wallet in every module: balances, the money actions allowed now, and the latest
 * movements.
 */
export function WalletScreen() {
  const source = useWalletProfile();
  const controller = useFind(PaymentController);
  const profile = source.profile();
  const allowed = source.walletAllowed();
  // A ref and not state: setting it must not cause a redraw, and it has to keep its value across
  // the redraws that follow.
  const loadsSent = useRef(false);

  useEffect(() => {
    // Does not wait for the permission, unlike the money lists below.
    if (!source.profile()) void source.reload();
  }, [source]);
  // The money lists are asked once the permissions allow the wallet: an employee without it
  // would only earn refusals, whose error bar would cover the refusal text.
  useEffect(() => {
    // Anything but true waits, including an answer not known yet. If allowed goes from undefined
    // to true, the first run returns here and the second sends the requests; a later change to
    // false and back to true sends nothing more.
    if (allowed !== true || loadsSent.current) return;
    // Set before the requests, so a further run of this effect finds it already true even while
    // they are pending.
    loadsSent.current = true;
    void controller.getWithdrawList();
    void controller.getWithdrawMethodList();
    void controller.getWalletPaymentList();
  }, [controller, allowed]);

  let body;
  // Tested first and strictly against false. The lists are not asked for without permission, so
  // testing them first would leave a refused employee at the spinner; an undefined answer must not
  // show the refusal either.
  if (allowed === false) {
    body = <p className="wallet-center">{tr('you_have_no_permission_to_access_this_feature')}</p>;
  } else if (
    !profile ||
    (controller.withdrawList === undefined && !controller.withdrawListFailed)
  ) {
    // The wait ends on a withdraw list or on its failure flag. Payments are not waited for, as
    // their tab has a spinner of its own.
    body = (
      <div className="wallet-center">
        <Spinner />
      </div>
    );
  } else {
    body = <WalletBody profile={profile} />;
  }

  return (
    <div className="wallet-screen" data-screen="wallet">
      <CustomAppBarWidget title={tr('wallet')} />
      {body}
    </div>
  );
}

/**
 * Rendered once a profile exists, so the balances are read without a null check. The profile comes
 * in as a prop, while the source is fetched again here for the refresh.
 */
function WalletBody({ profile }: { profile: WalletProfile }) {
  const source = useWalletProfile();
  const controller = useFind(PaymentController);
  // The configuration may be absent, in which case the rules receive undefined as the disbursement
  // type.
  const actions = walletActions(profile, currentConfig()?.disbursement_type);
  const tab = controller.walletTabIndex;
  // The empty fallback serves the row count and the slice. Whether the list is missing or truly
  // empty is still told apart below by looking at controller.withdrawList itself, since the first
  // offers a retry and the second the empty text.
  const rows = controller.withdrawList ?? [];
  const payments = controller.walletPayments;
  // Decides whether view_all is offered for the open tab. On tab 1 with payments still undefined
  // the count falls back to 0, so the link stays hidden.
  const hasRows = tab === 0 ? rows.length > 0 : (payments?.length ?? 0) > 0;
  // Either flag brings up the alert, and an absent flag counts as no warning. When both are set,
  // the blocking form is chosen, because the alert is told about over_flow_block_warning alone.
  const warn = profile.over_flow_warning === true || profile.over_flow_block_warning === true;

  // The alert is placed after the RefreshIndicator and not inside it, so it is not part of the
  // scrolled content.
  return (
    <>
      <RefreshIndicator
        className="wallet-screen__scroll"
        onRefresh={async () => {
          // The two loads run one after the other, and the promise given to the indicator settles
          // after both. Should the reload reject, the withdraw list is not asked for.
          await source.reload();
          await controller.getWithdrawList();
        }}
      >
        <section className="wallet-balance">
          <CustomAssetImageWidget
            image="assets/image/wallet.svg"
            width={60}
            height={60}
            fit="contain"
            color="#fff"
          />
          <div className="wallet-balance__texts">
            <span>{profile.dynamic_balance_type ? tr(profile.dynamic_balance_type) : ''}</span>
            <AmountText amount={profile.dynamic_balance} className="wallet-balance__amount" fit />
          </div>
          <div
            className={`wallet-balance__actions${actions.adjust ? ' wallet-balance__actions--wide' : ''}`}
          >
            {actions.adjust ? (
              <button
                type="button"
                className="wallet-action"
                onClick={() =>
                  void appNavigator.showDialog(() => <CashAdjustmentDialog />, {
                    name: ADJUSTMENT_DIALOG,
                  })
                }
              >
                {tr('adjust_payments')}
              </button>
            ) : null}
            {actions.withdraw ? (
              <button
                type="button"
                className="wallet-action"
                onClick={() =>
                  showCustomBottomSheet(<WithdrawRequestBottomSheetWidget />, {
                    name: WITHDRAW_SHEET,
                  })
                }
              >
                {tr('withdraw')}
              </button>
            ) : null}
            {actions.payNow ? (
              <button
                type="button"
                className={`wallet-action${profile.show_pay_now_button === true ? '' : ' wallet-action--muted'}`}
                onClick={() => runPayNow(profile)}
              >
                {tr('pay_now')}
              </button>
            ) : null}
          </div>
        </section>

        <div className="wallet-cards wallet-cards--pair">
          <WalletWidget title={tr('cash_in_hand')} value={profile.cash_in_hands} />
          <WalletWidget title={tr('withdrawable_balance')} value={profile.balance} />
        </div>
        <div className="wallet-cards">
          <WalletWidget
            title={tr('pending_withdraw')}
            value={profile.pending_withdraw}
            isAmountAndTextInRow
          />
          <WalletWidget
            title={tr('already_withdrawn')}
            value={profile.total_withdrawn}
            isAmountAndTextInRow
          />
          <WalletWidget
            title={tr('total_earning')}
            value={profile.total_earning}
            isAmountAndTextInRow
          />
        </div>

        <div className="wallet-tabs" role="tablist">
          {(['withdraw_request', 'payment_history'] as const).map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`wallet-tab${tab === i ? ' wallet-tab--on' : ''}`}
              onClick={() => {
                // Pressing the open tab does nothing. The index is the position in the key pair
                // above, 0 for withdraw requests and 1 for payments, and the tests on tab 0 in
                // this component depend on that order.
                if (tab !== i) controller.setIndex(i);
              }}
            >
              {tr(key)}
            </button>
          ))}
        </div>

        <div className="wallet-history-head">
          <strong>{tr('transaction_history')}</strong>
          {hasRows ? (
            <button
              type="button"
              className="wallet-link wallet-link--primary"
              onClick={() =>
                void appNavigator.toNamed(
                  tab === 0 ? RouteHelper.withdrawHistory : RouteHelper.paymentHistory,
                )
              }
            >
              {tr('view_all')}
            </button>
          ) : null}
        </div>

        <div className="wallet-rows">
          {tab === 0 ? (
            controller.withdrawList === undefined ? (
              <LoadFailedWidget onRetry={() => void controller.getWithdrawList()} />
            ) : rows.length === 0 ? (
              <ListEmptyWidget textKey="no_transaction_found" />
            ) : (
              rows
                .slice(0, WALLET_TAB_ROWS)
                .map((row, i, shown) => (
                  <WithdrawWidget
                    key={row.id ?? `w-${i}`}
                    model={row}
                    showDivider={i < shown.length - 1}
                  />
                ))
            )
          ) : payments === undefined && controller.walletPaymentsFailed ? (
            <LoadFailedWidget onRetry={() => void controller.getWalletPaymentList()} />
          ) : payments === undefined ? (
            <div className="wallet-center">
              <Spinner />
            </div>
          ) : payments.length === 0 ? (
            <ListEmptyWidget textKey="no_transaction_found" />
          ) : (
            payments
              .slice(0, PAYMENT_TAB_ROWS)
              .map((p, i) => <WalletPaymentRow key={p.id ?? `p-${i}`} payment={p} />)
          )}
        </div>
      </RefreshIndicator>
      {warn ? (
        <WalletAttentionAlertWidget
          isOverFlowBlockWarning={profile.over_flow_block_warning === true}
          onPayTheDue={() => runPayNow(profile)}
        />
      ) : null}
    </>
  );
}

/** Route "/wallet": the wallet on its own page. */
export function WalletPage(_props: PageProps) {
  return <WalletScreen />;
}
