/*
 * Shows the rental module's home: a bar with the store and the notification bell, then a scrolling
 * body with the service switch, the earnings, the status tabs and the trips of the selected
 * status. The rental profile decides what appears, since its module permission gates each header
 * block and the list itself. Opening the page starts the profile and notification loads one after
 * another and, without waiting for them, the list of pending trips. `TripListsController` holds
 * the selected status, which the list and the refresh both read.
 */
import { useEffect } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { wholeList } from '@/common/widgets/paged_list_screen';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { BellIcon } from '@/features/home/widgets/home_icons';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomSwitchButton } from '@/features/rental_module/common/widgets/custom_switch_button';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { AmountText } from '@/common/widgets/amount_text';
import { RouteHelper } from '@/helper/route_helper';
import { TripListsController } from '../controllers/trip_lists_controller';
import { StatusListModel } from '../domain/models/status_list_model';
import type { Trips } from '../domain/models/trip_models';
import { RentalOrderTabs, TripListScreen } from '../widgets/trip_list_widgets';
import './trip_screens.css';

/** The rental module's first page: the business, its earnings and the trips that need a hand. */
export function RentalHomeScreen() {
  const taxi = useFind(RentalProfileController);
  const trips = useFind(TripListsController);

  // Runs on opening, and again only if one of the two controllers is replaced by another instance.
  useEffect(() => {
    // The loads sit in an inner async function because an effect may return only a cleanup, not a
    // promise. They run strictly in turn, so a rejected one would keep the later ones from
    // starting.
    void (async () => {
      await taxi.getProfile();
      await find(ProfileController).getProfile();
      await find(NotificationController).getNotificationList();
    })();
    // The opening always shows the first tab, so the highlighted tab and the list agree.
    trips.setSelectedStatusIndex(0, 'pending');
    // Not awaited and outside the chain above, so the trips are requested while the profile is
    // still loading.
    void trips.showStatus('pending');
  }, [taxi, trips]);

  // Undefined until the profile has arrived, which is not the same as refused: undefined shows the
  // placeholder cards, and only a known permission without `trip` shows the refusal text.
  const permission = taxi.modulePermission;
  // Only the first store is used. Without one the name is empty and the switch reads as on, since
  // a missing `active` counts as false and is then negated.
  const store = taxi.profileModel?.stores?.[0];
  const profile = taxi.profileModel;

  // Reloads the tab that is selected now, not the first one, and then the notifications behind the
  // bell's dot.
  const onRefresh = async () => {
    await trips.showStatus(trips.selectedStatus);
    await find(NotificationController).getNotificationList();
  };

  // Asks before changing the service. `takeOff` chooses only the wording of the question; the
  // confirmed call takes no direction and toggles whatever state the store has. An active store
  // shows the switch off, so turning it on asks about closing.
  const askSwitch = (takeOff: boolean) => {
    const dialog = appNavigator.showDialog(
      () => (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description={tr(
            takeOff ? 'are_you_sure_to_close_service' : 'are_you_sure_to_open_service',
          )}
          onConfirm={() => {
            // The dialog goes away before the request starts, so it cannot be confirmed a second
            // time while the toggle is running.
            dialog.close();
            // The switch reloads the rental profile itself once the store's state changed.
            void find(AuthController).toggleStoreClosedStatus();
          }}
        />
      ),
      { name: 'provider-status' },
    );
  };

  // Built once and used by both bodies below, so a vendor without trip permission still gets the
  // switch and the earnings that the other permissions grant.
  const header = (
    <div className="taxi-home__content">
      {permission?.store_setup ? (
        <div className="taxi-home__switch">
          <span>{tr('provider_temporary_off')}</span>
          <CustomSwitchButton
            value={!(store?.active ?? false)}
            label={tr('provider_temporary_off')}
            onChanged={(on) => askSwitch(on)}
          />
        </div>
      ) : null}
      {permission?.my_wallet ? (
        <div className="taxi-home__earnings">
          <div className="taxi-home__earning taxi-home__earning--big">
            <CustomAssetImageWidget
              image="assets/image/wallet.svg"
              width={70}
              height={70}
              fit="contain"
              color="var(--primary-contrast)"
            />
            <div>
              <span>{tr('today')}</span>
              <strong>
                <AmountText amount={profile?.todays_earning} fit />
              </strong>
            </div>
          </div>
          <div className="taxi-home__earning-column">
            <div className="taxi-home__earning">
              <span>{tr('this_week')}</span>
              <strong>
                <AmountText amount={profile?.this_week_earning} fit />
              </strong>
            </div>
            <div className="taxi-home__earning">
              <span>{tr('this_month')}</span>
              <strong>
                <AmountText amount={profile?.this_month_earning} fit />
              </strong>
            </div>
          </div>
        </div>
      ) : null}
      {permission?.trip ? <HomeTabs /> : null}
    </div>
  );

  // The refusal body has its own refresh indicator because it does not use the trip list, which is
  // given the same `onRefresh`.
  return (
    <div className="taxi-home" data-screen="TaxiHomeScreen">
      <header className="taxi-home__bar">
        <CustomImageWidget
          image={store?.logo_full_url}
          height={30}
          width={30}
          className="taxi-home__logo"
        />
        <strong className="taxi-home__name">{store?.name ?? ''}</strong>
        <Bell />
      </header>
      {permission && !permission.trip ? (
        <RefreshIndicator onRefresh={onRefresh} className="list-screen taxi-home__body">
          {header}
          <p className="trip-empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
        </RefreshIndicator>
      ) : (
        <TripListScreen
          list={permission ? trips.listOf(trips.selectedStatus) : NOT_YET}
          header={header}
          className="taxi-home__body"
          onRefresh={onRefresh}
        />
      )}
    </div>
  );
}

/** The trips' place while the permissions are still on their way: their placeholder cards. */
const NOT_YET = wholeList<Trips>(undefined, false, () => Promise.resolve());

/**
 * The first entry of the home status list has to be the pending one, because opening the page
 * selects index 0 together with 'pending'.
 */
function HomeTabs() {
  return (
    <RentalOrderTabs
      tabs={StatusListModel.getHomeStatusList()}
      isHistory={false}
      className="trip-tabs trip-tabs--home"
    />
  );
}

/**
 * Reads the notification controller itself, so the home page need not pass the unseen state down.
 * `|| undefined` makes React leave `data-unseen` out when nothing is unseen; a plain false would
 * be written as the text "false".
 */
function Bell() {
  const notifications = useFind(NotificationController);
  return (
    <button
      type="button"
      className="taxi-home__bell"
      aria-label={tr('notification')}
      data-unseen={notifications.hasNotification || undefined}
      onClick={() => void appNavigator.toNamed(RouteHelper.getNotificationRoute())}
    >
      <BellIcon size={25} />
      {notifications.hasNotification ? <span className="taxi-home__dot" /> : null}
    </button>
  );
}
