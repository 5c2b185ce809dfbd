/*
 * Shows a menu tile and performs its tap from start to end, including the trial gate, the language
 * sheet and signing out. A tap asks taxiMenuTap for an action, and the switch carries it out:
 * refusals only show a message and leave the sheet open, the others close it before anything new
 * appears. Signing out has its own function, because it differs for a user who is logged in and
 * one who is not.
 */
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { pushTaxiScreen } from '@/features/rental_module/rental_pages';
import { taxiMenuTap } from '../domain/taxi_menu_entries';
import type { TaxiMenuModel } from '../domain/taxi_menu_model';
import '@/features/menu/widgets/menu_button_widget.css';
import '@/features/menu/widgets/profile_image_widget.css';

interface Props {
  menu: TaxiMenuModel;
  isFirst: boolean;
  isLast: boolean;
  size: number;
  closeSheet: () => void;
}

/** The vendor's round picture: the owner's own, or the store's logo for an employee. */
export function ProfileImageWidget({ size }: { size: number }) {
  // While no profile is loaded, the frame is drawn with an empty image name.
  const profile = useFind(TaxiProfileController).profileModel;
  const image =
    find(AuthController).getUserType() === 'owner'
      ? profile?.image_full_url
      : profile?.stores?.[0]?.logo_full_url;
  // The picture is 4 smaller than its frame, which leaves 2 on each side when centred: a frame of
  // 45 holds a picture of 41.
  return (
    <span className="profile-image" style={{ width: size, height: size }}>
      <CustomImageWidget image={image ?? ''} width={size - 4} height={size - 4} fit="cover" />
    </span>
  );
}

/** One tile of the rental menu with its tap rules. */
export function TaxiMenuButtonWidget({ menu, isFirst, isLast, size, closeSheet }: Props) {
  // The login state matters only to the last tile, which turns red when signed in and green when
  // not; the others skip the lookup.
  const signedIn = isLast ? find(AuthController).isLoggedIn() : false;
  const tileColor = isLast ? (signedIn ? '#ff0000' : '#00c853') : 'var(--primary)';
  const isProfileTile =
    isFirst && menu.target.kind === 'screen' && menu.target.screen === 'profile';

  const onTap = async () => {
    // Reading the gate inside the handler gives the rule the flag as it is at the tap.
    const gate = find(TrialEndGate);
    const action = taxiMenuTap(menu, gate.trialEndModalShown);
    switch (action.kind) {
      case 'blocked':
        showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
        return;
      case 'notSubscribed':
        showCustomSnackBar(tr('you_have_no_available_subscription'));
        return;
      case 'language': {
        // Closed before the import is awaited, so the menu doesn't linger while the language
        // module loads.
        closeSheet();
        const { showLanguageBottomSheet } =
          await import('@/features/language/widgets/language_bottom_sheet_widget');
        await showLanguageBottomSheet();
        return;
      }
      case 'logout':
        closeSheet();
        signOut();
        return;
      case 'none':
        return;
      case 'open':
        // Only gated actions wait for the trial sheet. When it answers false, the gate is marked
        // as shown and the tap ends with the menu still open.
        if (action.gated && !(await gate.trialEndBottomSheet())) {
          gate.setTrialEndModalShown();
          return;
        }
        // The screen takes the sheet's place, so back returns to the dashboard.
        closeSheet();
        // Reached with the sheet already closed; a target that is neither route nor screen opens
        // nothing.
        if (menu.target.kind === 'route') void navigator.toNamed(menu.target.route);
        else if (menu.target.kind === 'screen') pushTaxiScreen(menu.target.screen);
    }
  };

  // The coloured area takes three quarters of the size and the picture 30 less, but at least 24.
  // Size 100 gives 75 and 45; below size 72 the lower limit applies.
  return (
    <button
      type="button"
      className="menu-button"
      data-menu-entry={
        menu.target.kind === 'screen'
          ? menu.target.screen
          : menu.target.kind === 'route'
            ? menu.target.route
            : menu.target.kind
      }
      onClick={() => void onTap()}
    >
      <span className="menu-button__tile" style={{ height: size * 0.75, background: tileColor }}>
        {isProfileTile ? (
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

/**
 * Without a login there is nothing to confirm, so the user goes straight to the sign-in page. With
 * one, a dialog comes first and data is cleared only on confirmation.
 */
function signOut(): void {
  const auth = find(AuthController);
  if (!auth.isLoggedIn()) {
    find(ProfileController).trialWidgetShow(RouteHelper.payment);
    // Navigation waits for the clearing to finish, so the sign-in page doesn't open over the old
    // session's data. A failed clearing doesn't navigate.
    void auth.clearSharedData().then(() => navigator.toNamed(RouteHelper.getSignInRoute()));
    return;
  }
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_logout')}
        onConfirm={() => {
          // Here the trial widget call also waits for the clearing, and offAllNamed is used in
          // place of toNamed, since the pages behind belong to the session that just ended.
          void find(AuthController)
            .clearSharedData()
            .then(() => {
              find(ProfileController).trialWidgetShow(RouteHelper.payment);
              void navigator.offAllNamed(RouteHelper.getSignInRoute());
            });
        }}
      />
    ),
    { name: 'sign_out' },
  );
}
