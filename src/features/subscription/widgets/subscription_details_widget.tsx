/*
 * Draws the plan a store holds, with its limits, billing and actions. The top widget listens to
 * the plan controller and hands one profile down to the parts, so they all describe the same
 * state. The store's model decides between the commission card, the subscription sections and a
 * note that there is no plan. Changing the plan opens the carousel, while cancelling first asks in
 * a dialog and reaches the purchase controller only on yes. The day count and expiry text are
 * shared helpers, so the warning and the dialog count days alike.
 */
import { useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { planFeatures, type PlanFeature } from '@/features/business/domain/plan_features';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { PlanPurchaseController } from '../controllers/plan_purchase_controller';
import type { SubscriptionPlanController } from '../controllers/subscription_plan_controller';
import { planDaysLeft, planExpiryDay } from '../domain/plan_expiry';
import { showsDeadlineWarning, storeModelOf } from '../domain/plan_rules';
import { BillingInfoWidget, PackageFeatureItem } from './billing_info_widget';
import { showChangeSubscriptionPlanBottomSheet } from './change_subscription_plan_bottom_sheet';
import { CommissionPlanCard } from './commission_plan_card';
import { showSubscriptionDialog } from './subscription_dialog_widget';

/**
 * Typed as a full Record, so adding a PlanFeature without a title here fails to compile. The
 * values are translation keys, and two of them differ from their flag.
 */
const FEATURE_TITLES: Record<PlanFeature, string> = {
  pos: 'pos_access',
  mobile_app: 'mobile_app_access',
  chat: 'chat',
  review: 'review',
  self_delivery: 'self_delivery',
};

/** Whole days from today to the expiry; 0 without a subscription record. */
export function daysLeftOf(profile: ProfileModel | undefined): number {
  // The fallback makes a missing record look the same as a plan with no days left; a caller that
  // must tell them apart has to check the subscription itself.
  return planDaysLeft(profile?.subscription) ?? 0;
}

/**
 * Without an expiry day the text is empty, so the billing row shows a blank value instead of
 * failing on a missing date.
 */
export function expiryText(profile: ProfileModel): string {
  const date = planExpiryDay(profile.subscription);
  return date ? DateConverterHelper.localDateToMonthDateSince(date) : '';
}

/**
 * The package holds what the plan grants and the subscription what remains. A package max_order of
 * 100 with a subscription max_order of 40 shows 100 as the title and 40 as left.
 */
function PackageOverview({ profile }: { profile: ProfileModel }) {
  // Rental stores get the trip and vehicle wording, and the same flag is passed to planFeatures
  // when it picks the features to list.
  const isRental = find(AuthController).getModuleType() === 'rental';
  const subscription = profile.subscription;
  const pkg = subscription?.package;
  // The field holds either this word or the remaining count, so it is compared as text before
  // being shown as a number left.
  const ordersUnlimited = subscription?.max_order === 'unlimited';
  // Only the unlimited test uses the subscription's max_product; the remaining uploads come from
  // subscription_other_data, with 0 when absent.
  const productsUnlimited = subscription?.max_product === 'unlimited';
  // The canceled badge appears only beside the expired one, so a canceled plan whose status is not
  // 0 shows neither. A feature is listed only when its flag is exactly 1.
  return (
    <>
      <div className="plan-details__header">
        <h2>{tr('package_overview')}</h2>
        {subscription?.status === 0 ? <span className="plan-badge">{tr('expired')}</span> : null}
        {subscription?.status === 0 && subscription.is_canceled === 1 ? (
          <span className="plan-badge">{tr('canceled')}</span>
        ) : null}
      </div>
      <div className="plan-details__card">
        <b className="plan-details__name">{pkg?.package_name ?? ''}</b>
        <p className="plan-details__text">{pkg?.text ?? ''}</p>
        <p className="plan-details__price">
          <bdi dir="ltr">{PriceConverterHelper.convertPrice(pkg?.price ?? 0)}</bdi>
          {` / ${pkg?.validity ?? ''} ${tr('days')}`}
        </p>
        {ordersUnlimited ? (
          <PackageFeatureItem
            title={tr(isRental ? 'max_trip' : 'max_order')}
            detail={tr('unlimited')}
          />
        ) : (
          <PackageFeatureItem
            title={`${pkg?.max_order ?? ''} ${tr(isRental ? 'trip' : 'order')}`}
            detail={`${subscription?.max_order ?? ''} ${tr('left')}`}
          />
        )}
        {productsUnlimited ? (
          <PackageFeatureItem
            title={tr(isRental ? 'max_vehicle' : 'max_product')}
            detail={tr('unlimited')}
          />
        ) : (
          <PackageFeatureItem
            title={`${pkg?.max_product ?? ''} ${tr(isRental ? 'vehicle_upload' : 'products_upload')}`}
            detail={`${profile.subscription_other_data?.max_product_uploads ?? 0} ${tr('left')}`}
          />
        )}
        {planFeatures((flag) => subscription?.[flag] === 1, isRental).map((flag) => (
          <PackageFeatureItem key={flag} title={tr(FEATURE_TITLES[flag])} />
        ))}
      </div>
    </>
  );
}

function BillingDetails({
  profile,
  controller,
}: {
  profile: ProfileModel;
  controller: SubscriptionPlanController;
}) {
  const config = useFind(AppConfig).configModel;
  // The tip shows only while the warning also applies. If the warning goes away the tip hides but
  // this stays true, so the tip would reappear open if the warning came back while mounted.
  const [tipOpen, setTipOpen] = useState(false);
  const subscription = profile.subscription;
  // The last argument tells whether the profile has an id, because daysLeftOf gives 0 for an empty
  // profile too.
  const warn = showsDeadlineWarning(
    daysLeftOf(profile),
    config?.subscription_deadline_warning_days,
    profile.id !== undefined,
  );
  const totalBill = profile.subscription_other_data?.total_bill;
  // The number of uses adds one to the renewals so that the first purchase counts: no renewals
  // shows 1, two renewals show 3. A missing total bill is shown as a price of 0.
  return (
    <>
      <div className="plan-details__header">
        <h2>{tr('billing_details')}</h2>
        {warn ? (
          <button
            type="button"
            className="plan-details__warning"
            aria-label={tr('attention')}
            aria-expanded={tipOpen}
            onClick={() => {
              // This opens and never toggles, so a second press leaves the tip open; its own close
              // button is what shuts it.
              setTipOpen(true);
              controller.showAlert();
            }}
          >
            <AppIcon name="info_outline" size={20} color="var(--error)" />
          </button>
        ) : null}
      </div>
      {warn && tipOpen ? (
        <div className="plan-details__tip" role="status">
          <div>
            <b>{`${tr('attention')} !!!`}</b>
            <button type="button" aria-label={tr('close')} onClick={() => setTipOpen(false)}>
              <AppIcon name="close" size={16} color="#fff" />
            </button>
          </div>
          <p>{`${tr('attention_text_1')} ${expiryText(profile)} ${tr('attention_text_2')}`}</p>
        </div>
      ) : null}
      <div className="plan-details__card">
        <BillingInfoWidget
          icon="calendar"
          title={tr(subscription?.status === 1 ? 'next_billing_date' : 'package_expired')}
          value={expiryText(profile)}
        />
        <hr />
        <BillingInfoWidget
          icon="file"
          title={tr('total_bill')}
          value={PriceConverterHelper.convertPrice(totalBill ?? 0)}
        />
        <hr />
        <BillingInfoWidget
          icon="replay"
          title={tr('number_of_uses')}
          value={String((subscription?.total_package_renewed ?? 0) + 1)}
        />
      </div>
    </>
  );
}

/** The plan the store holds, with its change and cancel actions. */
export function SubscriptionDetailsWidget({
  controller,
}: {
  controller: SubscriptionPlanController;
}) {
  // The subscription has to come before the early return below, both to keep the hook order fixed
  // and to redraw once a profile arrives.
  useController(controller);
  const profile = controller.profileModel;
  if (!profile) return null;
  // Worked out again on each render, so a change of business model switches the card, the button
  // text and the cancel action together.
  const model = storeModelOf(profile);
  const subscription = profile.subscription;
  const storeId = profile.stores?.[0]?.id;

  const cancel = () => {
    // Both ids are needed for the request, so without either one no dialog opens.
    if (storeId === undefined || subscription?.id === undefined) return;
    // Held in a constant so the callback keeps the id of the plan the question was asked about,
    // even if the profile is replaced while the dialog is open. It also keeps the type narrowed
    // inside the callback.
    const subscriptionId = subscription.id;
    showSubscriptionDialog({
      title: tr('are_you_sure'),
      description: `${tr('if_you_cancel_the_subscription_after')} ${daysLeftOf(profile)} ${tr(
        'days_you_will_no_longer_be_able_to_run_the_business_before_subscribe_to_a_new_plan',
      )}`,
      // The dialog's handle goes along with the request, which ties the cancellation to the dialog
      // that confirmed it.
      onYes: (dialog) =>
        find(PlanPurchaseController).cancelSubscription(storeId, subscriptionId, dialog),
    });
  };

  // The commission model is tested first, so such a store gets the commission card even if a
  // subscription record is present. The cancel button needs a subscription whose is_canceled is
  // exactly 0; a missing value hides it.
  return (
    <div className="plan-details">
      <div className="plan-details__scroll">
        {model.isCommission ? (
          <CommissionPlanCard profile={profile} />
        ) : subscription ? (
          <>
            <PackageOverview profile={profile} />
            <BillingDetails profile={profile} controller={controller} />
          </>
        ) : (
          <p className="plan-details__none">{tr('you_have_no_business_plan')}</p>
        )}
      </div>
      <div className="plan-details__actions">
        <CustomButtonWidget
          buttonText={tr(
            model.isCommission ? 'change_business_plan' : 'change_or_renew_subscription_plan',
          )}
          height={55}
          onPressed={() => showChangeSubscriptionPlanBottomSheet(model.isCommission)}
        />
        {!model.isCommission && subscription && subscription.is_canceled === 0 ? (
          <button type="button" className="plan-details__cancel" onClick={cancel}>
            {tr('cancel_subscription')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
