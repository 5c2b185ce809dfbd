import { OrderWidget } from './order_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
import type { OrderModel } from '../domain/models/order_model';
import './order_list_widget.css';

export { tileTops, visibleRange } from '@/common/widgets/windowed_list';

/** A tile's height before it has been measured (the tile and its 10 below). */
export const ESTIMATED_TILE_HEIGHT = 150;

export const orderKey = (order: OrderModel, index: number) => order.id ?? -index - 1;
export const drawOrder = (order: OrderModel) => <OrderWidget order={order} />;

/**
 * The order tiles of a list, drawing only those on screen (a store can hold thousands of running
 * orders). It follows any scrolling around it, of the window or of an inner scroll view, so the
 * store home and the orders page can both hold it.
 */
export function OrderListWidget({ orders }: { orders: readonly OrderModel[] }) {
  return (
    <WindowedList
      items={orders}
      keyOf={orderKey}
      renderItem={drawOrder}
      estimatedHeight={ESTIMATED_TILE_HEIGHT}
      className="order-list"
    />
  );
}
