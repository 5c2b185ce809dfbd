import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import type { MenuTap } from '../domain/menu_tap_rule';

export const SIGN_OUT_DIALOG = 'sign_out';

interface TapOptions {
  closeSheet: () => void;
  /** Opens the tile's screen once the tap rules and the gate let it. */
  open: () => void;
  /** The sign-out question puts "yes" on the left. */
  confirmOnLeft: boolean;
}

/** Carries out what a menu tile's tap rules decided. */
export async function runMenuTap(
  action: MenuTap,
  gate: TrialEndGate,
  { closeSheet, open, confirmOnLeft }: TapOptions,
): Promise<void> {
  switch (action.kind) {
    case 'blocked':
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
      return;
    case 'notSubscribed':
      showCustomSnackBar(tr('you_have_no_available_subscription'));
      return;
    case 'language': {
      closeSheet();
      // The sheet's code may still be on its way: it opens over the page the menu was on only.
      const from = appNavigator.top?.key ?? 0;
      const { showLanguageBottomSheet } =
        await import('@/features/language/widgets/language_bottom_sheet_widget');
      if (from !== 0 && !appNavigator.isOnTop(from)) return;
      await showLanguageBottomSheet();
      return;
    }
    case 'signOut':
      closeSheet();
      await signOut(confirmOnLeft);
      return;
    case 'none':
      return;
    case 'open':
      if (!action.gated || (await gate.trialEndBottomSheet())) open();
      else gate.setTrialEndModalShown();
  }
}

async function signOut(confirmOnLeft: boolean): Promise<void> {
  const auth = find(AuthController);
  if (!auth.isLoggedIn()) {
    find(ProfileController).trialWidgetShow(RouteHelper.payment);
    await auth.clearSharedData();
    void appNavigator.toNamed(RouteHelper.getSignInRoute());
    return;
  }
  void appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_logout')}
        confirmOnLeft={confirmOnLeft}
        onConfirm={confirmSignOut}
      />
    ),
    { name: SIGN_OUT_DIALOG },
  );
}

async function confirmSignOut(): Promise<void> {
  await find(AuthController).clearSharedData();
  // The next account's profile holder starts with the trial card hidden, as on the sign-in page.
  find(ProfileController).trialWidgetShow(RouteHelper.payment);
  void appNavigator.offAllNamed(RouteHelper.getSignInRoute());
}
