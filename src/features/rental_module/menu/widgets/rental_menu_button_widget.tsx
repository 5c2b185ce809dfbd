/*
 * Shows a rental menu tile and carries out its tap. The decision and its effect are split:
 * rentalMenuTap picks the action from the entry and the gate, and runMenuTap performs it with the
 * callbacks given here. Only the opening of a route or screen is written out in this widget.
 */
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { runMenuTap } from '@/features/menu/widgets/menu_tap';
import { MenuTileWidget, tilePictureSize } from '@/features/menu/widgets/menu_tile_widget';
import { ProfilePictureFrame } from '@/features/menu/widgets/profile_image_widget';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { pushRentalScreen } from '@/features/rental_module/rental_pages';
import { rentalMenuTap } from '../domain/rental_menu_entries';
import type { RentalMenuModel } from '../domain/rental_menu_model';

interface Props {
  menu: RentalMenuModel;
  isFirst: boolean;
  isLast: boolean;
  size: number;
  closeSheet: () => void;
}

/** The vendor's round picture: the owner's own, or the store's logo for an employee. */
export function ProfileImageWidget({ size }: { size: number }) {
  // The image is undefined until a profile is loaded, and for an employee also when there is no
  // store.
  const profile = useFind(RentalProfileController).profileModel;
  const image =
    find(AuthController).getUserType() === 'owner'
      ? profile?.image_full_url
      : profile?.stores?.[0]?.logo_full_url;
  return <ProfilePictureFrame image={image} size={size} />;
}

/** One tile of the rental menu with its tap rules. */
export function RentalMenuButtonWidget({ menu, isFirst, isLast, size, closeSheet }: Props) {
  const { target } = menu;
  // Both conditions count: without the profile permission another tile comes first, and it keeps
  // its own icon.
  const isProfileTile = isFirst && target.kind === 'screen' && target.screen === 'profile';

  const onTap = () => {
    // Looked up at the tap, so the decision uses the gate's current flag and not the one from the
    // last render.
    const gate = find(TrialEndGate);
    return runMenuTap(rentalMenuTap(menu, gate.trialEndModalShown), gate, {
      closeSheet,
      // The screen takes the sheet's place, so back returns to the dashboard.
      open: () => {
        closeSheet();
        // Language and logout targets match neither branch, so nothing is opened for them here.
        if (target.kind === 'route') void appNavigator.toNamed(target.route);
        else if (target.kind === 'screen') pushRentalScreen(target.screen);
      },
      confirmOnLeft: false,
    });
  };

  // The entry name is the screen, the route or, for the other two kinds, the kind itself, so it
  // doesn't change with the language as the title does.
  return (
    <MenuTileWidget
      entryName={
        target.kind === 'screen'
          ? target.screen
          : target.kind === 'route'
            ? target.route
            : target.kind
      }
      title={menu.title}
      icon={menu.icon}
      picture={isProfileTile ? <ProfileImageWidget size={tilePictureSize(size)} /> : null}
      isSignOut={isLast}
      marksSignedIn={false}
      size={size}
      onTap={() => void onTap()}
    />
  );
}
