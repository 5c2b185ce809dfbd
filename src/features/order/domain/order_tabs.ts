import type { OrderModel } from './models/order_model';
import { RunningOrderModel, type RunningOrderStatus } from './models/running_order_model';

// Which running-order tab an order belongs to, and the history's filters and page guard. Pure
// rules, so the store home, the orders page and push handling all sort the same way.

/** What the tab rules read besides the order itself. */
export interface RunningTabContext {
  /** The configuration's "order_confirmation_model" ("deliveryman", "store", ...). */
  orderConfirmationModel: string | undefined;
  /** The first store's "self_delivery_system" from the signed-in profile (1: own delivery men). */
  selfDeliverySystem: number | undefined;
  /** Only campaign orders ("item_campaign" 1) are shown. */
  campaignOnly: boolean;
}

/** The five tab labels in tab order; the third follows the module's wording. */
export function runningTabLabels(showRestaurantText: boolean): RunningOrderStatus[] {
  return [
    'pending',
    'confirmed',
    showRestaurantText ? 'cooking' : 'processing',
    'ready_for_handover',
    'food_on_the_way',
  ];
}

/**
 * A pending order waits for a delivery man to accept it first only when all three hold: the
 * marketplace lets delivery men confirm, it is not a take-away, and the store has no own fleet.
 */
export function waitsForDeliveryMan(
  order: OrderModel,
  orderConfirmationModel: string | undefined,
  selfDeliverySystem: number | undefined,
): boolean {
  return (
    orderConfirmationModel === 'deliveryman' &&
    order.order_type !== 'take_away' &&
    selfDeliverySystem !== 1
  );
}

/** The tab index (0 to 4) of an order, or undefined when it shows in no tab. */
export function runningTabIndex(order: OrderModel, context: RunningTabContext): number | undefined {
  if (context.campaignOnly && order.item_campaign !== 1) return undefined;
  switch (order.order_status) {
    case 'pending':
      return waitsForDeliveryMan(order, context.orderConfirmationModel, context.selfDeliverySystem)
        ? undefined
        : 0;
    case 'confirmed':
      return 1;
    case 'accepted':
      return order.confirmed !== undefined ? 1 : undefined;
    case 'processing':
      return 2;
    case 'handover':
      return 3;
    case 'picked_up':
      return 4;
    default:
      return undefined;
  }
}

/** The running orders sorted into five fresh tabs, each keeping the answer's order. */
export function sortRunningOrders(
  orders: readonly OrderModel[],
  context: RunningTabContext,
  showRestaurantText: boolean,
): RunningOrderModel[] {
  const tabs = runningTabLabels(showRestaurantText).map(
    (label) => new RunningOrderModel(label, []),
  );
  for (const order of orders) {
    const index = runningTabIndex(order, context);
    if (index !== undefined) tabs[index]!.orderList.push(order);
  }
  return tabs;
}

/** The history filters: the status sent with each page and the chip's translation key. */
export const HISTORY_STATUS_LIST = ['all', 'delivered', 'refunded'] as const;
export type HistoryStatus = (typeof HISTORY_STATUS_LIST)[number];

export const HISTORY_PAGE_SIZE = 10;
