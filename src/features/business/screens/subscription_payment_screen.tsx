/*
 * Lets the owner of a new store choose between the free trial and an online payment method, then
 * submits the choice. The page part reads both ids from the route and shows the screen only when
 * it has them. The selection lives in the business controller, which the cards read and their taps
 * change, while the busy state of the send belongs to this page. Going back is intercepted and
 * asks for confirmation first.
 */
import { useCallback, useEffect } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useBackHandler, useEntryHandle } from '@/core/page_context';
import { Opening } from '@/core/opening';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { routeIdOf } from '@/features/payment/screens/payment_screen';
import { trialWidgetShow } from '@/features/payment/domain/trial_widget';
import { RouteHelper } from '@/helper/route_helper';
import { BusinessController } from '../controllers/business_controller';
import { PaymentCartWidget } from '../widgets/payment_cart_widget';
import { PaymentMethodGrid, PayViaOnlineHeading } from '../widgets/payment_method_choice';
import './subscription_screens.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * The first back closes the confirmation dialog, which lies on top, and the second leaves the
 * payment page. With nothing beneath to return to, the stack is replaced by the sign-in page.
 */
function leaveAfterConfirm(): void {
  appNavigator.back();
  if (appNavigator.canPop()) appNavigator.back();
  else void appNavigator.offAllNamed(RouteHelper.getSignInRoute());
}

function askBeforeLeaving(): void {
  void appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/support.png"
        title={tr('your_business_plan_not_setup_yet')}
        description={tr('are_you_sure_to_go_back')}
        confirmOnLeft
        onConfirm={leaveAfterConfirm}
      />
    ),
    { name: 'business_plan_not_set_up' },
  );
}

/** The owner confirms the chosen package, by the free trial or an online payment method. */
export function SubscriptionPaymentScreen({
  storeId,
  packageId,
}: {
  storeId: number;
  packageId: number;
}) {
  const business = useFind(BusinessController);
  const page = useEntryHandle();
  // The plan's send is this page's: a page opened after one that was left never waits for it.
  const opening = useOpening(() => new Opening());
  const config = useFind(AppConfig).configModel;
  // Without a loaded config there is no trial card and the method list is empty.
  const trial = config?.subscription_free_trial_status ?? false;
  const methods = config?.active_payment_method_list ?? [];

  // The empty dependency list makes this run on mount and not on each redraw.
  useEffect(() => {
    trialWidgetShow('/payment');
  }, []);
  useBackHandler(
    useCallback(() => {
      // Returning true marks the back action as handled, so the page stays until the dialog is
      // confirmed. The dialog is opened without waiting for its result; leaving happens in its own
      // callback.
      askBeforeLeaving();
      return true;
    }, []),
  );

  return (
    <div className="subscription-screen">
      <header className="subscription-screen__header">
        <h1>{tr('vendor_registration')}</h1>
        <p>{tr('you_are_one_step_away_choose_your_business_plan')}</p>
        <progress className="subscription-screen__progress" value={0.75} max={1} />
      </header>
      <main className="subscription-screen__body">
        {trial ? (
          <PaymentCartWidget
            title={`${tr('continue_with')} ${config?.subscription_free_trial_days ?? ''} ${config?.subscription_free_trial_type ?? ''} ${tr('days_free_trial')}`}
            index={0}
            onTap={() => business.setPaymentIndex(0)}
          />
        ) : null}
        <PayViaOnlineHeading />
        <PaymentMethodGrid
          methods={methods}
          isSelected={(method) =>
            business.shownPaymentIndex === 1 && method.gateway === business.digitalPaymentName
          }
          onSelect={(method) => {
            // Both values are needed for a method to show as selected: index 1 alone marks none,
            // and a remembered gateway name is not marked while the trial, index 0, is chosen.
            business.setPaymentIndex(1);
            business.changeDigitalPaymentName(method.gateway);
          }}
        />
      </main>
      <footer className="subscription-screen__footer">
        {opening.isBusy('plan') ? (
          <Spinner />
        ) : (
          <CustomButtonWidget
            buttonText={tr('confirm')}
            onPressed={() => void business.submitBusinessPlan(packageId, storeId, page, opening)}
          />
        )}
      </footer>
    </div>
  );
}

/**
 * The ids are checked here, outside the screen, so the screen can take plain numbers and its hooks
 * run unconditionally.
 */
export function SubscriptionPaymentPage({ query }: PageProps) {
  const storeId = routeIdOf(query.get('id'));
  const packageId = routeIdOf(query.get('package_id'));
  // Compared with null rather than tested for truth, so an id of 0 would not be taken for a
  // missing one.
  if (storeId === null || packageId === null) {
    return <p className="subscription-screen__missing">{tr('something_went_wrong')}</p>;
  }
  return <SubscriptionPaymentScreen storeId={storeId} packageId={packageId} />;
}
