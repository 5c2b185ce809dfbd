/*
 * Fills the header slot of the running-order list with the campaign filter and the status chips,
 * and hands the same controller to all three, so a choice made in the header decides which orders
 * the list shows.
 */
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import {
  CampaignOrdersOnlyWidget,
  RunningOrderChipsWidget,
  RunningOrderTabListWidget,
} from './running_order_widgets';
import './order_tab_bodies.css';

/** The orders page's running tab: the campaign filter, the pinned status chips, the orders. */
export function RunningOrderBodyWidget() {
  const orderController = useFind(RunningOrdersController);
  const profile = useFind(ProfileController);
  // Undefined means no tabs have arrived, so the pinned row is left out both while waiting and
  // after a failed first load.
  const loaded = orderController.runningOrders !== undefined;
  return (
    <RunningOrderTabListWidget
      orderController={orderController}
      header={
        <>
          {profile.modulePermission?.order === true ? (
            <CampaignOrdersOnlyWidget orderController={orderController} />
          ) : null}
          {loaded ? (
            <div className="order-tab-body__pinned">
              <RunningOrderChipsWidget orderController={orderController} />
            </div>
          ) : null}
        </>
      }
    />
  );
}
