import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { menuTapAction } from '../domain/menu_entries';
import type { MenuModel } from '../domain/menu_model';
import { runMenuTap } from './menu_tap';
import { MenuTileWidget, tilePictureSize } from './menu_tile_widget';
import { ProfileImageWidget } from './profile_image_widget';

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
  const onTap = () => {
    const gate = find(TrialEndGate);
    const action = menuTapAction(menu, isSignOut, gate.trialEndModalShown);
    return runMenuTap(action, gate, {
      closeSheet,
      // Replacing the sheet keeps the dashboard below the screen, so back returns to it.
      open: () => void appNavigator.offNamed(menu.route),
      confirmOnLeft: true,
    });
  };

  return (
    <MenuTileWidget
      entryName={menu.route || (menu.isLanguage ? 'language' : isSignOut ? 'logout' : '')}
      title={menu.title}
      icon={menu.icon}
      picture={
        isProfile ? (
          <ProfileImageWidget size={tilePictureSize(size)} />
        ) : menu.glyph ? (
          <span
            className="menu-button__glyph"
            aria-hidden="true"
            style={{
              width: tilePictureSize(size),
              height: tilePictureSize(size),
              fontSize: tilePictureSize(size) * 0.8,
            }}
          >
            {menu.glyph}
          </span>
        ) : null
      }
      isSignOut={isSignOut}
      marksSignedIn
      size={size}
      onTap={() => void onTap()}
    />
  );
}
