import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { RunningOrdersController } from '@/features/order/controllers/running_orders_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  CampaignOrdersOnlyWidget,
  RunningOrderChipsWidget,
  RunningOrderTabListWidget,
} from '@/features/order/widgets/running_order_widgets';
import { OrderListFailed } from '@/features/order/widgets/order_list_states';
import { PermissionWarningBar } from '../widgets/permission_warning_bar';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { HomeAppBar } from '../widgets/home_app_bar';
import { usePermissionBanners } from './use_permission_banners';
import { HomeCards } from '../widgets/home_cards';
import './home_screen.css';

const SHIMMER_COUNT = 10;

/** Profile, running orders and notices, each load after the one before. */
async function loadData(): Promise<void> {
  await find(ProfileController).getProfile();
  await find(RunningOrdersController).getCurrentOrders();
  await find(NotificationController).getNotificationList();
}

/**
 * The store module's first page: permission warnings, the business figures, the advertisement
 * invitation and the running orders by status.
 */
export function HomeScreen() {
  const profile = useFind(ProfileController);
  const {
    notificationAllowed,
    notificationNeedsInstall,
    batteryAllowed,
    firstCheckDone,
    closeNotificationBar,
    closeBatteryBar,
    requestNotificationPermission,
    requestBatteryOptimization,
  } = usePermissionBanners(loadData);

  const permission = profile.modulePermission;
  // The page is drawn whole once the profile and the first permission check are in: drawn piece
  // by piece, each card or bar that arrives would push the orders below it down the screen.
  if (permission === undefined || !firstCheckDone) {
    // Without the profile nothing says what the home may show: say so, and offer to ask again.
    const failed = permission === undefined && profile.loadFailed;
    return (
      <div className="home-screen">
        <HomeAppBar />
        <div key="loading" className="home-screen__loading">
          {failed ? (
            <section className="home-orders">
              <OrderListFailed
                message={tr('profile_could_not_be_loaded')}
                onRetry={() => void loadData()}
              />
            </section>
          ) : (
            <Shimmers />
          )}
        </div>
      </div>
    );
  }
  return (
    <div className="home-screen">
      <HomeAppBar />
      <RefreshIndicator onRefresh={loadData}>
        {!notificationAllowed ? (
          <PermissionWarningBar
            isBattery={false}
            needsInstall={notificationNeedsInstall}
            onTap={() => void requestNotificationPermission()}
            onClose={closeNotificationBar}
          />
        ) : null}
        {!batteryAllowed ? (
          <PermissionWarningBar
            isBattery
            onTap={() => void requestBatteryOptimization()}
            onClose={closeBatteryBar}
          />
        ) : null}
        <HomeCards profile={profile} />
        <OrdersSection orderPermission={permission.order} />
      </RefreshIndicator>
    </div>
  );
}

function Shimmers() {
  return (
    <div aria-busy="true" aria-label={tr('loading')}>
      {Array.from({ length: SHIMMER_COUNT }, (_, i) => (
        <OrderShimmerWidget key={i} />
      ))}
    </div>
  );
}

/** The running orders: the status chips with the orders of the chosen one below them. */
function OrdersSection({ orderPermission }: { orderPermission: boolean }) {
  const controller = useFind(RunningOrdersController);

  if (!orderPermission) {
    return (
      <section className="home-orders">
        <p className="home-orders__no-permission">
          {tr('you_have_no_permission_to_access_this_feature')}
        </p>
      </section>
    );
  }
  return (
    <section className="home-orders" aria-labelledby="home-orders-title">
      <div className="home-orders__header">
        <h2 id="home-orders-title" className="home-orders__title">
          {tr('ongoing_orders')}
        </h2>
        {controller.runningOrders ? (
          <CampaignOrdersOnlyWidget orderController={controller} />
        ) : null}
      </div>
      <RunningOrderChipsWidget orderController={controller} />
      <RunningOrderTabListWidget orderController={controller} />
    </section>
  );
}
