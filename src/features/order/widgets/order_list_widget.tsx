import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { OrderWidget } from './order_widget';
import type { OrderModel } from '../domain/models/order_model';
import './order_list_widget.css';

export { tileTops, visibleRange } from '@/common/widgets/windowed_list';

/** A tile's height before it has been measured (the tile and its 10 below). */
const ESTIMATED_TILE_HEIGHT = 150;

/** An order tile of a list: its key and its drawing, as the list screen takes them. */
const orderKey = (order: OrderModel, index: number) => order.id ?? -index - 1;
const drawOrder = (order: OrderModel) => <OrderWidget order={order} />;

/** How the list screen draws order tiles, on the running tab and in the history alike. */
export const ORDER_ROWS = {
  keyOf: orderKey,
  row: drawOrder,
  rowHeight: ESTIMATED_TILE_HEIGHT,
  loaderRow: <OrderShimmerWidget />,
  listClassName: 'order-list',
  emptyKey: 'no_order_found',
};
