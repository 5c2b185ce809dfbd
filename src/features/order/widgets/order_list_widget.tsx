import { OrderWidget } from './order_widget';
import type { OrderModel } from '../domain/models/order_model';
import './order_list_widget.css';

export { tileTops, visibleRange } from '@/common/widgets/windowed_list';

/** A tile's height before it has been measured (the tile and its 10 below). */
export const ESTIMATED_TILE_HEIGHT = 150;

/** An order tile of a list: its key and its drawing, as the list screen takes them. */
export const orderKey = (order: OrderModel, index: number) => order.id ?? -index - 1;
export const drawOrder = (order: OrderModel) => <OrderWidget order={order} />;
