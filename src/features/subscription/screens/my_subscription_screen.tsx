/*
 * Shows a vendor's business plan and picks one of several bodies from the loaded profile: a
 * failure with a retry, a spinner, the commission card, the details and transactions tabs, or a
 * notice that there is no plan. On mount the profile is loaded and handed to the plan controller,
 * then the transactions are loaded. The body is drawn from the plan controller's profile, not from
 * the profile controller's. Both ways out of the page clear the route that was given to the trial
 * widget on entry.
 */
import { useCallback, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { appNavigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PlanTransactionsController } from '../controllers/plan_transactions_controller';
import { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import { planScreenBodyOf, storeModelOf } from '../domain/plan_rules';
import { showChangeSubscriptionPlanBottomSheet } from '../widgets/change_subscription_plan_bottom_sheet';
import { CommissionPlanCard } from '../widgets/commission_plan_card';
import { SubscriptionDetailsWidget } from '../widgets/subscription_details_widget';
import { TransactionWidget } from '../widgets/transaction_widget';
import './my_subscription_screen.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * The plan's profile, then the first page of its transactions. False when a signed-in vendor's
 * profile could not be read: nothing tells which plan to show, and the screen offers a retry.
 */
async function initCall(): Promise<boolean> {
  const controller = find(SubscriptionPlanController);
  const transactions = find(PlanTransactionsController);
  if (find(AuthController).isLoggedIn()) {
    const profile = find(ProfileController);
    // A profile that is already loaded is reused without a new request. The model is checked again
    // after the call, because getProfile reports failure here by leaving it unset, not through its
    // result.
    if (!profile.profileModel) await profile.getProfile();
    // The retry loads the transactions with the profile.
    if (!profile.profileModel) return false;
    await controller.getProfile(profile.profileModel);
  } else {
    // A signed-out visitor has no profile to load, so undefined is passed on. This counts as
    // loaded: the transactions are still requested and no failure is shown.
    await controller.getProfile(undefined);
  }
  // The dates are set up before the reload is started, and the reload is awaited, so the result
  // true means that both steps have finished.
  transactions.initSetDate();
  await transactions.reload();
  return true;
}

/** The store's business plan with the marketplace, and its transactions. */
export function MySubscriptionScreen({ fromNotification }: { fromNotification: boolean }) {
  const controller = useFind(SubscriptionPlanController);
  const [tab, setTab] = useState<0 | 1>(0);
  const [profileFailed, setProfileFailed] = useState(false);

  useEffect(() => {
    void initCall().then((loaded) => setProfileFailed(!loaded));
    // Registers this page's route with the trial widget. The empty string passed on leaving undoes
    // it, so any new way out of the page has to make that call too.
    find(ProfileController).trialWidgetShow('/my-subscription');
  }, []);
  const retry = () => {
    // Clearing the flag first swaps the failure message for the spinner while the new attempt
    // runs, as there is still no profile to draw.
    setProfileFailed(false);
    void initCall().then((loaded) => setProfileFailed(!loaded));
  };

  // Runs for the back button in the app bar. A page opened from a notification may have nothing
  // beneath it, so it replaces the whole stack with the home route instead of popping.
  const leave = () => {
    find(ProfileController).trialWidgetShow('');
    if (fromNotification) void appNavigator.offAllNamed('/');
    else appNavigator.back();
  };
  // Handles the back action outside the app bar. While something can be popped it returns false
  // and does no navigation itself. Otherwise it returns true, after going home if the page came
  // from a notification. The callback keeps its identity until fromNotification changes.
  useBackHandler(
    useCallback(() => {
      find(ProfileController).trialWidgetShow('');
      if (appNavigator.canPop()) return false;
      if (fromNotification) void appNavigator.offAllNamed('/');
      return true;
    }, [fromNotification]),
  );

  // A profile held here outranks the failure flag: the message appears only when the flag is set
  // and there is no profile. The !profile test beside 'loading' also narrows the type, so the
  // later branches can use the profile without a check.
  const profile = controller.profileModel;
  const body = planScreenBodyOf(profile);
  // Inside the tabs body this only decides the caption of the first tab, 'plan_details' or
  // 'subscription_details'.
  const isCommission = storeModelOf(profile).isCommission;

  return (
    <div className="my-subscription">
      <CustomAppBarWidget title={tr('my_business_plan')} showBackButton onBack={leave} />
      {profileFailed && !profile ? (
        <LoadFailedWidget message={tr('profile_could_not_be_loaded')} onRetry={retry} />
      ) : body === 'loading' || !profile ? (
        <div className="my-subscription__loading">
          <Spinner />
        </div>
      ) : body === 'commission' ? (
        <>
          <div className="my-subscription__scroll">
            <CommissionPlanCard profile={profile} />
          </div>
          <div className="my-subscription__bottom">
            <CustomButtonWidget
              buttonText={tr('change_business_plan')}
              height={55}
              onPressed={() => showChangeSubscriptionPlanBottomSheet(true)}
            />
          </div>
        </>
      ) : body === 'tabs' ? (
        <>
          <div className="my-subscription__tabs" role="tablist">
            {([0, 1] as const).map((i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={`my-subscription__tab${tab === i ? ' my-subscription__tab--selected' : ''}`}
                onClick={() => setTab(i)}
              >
                {tr(
                  i === 1 ? 'transaction' : isCommission ? 'plan_details' : 'subscription_details',
                )}
              </button>
            ))}
          </div>
          <div className="my-subscription__panel" role="tabpanel">
            {tab === 0 ? (
              <SubscriptionDetailsWidget controller={controller} />
            ) : (
              <TransactionWidget />
            )}
          </div>
        </>
      ) : (
        <>
          <div className="my-subscription__scroll">
            <div className="my-subscription__notice">
              <b>{tr('you_have_no_business_plan')}</b>
              <p>
                {tr(
                  'chose_a_business_plan_from_the_list_so_that_you_get_more_options_to_join_the_business_for_the_growth_and_success',
                )}
              </p>
            </div>
          </div>
          <div className="my-subscription__bottom">
            <CustomButtonWidget
              buttonText={tr('chose_business_plan')}
              height={55}
              onPressed={() => showChangeSubscriptionPlanBottomSheet(false)}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Query values are text, so only the exact string 'true' counts. A missing parameter gives null
 * and therefore false.
 */
export function MySubscriptionPage({ query }: PageProps) {
  return <MySubscriptionScreen fromNotification={query.get('from_notification') === 'true'} />;
}
