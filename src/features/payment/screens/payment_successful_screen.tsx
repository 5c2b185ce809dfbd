/*
 * Tells the user whether a payment went through and leads them on from there. The page turns two
 * query values into booleans, and the screen picks its picture, colour, text and next route from
 * them. It reports "/success" to trialWidgetShow when it opens and an empty route on both ways
 * out, the system back and the okay button, so a new way out needs that call too.
 */
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import { useCallback, useEffect } from 'react';
import { useBackHandler } from '@/core/page_context';
import { trialWidgetShow } from '../domain/trial_widget';
import './payment_screen.css';

/** The outcome of a payment that is not a plan set-up. */
export function PaymentSuccessfulScreen({
  success,
  isWalletPayment,
}: {
  success: boolean;
  isWalletPayment: boolean;
}) {
  useEffect(() => {
    trialWidgetShow('/success');
  }, []);
  // The system back leaves the page as usual.
  useBackHandler(
    useCallback(() => {
      // Returning false leaves the back press unhandled here, so it goes on as normal after the
      // call.
      trialWidgetShow('');
      return false;
    }, []),
  );

  return (
    <div className="payment-screen">
      <CustomAppBarWidget title="" />
      <div className="payment-screen__body payment-screen__result">
        <CustomAssetImageWidget
          image={success ? 'assets/image/checked.png' : 'assets/image/warning.png'}
          width={100}
          height={100}
          fit="contain"
          color={success ? 'var(--success, #4BAF43)' : 'var(--error)'}
        />
        <p className="payment-screen__message">
          {tr(success ? 'your_payment_is_successfully_placed' : 'your_payment_is_not_done')}
        </p>
        <CustomButtonWidget
          buttonText={tr('okay')}
          width={200}
          onPressed={() => {
            // Comes before the navigation, which replaces the whole stack: a wallet payment goes
            // on to the initial route, any other to sign-in.
            trialWidgetShow('');
            void appNavigator.offAllNamed(
              isWalletPayment ? RouteHelper.getInitialRoute() : RouteHelper.getSignInRoute(),
            );
          }}
        />
      </div>
    </div>
  );
}

export function PaymentSuccessfulPage({ query }: PageProps) {
  // Both values are compared exactly. A missing status, or one such as "Success", shows the failed
  // outcome, and a missing is_wallet_payment sends okay to sign-in.
  return (
    <PaymentSuccessfulScreen
      success={query.get('status') === 'success'}
      isWalletPayment={query.get('is_wallet_payment') === 'true'}
    />
  );
}
