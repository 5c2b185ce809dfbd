/*
 * Loads the vendor's profile when the screen mounts and draws it with counters, theme and
 * notification switches, and owner-only actions. TaxiProfileController supplies the profile and
 * trip permission, AuthController the user type and notification state, and ThemeController the
 * dark mode state. Until a profile exists, only a spinner shows. Account deletion passes through a
 * confirmation dialog that follows the controller's loading state.
 */
import { useEffect, useState } from 'react';
import { ThemeController } from '@/common/controllers/theme_controller';
import { ConfirmationDialogWidget } from '@/features/rental_module/common/widgets/confirmation_dialog_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { PASSWORD_CHANGE_ROUTE } from '@/features/profile/screens/password_change_route';
import { showNotificationStatusChangeBottomSheet } from '@/features/profile/widgets/notification_status_change_bottom_sheet';
import { ProfileBgWidget } from '@/features/profile/widgets/profile_bg_widget';
import { ProfileCardWidget } from '@/features/profile/widgets/profile_card_widget';
import { AppConstants } from '@/util/app_constants';
import { openTaxiUpdateProfileScreen } from '../profile_pages';
import { TaxiProfileController } from '../controllers/taxi_profile_controller';
import '@/features/profile/screens/profile_screens.css';

function showDeleteDialog(): void {
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        title={tr('are_you_sure_to_delete_account')}
        description={tr('it_will_remove_your_all_information')}
        busyWith={{
          controller: find(TaxiProfileController),
          // A function rather than a value, so the dialog can read the current loading state each
          // time it asks, instead of the one from when it opened.
          isBusy: () => find(TaxiProfileController).isLoading,
        }}
        onYes={() => void find(TaxiProfileController).deleteVendor()}
      />
    ),
    { name: 'delete_account' },
  );
}

/** The rental vendor's profile with the account switches and, for the owner, its actions. */
export function TaxiProfileScreen() {
  const taxi = useFind(TaxiProfileController);
  const auth = useFind(AuthController);
  const theme = useFind(ThemeController);
  // The initializer runs once per mount, so the role stays fixed while the screen is shown, even
  // if the stored user type changes meanwhile.
  const [isOwner] = useState(() => auth.getUserType() === 'owner');
  useEffect(() => {
    // Runs on each mount without looking for a model already held, so reopening the screen asks
    // for the profile again.
    void taxi.getProfile();
  }, [taxi]);

  const model = taxi.profileModel;
  // Placed after the hooks so that their order stays the same between the loading render and the
  // full one.
  if (!model) {
    return (
      <div className="profile-screen profile-screen--loading">
        <span className="spinner" role="progressbar" aria-label={tr('loading')} />
      </div>
    );
  }
  // Owners are named from the profile itself, employees from employee_info. With only a first name
  // 'Tariq' the template gives 'Tariq ' and trim removes the trailing blank; with no person at all
  // the heading is empty.
  const person = isOwner ? model : model.employee_info;
  // Only an explicit true shows trips; missing permissions count as no.
  const showTrips = taxi.modulePermission?.trip === true;
  // The counters block is left out entirely for an employee without the trip permission, while an
  // owner with it gets both cards. Missing counts show as 0. The version is printed with one
  // decimal, so a value of 3 reads as 3.0.
  return (
    <ProfileBgWidget
      circularImage={
        <span className="profile-picture">
          <CustomImageWidget image={model.image_full_url} width={100} height={100} fit="cover" />
        </span>
      }
      mainWidget={
        <div className="profile-screen__content">
          <h2 className="profile-screen__name">
            {`${person?.f_name ?? ''} ${person?.l_name ?? ''}`.trim()}
          </h2>
          {isOwner || showTrips ? (
            <div className="profile-screen__counters">
              {isOwner ? (
                <ProfileCardWidget
                  title={tr('since_joining')}
                  data={`${model.member_since_days ?? 0} ${tr('days')}`}
                />
              ) : null}
              {showTrips ? (
                <ProfileCardWidget title={tr('total_trip')} data={String(model.order_count ?? 0)} />
              ) : null}
            </div>
          ) : null}
          <SwitchButtonWidget
            icon="dark_mode"
            title={tr('dark_mode')}
            switchValue={theme.darkTheme}
            onTap={() => theme.toggleTheme()}
          />
          <SwitchButtonWidget
            icon="notifications"
            title={tr('notification')}
            switchValue={auth.notificationActive}
            onTap={showNotificationStatusChangeBottomSheet}
          />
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
                onTap={openTaxiUpdateProfileScreen}
              />
              <SwitchButtonWidget
                icon="delete_outline"
                title={tr('delete_account')}
                onTap={showDeleteDialog}
              />
            </>
          ) : null}
          <p className="profile-screen__version">{`${tr('version')}: ${AppConstants.appVersion.toFixed(1)}`}</p>
        </div>
      }
    />
  );
}
