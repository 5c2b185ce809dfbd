import type { ReactNode } from 'react';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { RunningOrdersController } from '../controllers/running_orders_controller';
import { OrderButtonWidget } from './order_button_widget';
import { ORDER_ROWS } from './order_list_widget';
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
 * The selected tab's orders on the list screen: placeholders until the first answer, a retry
 * when it failed, the tiles (only those on screen are drawn), or "no order found". `header`
 * scrolls above them (the filter and the pinned chips).
 */
export function RunningOrderTabListWidget({
  orderController,
  header,
}: Props & { header?: ReactNode }) {
  const controller = useController(orderController);
  const tabs = controller.runningOrders;
  const orders = tabs ? (tabs[controller.orderIndex]?.orderList ?? []) : undefined;
  return (
    <PagedListScreen
      list={wholeList(orders, controller.runningOrdersFailed, () => controller.getCurrentOrders())}
      className="order-tab-body"
      tab="running_order"
      header={header}
      {...ORDER_ROWS}
      failedMessage={tr('could_not_load_orders')}
    />
  );
}
