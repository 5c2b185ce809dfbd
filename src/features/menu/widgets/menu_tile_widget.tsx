import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { find } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import './menu_button_widget.css';

interface Props {
  /** What the tile opens, for `data-menu-entry`. */
  entryName: string;
  title: string;
  /** Path of the icon among the app's images; empty when the tile shows none. */
  icon: string;
  /** The picture shown instead of the icon (the profile tile's). */
  picture: ReactNode;
  /** The last tile signs out: red while signed in, green otherwise. */
  isSignOut: boolean;
  /** The sign-out tile says in `data-signed-in` whether the vendor is signed in. */
  marksSignedIn: boolean;
  /** The side of the tile's square. */
  size: number;
  onTap: () => void;
}

/** One tile of a module's menu sheet. */
export function MenuTileWidget(props: Props) {
  const { isSignOut, size } = props;
  const signedIn = isSignOut ? find(AuthController).isLoggedIn() : false;
  const tileColor = isSignOut ? (signedIn ? 'var(--error)' : 'var(--primary)') : 'var(--primary)';
  // Every icon is painted in the tile's own ink, so a dark drawing never sits on dark green and a
  // white one never sits on the dark theme's light green.
  const ink = isSignOut && signedIn ? 'var(--error-contrast)' : 'var(--primary-contrast)';
  // A painted icon is a block without a size of its own: it gets the picture's square, so every
  // tile shows its icon at one size.
  const iconSide = tilePictureSize(size);
  return (
    <button
      type="button"
      className="menu-button"
      data-menu-entry={props.entryName}
      onClick={props.onTap}
    >
      <span
        className="menu-button__tile"
        style={{ height: size * 0.75, background: tileColor }}
        data-signed-in={isSignOut && props.marksSignedIn ? signedIn : undefined}
      >
        {props.picture ??
          (props.icon ? (
            <CustomAssetImageWidget
              image={props.icon}
              fit="contain"
              width={iconSide}
              height={iconSide}
              color={ink}
            />
          ) : null)}
      </span>
      <span className="menu-button__title">{props.title}</span>
    </button>
  );
}

/** The side of the vendor's picture on the profile tile. */
export function tilePictureSize(size: number): number {
  return Math.max(24, size * 0.75 - 30);
}
