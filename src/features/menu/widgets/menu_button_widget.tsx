import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { menuTapAction } from '../domain/menu_entries';
import type { MenuModel } from '../domain/menu_model';
import { ProfileImageWidget } from './profile_image_widget';
import './menu_button_widget.css';

export const SIGN_OUT_DIALOG = 'sign_out';

interface Props {
  menu: MenuModel;
  isProfile: boolean;
  isSignOut: boolean;
  /** The side of the tile's square, from the screen's width. */
  size: number;
  /** Closes the menu sheet. */
  closeSheet: () => void;
}

/** One tile of the store menu, with the rules of what a tap does. */
export function MenuButtonWidget({ menu, isProfile, isSignOut, size, closeSheet }: Props) {
  const signedIn = isSignOut ? find(AuthController).isLoggedIn() : false;
  const tileColor = isSignOut ? (signedIn ? '#ff0000' : '#00c853') : 'var(--primary)';

  const onTap = async () => {
    const gate = find(TrialEndGate);
    const action = menuTapAction(menu, isSignOut, gate.trialEndModalShown);
    switch (action.kind) {
      case 'blocked':
        showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
        return;
      case 'notSubscribed':
        showCustomSnackBar(tr('you_have_no_available_subscription'));
        return;
      case 'language': {
        closeSheet();
        const { showLanguageBottomSheet } =
          await import('@/features/language/widgets/language_bottom_sheet_widget');
        await showLanguageBottomSheet();
        return;
      }
      case 'signOut':
        closeSheet();
        await signOut();
        return;
      case 'none':
        return;
      case 'open':
        if (!action.gated || (await gate.trialEndBottomSheet())) {
          // Replacing the sheet keeps the dashboard below the screen, so back returns to it.
          void navigator.offNamed(action.route);
        } else {
          gate.setTrialEndModalShown();
        }
    }
  };

  return (
    <button
      type="button"
      className="menu-button"
      data-menu-entry={menu.route || (menu.isLanguage ? 'language' : isSignOut ? 'logout' : '')}
      onClick={() => void onTap()}
    >
      <span
        className="menu-button__tile"
        style={{ height: size * 0.75, background: tileColor }}
        data-signed-in={isSignOut ? signedIn : undefined}
      >
        {isProfile ? (
          <ProfileImageWidget size={Math.max(24, size * 0.75 - 30)} />
        ) : menu.icon ? (
          <CustomAssetImageWidget
            image={menu.icon}
            fit="contain"
            {...(menu.iconColor ? { color: menu.iconColor } : {})}
          />
        ) : null}
      </span>
      <span className="menu-button__title">{menu.title}</span>
    </button>
  );
}

async function signOut(): Promise<void> {
  const auth = find(AuthController);
  if (!auth.isLoggedIn()) {
    find(ProfileController).trialWidgetShow(RouteHelper.payment);
    await auth.clearSharedData();
    void navigator.toNamed(RouteHelper.getSignInRoute());
    return;
  }
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_logout')}
        confirmOnLeft
        onConfirm={() => void confirmSignOut()}
      />
    ),
    { name: SIGN_OUT_DIALOG },
  );
}

async function confirmSignOut(): Promise<void> {
  await find(AuthController).clearSharedData();
  // The next account's profile holder starts with the trial card hidden, as on the sign-in page.
  find(ProfileController).trialWidgetShow(RouteHelper.payment);
  void navigator.offAllNamed(RouteHelper.getSignInRoute());
}
