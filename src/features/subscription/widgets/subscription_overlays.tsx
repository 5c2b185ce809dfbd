import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { tr } from '@/core/translations';
import type { RenewSheetArgs } from '../controllers/plan_purchase_controller';
import type { DateRange } from '../controllers/plan_transactions_controller';
import { lastYearBounds, pickDateRange as pickDays } from '@/common/widgets/date_range_dialog';
import { clock } from '@/core/clock';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RenewSubscriptionPlanBottomSheet } from './renew_subscription_plan_bottom_sheet';
import { showSubscriptionDialog } from './subscription_dialog_widget';

// The sheets and dialogs that the subscription controller opens, loaded with the plan screen.

export const RENEW_SHEET = 'renew_subscription_plan';

export function showDowngradeWarning(disableItemCount: number, onYes: () => void): void {
  showSubscriptionDialog({
    title: tr('are_you_sure_you_want_to_switch_to_this_plan'),
    description: `${tr(
      'you_are_about_to_downgrade_your_plan_after_subscribing_to_this_plan_your_oldest',
    )} ${disableItemCount} ${tr('items_will_be_inactivated')}`,
    // The warning makes way for the renew sheet it leads to.
    onYes: (dialog) => {
      dialog.close();
      onYes();
    },
  });
}

export function openRenewSheet(args: RenewSheetArgs): void {
  showCustomBottomSheet(<RenewSubscriptionPlanBottomSheet {...args} />, { name: RENEW_SHEET });
}

/** The plan transactions' period, within the last 365 days; null when the vendor cancels. */
export async function pickDateRange(
  from: string | undefined,
  to: string | undefined,
): Promise<DateRange | null> {
  const today = DateConverterHelper.dateTimeForCoupon(clock.now());
  const picked = await pickDays(
    { start: from ?? today, end: to ?? today },
    lastYearBounds(clock.now()),
  );
  return picked ? { from: picked.start, to: picked.end } : null;
}
