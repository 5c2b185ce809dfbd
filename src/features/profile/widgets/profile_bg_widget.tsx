import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { assetUrl } from '@/common/widgets/asset_path';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import './profile_bg_widget.css';

interface Props {
  /** The picture placed over the header's lower edge. */
  circularImage: ReactNode;
  mainWidget: ReactNode;
  menuButton?: ReactNode;
  /** The header's title: the editors say "Edit profile", the overview only "Profile". */
  titleKey?: 'edit_profile' | 'profile';
}

/** The frame of the profile screens: a coloured header with the picture, then the content. */
export function ProfileBgWidget({
  circularImage,
  mainWidget,
  menuButton,
  titleKey = 'edit_profile',
}: Props) {
  return (
    <div className="profile-bg">
      <header className="profile-bg__header">
        <img className="profile-bg__art" src={assetUrl('assets/image/profile_bg.png')} alt="" />
        <div className="profile-bg__panel" />
        <div className="profile-bg__bar">
          <button
            type="button"
            className="profile-bg__back"
            aria-label={tr('back')}
            onClick={() => appNavigator.back()}
          >
            <AppIcon name="arrow_back" size={20} />
          </button>
          <h1 className="profile-bg__title">{tr(titleKey)}</h1>
          <div className="profile-bg__menu">{menuButton}</div>
        </div>
        <div className="profile-bg__picture">{circularImage}</div>
      </header>
      <div className="profile-bg__main">{mainWidget}</div>
    </div>
  );
}
