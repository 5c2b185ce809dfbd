import { useEffect, useState, type ReactNode } from 'react';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AppConstants } from '@/util/app_constants';
import { PASSWORD_CHANGE_ROUTE } from '../screens/password_change_route';
import { ProfileBgWidget } from './profile_bg_widget';
import { ProfileCardWidget } from './profile_card_widget';
import '../screens/profile_screens.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * Starts a profile screen: a fresh load of the profile, and whether the vendor is the owner,
 * fixed for the screen's life (an empty or missing vendor type counts as an employee).
 */
export function useProfileScreenStart(holder: { getProfile(): Promise<void> }): boolean {
  const auth = useFind(AuthController);
  const [isOwner] = useState(() => auth.getUserType() === 'owner');
  useEffect(() => {
    void holder.getProfile();
  }, [holder]);
  return isOwner;
}

/** The profile screen while its profile has not loaded. */
export function ProfileLoadingWidget() {
  return (
    <div className="profile-screen profile-screen--loading">
      <Spinner />
    </div>
  );
}

interface Props {
  image: string | undefined;
  name: string;
  /** The owner's days since joining; none for an employee. */
  memberSinceDays: number | undefined;
  /** The count card (orders or trips), when the vendor may see it. */
  total: { title: string; data: string } | undefined;
  /** The account's switches. */
  switches: ReactNode;
  /** The owner's account actions; none for an employee. */
  ownerActions: { onEditProfile: () => void; onDeleteAccount: () => void } | undefined;
}

/** A vendor's profile: picture, name, counters, the account's switches and the owner's actions. */
export function VendorProfileView({
  image,
  name,
  memberSinceDays,
  total,
  switches,
  ownerActions,
}: Props) {
  return (
    <ProfileBgWidget
      titleKey="profile"
      circularImage={
        <span className="profile-picture">
          <CustomImageWidget image={image} width={100} height={100} fit="cover" />
        </span>
      }
      mainWidget={
        <div className="profile-screen__content">
          <h2 className="profile-screen__name">{name}</h2>
          {memberSinceDays !== undefined || total ? (
            <div className="profile-screen__counters">
              {memberSinceDays !== undefined ? (
                <ProfileCardWidget
                  title={tr('since_joining')}
                  data={`${memberSinceDays} ${tr('days')}`}
                />
              ) : null}
              {total ? <ProfileCardWidget title={total.title} data={total.data} /> : null}
            </div>
          ) : null}
          {switches}
          {ownerActions ? (
            <>
              <SwitchButtonWidget
                icon="lock_outline"
                title={tr('change_password')}
                onTap={() => void appNavigator.toNamed(PASSWORD_CHANGE_ROUTE)}
              />
              <SwitchButtonWidget
                icon="edit"
                title={tr('edit_profile')}
                onTap={ownerActions.onEditProfile}
              />
              <SwitchButtonWidget
                icon="delete_outline"
                title={tr('delete_account')}
                onTap={ownerActions.onDeleteAccount}
              />
            </>
          ) : null}
          <p className="profile-screen__version">
            {`${tr('version')}: ${AppConstants.appVersion.toFixed(1)}`}
          </p>
        </div>
      }
    />
  );
}
