/*
 * Shows how the plan set-up ended and leads on from there. The page part turns the route's query
 * into props, and the screen picks its texts, image and progress from them. One callback serves
 * both the button and the back action, so the two cannot drift apart. Each way on replaces the
 * whole stack, which keeps the finished or failed attempt from being reached by going back.
 */
import { useCallback, useEffect } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { appNavigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { StoreRegistrationController } from '@/features/auth/controllers/store_registration_controller';
import { routeIdOf } from '@/features/payment/screens/payment_screen';
import { trialWidgetShow } from '@/features/payment/domain/trial_widget';
import { RouteHelper } from '@/helper/route_helper';
import './subscription_screens.css';

interface Props {
  isSuccess: boolean;
  fromSubscription: boolean;
  /**
   * Null when the route carries no usable id; a retry needs both ids.
   */
  storeId: number | null;
  packageId: number | null;
}

/** The end of a new store's plan set-up: on to the sign-in, or back to the confirmation. */
export function SubscriptionSuccessOrFailedScreen({
  isSuccess,
  fromSubscription,
  storeId,
  packageId,
}: Props) {
  const proceed = useCallback(() => {
    if (isSuccess) {
      // Routing hangs on finally rather than then, so the vendor reaches the sign-in page even if
      // saving the flag fails, and not before the save has settled.
      void find(StoreRegistrationController)
        .saveIsStoreRegistrationSharedPref(true)
        .finally(() => void appNavigator.offAllNamed(RouteHelper.getSignInRoute()));
    } else if (storeId !== null && packageId !== null) {
      // A failed payment returns to the confirmation of the same package and store, where another
      // method can be chosen.
      void appNavigator.offAllNamed(RouteHelper.getSubscriptionPaymentRoute(packageId, storeId));
    } else {
      void appNavigator.offAllNamed(RouteHelper.getSignInRoute());
    }
  }, [isSuccess, storeId, packageId]);

  useEffect(() => {
    trialWidgetShow('/success');
  }, []);
  // The page is never simply left: the back action does what its button does.
  useBackHandler(
    useCallback(() => {
      // Returning true keeps the default back step from running on top of the navigation that
      // proceed starts.
      proceed();
      return true;
    }, [proceed]),
  );

  return (
    <div className="subscription-screen subscription-result">
      <header className="subscription-screen__header">
        <h1>{tr('vendor_registration')}</h1>
        <p>{tr(isSuccess ? 'registration_success' : 'transaction_failed')}</p>
        <progress className="subscription-screen__progress" value={isSuccess ? 1 : 0.75} max={1} />
      </header>
      <main className="subscription-result__body">
        <CustomAssetImageWidget
          image={isSuccess ? 'assets/image/check.gif' : 'assets/image/cancel.gif'}
          height={100}
          width={100}
          fit="contain"
        />
        <h2>{`${tr(isSuccess ? 'congratulations' : 'transaction_failed')}!`}</h2>
        <p className="subscription-result__text">
          {tr(
            isSuccess
              ? fromSubscription
                ? 'subscription_success_message'
                : 'commission_base_success_message'
              : 'sorry_your_transaction_can_not_be_completed_please_choose_another_payment_method_or_try_again',
          )}
        </p>
        <button type="button" className="subscription-result__link" onClick={proceed}>
          {tr(isSuccess ? 'continue_to_home_page' : 'try_again')}
        </button>
      </main>
    </div>
  );
}

/**
 * Success needs the flag to be exactly 'success'; a missing or different value shows the failure.
 * In the same way, from_subscription must be the text 'true' to get the subscription message
 * instead of the commission one.
 */
export function SubscriptionSuccessPage({ query }: PageProps) {
  return (
    <SubscriptionSuccessOrFailedScreen
      isSuccess={query.get('flag') === 'success'}
      fromSubscription={query.get('from_subscription') === 'true'}
      storeId={routeIdOf(query.get('store_id'))}
      packageId={routeIdOf(query.get('package_id'))}
    />
  );
}
