/*
 * Shows why the store's features are closed and, where the plan route has a page, leads to it.
 * showTrialEndBottomSheet takes the trial flag, puts the sheet on the navigator and gives back a
 * promise tied to its closing; the flag only chooses the wording.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import { hasPage } from '@/core/route_pages';
import './trial_end_bottom_sheet.css';

/**
 * The name the sheet carries on the navigator's stack.
 */
export const TRIAL_END_SHEET = 'trial_end';

/** Opens the sheet and settles when it has closed, however it was closed. */
export async function showTrialEndBottomSheet(isTrial: boolean): Promise<void> {
  // The wait is what ties the promise to the closing: without it the function would settle at
  // once, and a caller that resets its state afterwards would do so with the sheet still open. The
  // plan screen opens on top without removing the sheet, so going there does not settle it.
  await appNavigator.showSheet(() => <TrialEndBottomSheet isTrial={isTrial} />, {
    name: TRIAL_END_SHEET,
  });
}

/** Why the store's features are closed: its free trial or its package has ended. */
export function TrialEndBottomSheet({ isTrial }: { isTrial: boolean }) {
  // The plan screen opens over the sheet, which stays underneath; it joins once it exists.
  const canChoosePlan = hasPage(RouteHelper.mySubscription);
  // The flag picks the title and the message together, so they must change as a pair: true names
  // the free trial and asks for a purchase, false names the expired package and asks for a renewal
  // or change. The notice at the bottom is the same for both.
  return (
    <div className="trial-end-sheet">
      <span className="trial-end-sheet__handle" aria-hidden="true" />
      <CustomAssetImageWidget
        image="assets/image/trial.png"
        width={150}
        height={150}
        fit="contain"
      />
      <h2 className="trial-end-sheet__title">
        {tr(isTrial ? 'your_free_trial_has_been_ended' : 'your_package_is_expired')}
      </h2>
      <p className="trial-end-sheet__message">
        {tr(
          isTrial
            ? 'purchase_subscription_message'
            : 'renew_or_change_your_subscription_plan_to_unblock_the_access_to_service',
        )}
      </p>
      {canChoosePlan ? (
        <CustomButtonWidget
          buttonText={tr('choose_plan')}
          width={200}
          height={55}
          onPressed={() => void appNavigator.toNamed(RouteHelper.getMySubscriptionRoute(false))}
        />
      ) : null}
      <p className="trial-end-sheet__notice" role="note">
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M4 4h13v3h3v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4zm2 2v12h10V6H6zm12 3v9h0V9zM8 8h6v2H8V8zm0 4h6v2H8v-2z"
          />
        </svg>
        {tr('all_access_to_service_has_been_blocked_due_to_no_active_subscription')}
      </p>
    </div>
  );
}
