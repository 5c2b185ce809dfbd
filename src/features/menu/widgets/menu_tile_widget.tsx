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
  iconColor: string | undefined;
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
  const tileColor = isSignOut ? (signedIn ? '#ff0000' : '#00c853') : 'var(--primary)';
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
              {...(props.iconColor ? { color: props.iconColor } : {})}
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
