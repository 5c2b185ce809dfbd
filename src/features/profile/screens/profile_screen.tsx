import { useEffect, useState } from 'react';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '../controllers/profile_controller';
import type { ProfileModel } from '../domain/models/profile_model';
import { showDeleteAccountDialog } from '../widgets/delete_account_dialog';
import { ProfileBgWidget } from '../widgets/profile_bg_widget';
import { ProfileCardWidget } from '../widgets/profile_card_widget';
import { PASSWORD_CHANGE_ROUTE } from './password_change_route';
import { ThemeAndNotificationRows } from '../widgets/theme_and_notification_rows';
import './profile_screens.css';

/** Who the screen shows: the owner's own record, or the employee's within the owner's profile. */
export function shownPerson(profile: ProfileModel, isOwner: boolean) {
  const person = isOwner ? profile : profile.employee_info;
  return {
    image: person?.image_full_url,
    name: `${person?.f_name ?? ''} ${person?.l_name ?? ''}`.trim(),
  };
}

/** The signed-in vendor's profile with the account's switches and, for an owner, its actions. */
export function ProfileScreen() {
  const profile = useFind(ProfileController);
  const auth = useFind(AuthController);
  // Fixed for the screen's life; an empty or missing vendor type counts as an employee.
  const [isOwner] = useState(() => auth.getUserType() === 'owner');

  useEffect(() => {
    void profile.getProfile();
  }, [profile]);

  const model = profile.profileModel;
  if (!model) {
    return (
      <div className="profile-screen profile-screen--loading">
        <span className="spinner" role="progressbar" aria-label={tr('loading')} />
      </div>
    );
  }

  const person = shownPerson(model, isOwner);
  const showOrders = profile.modulePermission?.order === true;

  return (
    <ProfileBgWidget
      circularImage={
        <span className="profile-picture">
          <CustomImageWidget image={person.image} width={100} height={100} fit="cover" />
        </span>
      }
      mainWidget={
        <div className="profile-screen__content">
          <h2 className="profile-screen__name">{person.name}</h2>
          {isOwner || showOrders ? (
            <div className="profile-screen__counters">
              {isOwner ? (
                <ProfileCardWidget
                  title={tr('since_joining')}
                  data={`${model.member_since_days} ${tr('days')}`}
                />
              ) : null}
              {showOrders ? (
                <ProfileCardWidget
                  title={tr('total_order')}
                  data={String(model.order_count ?? 0)}
                />
              ) : null}
            </div>
          ) : null}
          <ThemeAndNotificationRows source="profile" />
          {isOwner ? (
            <>
              <SwitchButtonWidget
                icon="lock_outline"
                title={tr('change_password')}
                onTap={() => void navigator.toNamed(PASSWORD_CHANGE_ROUTE)}
              />
              <SwitchButtonWidget
                icon="edit"
                title={tr('edit_profile')}
                onTap={() => void navigator.toNamed(RouteHelper.updateProfile)}
              />
              <SwitchButtonWidget
                icon="delete_outline"
                title={tr('delete_account')}
                onTap={showDeleteAccountDialog}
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

export function ProfilePage() {
  return <ProfileScreen />;
}
