/*
 * Draws the logo and a bell button that opens the notification route through the app navigator.
 * The unseen mark comes from the notification controller's hasNotification, which drives both the
 * dot and a data attribute on the button.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { RouteHelper } from '@/helper/route_helper';
import { BellIcon } from './home_icons';
import './home_app_bar.css';

/** The home's bar: the logo and the bell, with a dot while notices are unseen. */
export function HomeAppBar() {
  const notifications = useFind(NotificationController);
  // A false hasNotification is turned into undefined so that React omits data-unseen; a plain
  // false would be written out as "false" and still match a [data-unseen] selector.
  return (
    <header className="home-app-bar">
      <CustomAssetImageWidget
        image="assets/image/logo.png"
        height={30}
        width={120}
        fit="contain"
        className="home-app-bar__logo"
      />
      <button
        type="button"
        className="home-app-bar__bell"
        aria-label={tr('notification')}
        data-unseen={notifications.hasNotification || undefined}
        onClick={() => void appNavigator.toNamed(RouteHelper.getNotificationRoute())}
      >
        <BellIcon size={25} />
        {notifications.hasNotification ? <span className="home-app-bar__dot" /> : null}
      </button>
    </header>
  );
}
