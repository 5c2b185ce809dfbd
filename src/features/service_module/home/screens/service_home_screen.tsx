/*
 * Builds the service module's home page and decides from the profile's permission how much of the
 * bookings it shows. The same head of bars and cards stands on top of both layouts: a notice for a
 * profile without the order permission, the bookings list otherwise. loadData is given to the
 * permission banners and also ends each refresh, so both ways reload the same data.
 */
import type { ReactNode } from 'react';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { usePermissionBanners } from '@/features/home/screens/use_permission_banners';
import { HomeAppBar } from '@/features/home/widgets/home_app_bar';
import { PermissionWarningBar } from '@/features/home/widgets/permission_warning_bar';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { RunningBookingsController } from '../../order/controllers/running_bookings_controller';
import { RunningBookingList } from '../../order/widgets/booking_list_widget';
import { RunningBookingChipsWidget } from '../../order/widgets/running_booking_chips_widget';
import { HomeCards } from '@/features/home/widgets/home_cards';
import '@/features/home/screens/home_screen.css';
import './service_home_screen.css';

/** Profile, running bookings and notices, each load after the one before. */
async function loadData(): Promise<void> {
  // The order also carries failures: if one of these calls rejects, the ones after it are not made
  // and the rejection goes on to the caller.
  await find(ProfileController).getProfile();
  await find(RunningBookingsController).getRunningBookings();
  await find(NotificationController).getNotificationList();
}

async function refresh(): Promise<void> {
  // A configuration that fails to load does not stop the rest of the refresh.
  await find(SplashController)
    .getConfigData({ closeRoute: true })
    .catch(() => undefined);
  // Awaited, so that the promise returned to the refresh indicator settles only when the last of
  // the loads has.
  await loadData();
}

/** The service module's first page: permission bars, the business cards, the running bookings. */
export function ServiceHomeScreen() {
  const profile = useFind(ProfileController);
  const banners = usePermissionBanners(loadData);
  // This has three cases. While it is undefined, the bookings section is drawn without title,
  // chips or entry; set but without `order`, the notice takes its place; with `order`, the section
  // is drawn in full. An unknown permission is thus not reported as a missing one.
  const permission = profile.modulePermission;
  // Built here and passed down as a finished element. When only the bookings change,
  // RunningBookingsSection draws again with the very same `head`, and React skips an element that
  // has not changed.
  const head = (
    <>
      {!banners.notificationAllowed ? (
        <PermissionWarningBar
          isBattery={false}
          needsInstall={banners.notificationNeedsInstall}
          onTap={() => void banners.requestNotificationPermission()}
          onClose={banners.closeNotificationBar}
        />
      ) : null}
      {!banners.batteryAllowed ? (
        <PermissionWarningBar
          isBattery
          onTap={() => void banners.requestBatteryOptimization()}
          onClose={banners.closeBatteryBar}
        />
      ) : null}
      <HomeCards profile={profile} />
    </>
  );
  return (
    <div className="home-screen service-home">
      <HomeAppBar />
      {permission !== undefined && !permission.order ? (
        <RefreshIndicator onRefresh={refresh}>
          {head}
          <section className="home-orders">
            <p className="home-orders__no-permission">
              {tr('you_have_no_permission_to_access_this_feature')}
            </p>
          </section>
        </RefreshIndicator>
      ) : (
        <RunningBookingsSection head={head} permitted={permission !== undefined} />
      )}
    </div>
  );
}

/**
 * The running bookings under `head`, on the list screen. It alone watches them, so that their
 * answer, read in parts, draws the list and not the whole home again.
 */
function RunningBookingsSection({ head, permitted }: { head: ReactNode; permitted: boolean }) {
  const controller = useFind(RunningBookingsController);
  // The entry is undefined while the permission is unknown, even if bookings are already held, and
  // also while there is no list or none at runningIndex. RunningBookingList gets the same
  // undefined in each of these cases.
  const entry = permitted ? controller.runningBookingList?.[controller.runningIndex] : undefined;
  return (
    <RunningBookingList
      entry={entry}
      onRetry={() => void controller.getRunningBookings()}
      onRefresh={refresh}
      header={
        <>
          {head}
          {permitted ? (
            <section
              className="home-orders service-home__head"
              aria-labelledby="service-home-bookings"
            >
              <h2 id="service-home-bookings" className="home-orders__title service-home__title">
                {tr('ongoing_bookings')}
              </h2>
              <RunningBookingChipsWidget controller={controller} />
            </section>
          ) : null}
        </>
      }
      listClassName="service-home__list"
    />
  );
}
