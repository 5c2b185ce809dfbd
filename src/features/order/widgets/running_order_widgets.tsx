import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { RunningOrdersController } from '../controllers/running_orders_controller';
import { OrderButtonWidget } from './order_button_widget';
import { OrderListWidget } from './order_list_widget';
import { OrderListEmpty, OrderListFailed, OrderListShimmer } from './order_list_states';
import './running_order_widgets.css';

// The running-order pieces the orders page and the store home share: the campaign filter, the
// status chips with their counts and the orders of the selected tab.

interface Props {
  orderController: RunningOrdersController;
}

/** The "campaign orders only" check box; the box and its label both flip the filter. */
export function CampaignOrdersOnlyWidget({ orderController }: Props) {
  const controller = useController(orderController);
  return (
    <label className="campaign-orders-only">
      <input
        type="checkbox"
        checked={controller.campaignOnly}
        onChange={() => controller.toggleCampaignOnly()}
      />
      <span>{tr('campaign_orders_only')}</span>
    </label>
  );
}

/**
 * One chip per running tab with its order count. Until the tabs are loaded an empty row of the
 * same height holds their place, so the list below does not move when they arrive; after a
 * failed load there is nothing.
 */
export function RunningOrderChipsWidget({ orderController }: Props) {
  const controller = useController(orderController);
  const tabs = controller.runningOrders;
  if (!tabs) {
    if (controller.runningOrdersFailed) return null;
    return <div className="running-order-chips running-order-chips--waiting" aria-hidden="true" />;
  }
  return (
    <div className="running-order-chips" role="tablist">
      {tabs.map((tab, index) => (
        <OrderButtonWidget
          key={tab.status}
          title={tr(tab.status)}
          selected={controller.orderIndex === index}
          count={tab.orderList.length}
          onSelect={() => controller.setOrderIndex(index)}
        />
      ))}
    </div>
  );
}

/**
 * The selected tab's orders: placeholders until the first answer, a retry when it failed, the
 * tiles (only those on screen are drawn), or "no order found".
 */
export function RunningOrderTabListWidget({ orderController }: Props) {
  const controller = useController(orderController);
  const tabs = controller.runningOrders;
  if (!tabs) {
    if (controller.runningOrdersFailed) {
      return (
        <OrderListFailed
          message={tr('could_not_load_orders')}
          onRetry={() => void controller.getCurrentOrders()}
        />
      );
    }
    return <OrderListShimmer />;
  }
  const orders = tabs[controller.orderIndex]?.orderList ?? [];
  if (orders.length === 0) return <OrderListEmpty />;
  return <OrderListWidget orders={orders} />;
}
