import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiClient } from '@/api/api_client';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useBackHandler, useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { UrlLauncher } from '@/platform/url_launcher';
import { MyInAppBrowser, starterOf } from '../domain/my_in_app_browser';
import { paymentCallbackUrl } from '../domain/payment_callback';
import { isOpenablePaymentLink } from '../domain/payment_result';
import { FundPaymentDialogWidget } from '../widgets/fund_payment_dialog_widget';
import { PaymentBrowserView } from '../widgets/payment_browser_view';
import { trialWidgetShow } from '../domain/trial_widget';
import './payment_screen.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A route id: none when absent or "null", else the decimal integer. */
export function routeIdOf(value: string | null): number | null {
  if (value === null || value === 'null' || !/^-?\d+$/.test(value)) return null;
  return Number(value);
}

interface Props {
  redirectUrl: string;
  storeId: number | null;
  isSubscriptionPayment: boolean;
  packageId: number | null;
}

function openCancelDialog(route: string): EntryHandle {
  const dialog = appNavigator.showDialog(() => <FundPaymentDialogWidget />, {
    name: 'fund-payment',
  });
  trialWidgetShow(route);
  return dialog;
}

/**
 * The backend's payment page, shown in the in-app browser over this screen; the first result
 * page of the base URL ends the payment. The screen itself is left only through the cancel
 * dialog.
 */
export function PaymentScreen({ redirectUrl, storeId, isSubscriptionPayment, packageId }: Props) {
  const baseUrl = find(ApiClient).baseUrl;
  const allowed = isOpenablePaymentLink(redirectUrl, baseUrl);
  const [browserOpen, setBrowserOpen] = useState(allowed);
  const history = useRef<(() => boolean) | null>(null);
  const ownEntry = useEntryHandle();
  const [page] = useState(ownEntry);
  const cancelDialog = useRef<EntryHandle | null>(null);
  // The page the payment was started from, as it was when this page opened.
  const [starter] = useState(() => starterOf(appNavigator, page.key));

  const browser = useMemo(
    () =>
      new MyInAppBrowser(storeId, isSubscriptionPayment, packageId, {
        navigator: appNavigator,
        baseUrl,
        resultPageUrl: paymentCallbackUrl(),
        launcher: find(UrlLauncher),
        close: () => setBrowserOpen(false),
        leavePage: () => {
          cancelDialog.current?.close();
          page.close();
        },
        starter,
        showError: (key) => showCustomSnackBar(tr(key), { isError: true }),
      }),
    [storeId, isSubscriptionPayment, packageId, baseUrl, page, starter],
  );

  useEffect(() => {
    trialWidgetShow('/payment');
  }, []);

  useEffect(() => {
    // Only an https link (or one on the backend's own origin) is opened.
    if (!allowed) showCustomSnackBar(tr('payment_link_not_accepted'));
  }, [allowed]);

  const onBack = useCallback(() => {
    if (browserOpen) {
      // The browser's own back: its history first, then it closes.
      if (!history.current?.()) setBrowserOpen(false);
      return true;
    }
    cancelDialog.current = openCancelDialog('/payment');
    return true;
  }, [browserOpen]);
  useBackHandler(onBack);

  return (
    <div className="payment-screen">
      <CustomAppBarWidget
        title={tr('payment')}
        showBackButton
        onBack={() => {
          cancelDialog.current = openCancelDialog('');
        }}
      />
      <div className="payment-screen__body">
        <Spinner />
      </div>
      {browserOpen && !browser.ended ? (
        <PaymentBrowserView
          url={redirectUrl}
          browser={browser}
          onClose={() => setBrowserOpen(false)}
          historyRef={history}
        />
      ) : null}
    </div>
  );
}

export function PaymentPage({ query }: PageProps) {
  return (
    <PaymentScreen
      redirectUrl={query.get('redirect-url') ?? ''}
      storeId={routeIdOf(query.get('store_id'))}
      isSubscriptionPayment={query.get('is_subscription_payment') === 'true'}
      packageId={routeIdOf(query.get('package_id'))}
    />
  );
}
