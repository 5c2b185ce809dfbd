/*
 * Turns one order into the slots of a shared card frame: number line, status, creation time, order
 * type and amount. Words and colours come from the tile rules, so this component only decides
 * which optional parts appear, and a tap leads to the order's details page.
 */
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { OrderModel } from '@/features/order/domain/models/order_model';
import { RouteHelper } from '@/helper/route_helper';
import { OrderCardFrame } from '@/common/widgets/order_card_frame';
import {
  lineCountText,
  orderStatusColor,
  orderStatusText,
  orderTypeColor,
  orderTypeText,
  paymentLabel,
} from '@/common/widgets/order_tile_rules';
import './order_widget.css';

interface Props {
  order: OrderModel;
}

/** The card of one store order in the running-order lists and the order history. */
export function OrderWidget({ order }: Props) {
  // An order without an id stays on screen but its tap does nothing. The check is against
  // undefined, so an id of 0 would still open.
  const open = () => {
    if (order.id !== undefined)
      void appNavigator.toNamed(RouteHelper.getOrderDetailsRoute(order.id));
  };
  // The badge needs mt_boosted to be exactly 1, and an empty or missing status passes null instead
  // of a text and colour. The payment label doubles as the caption of the amount.
  return (
    <OrderCardFrame
      block="order-tile"
      data={{ 'data-order-id': order.id }}
      onTap={open}
      number={
        <>
          <span className="order-tile__hint">{tr('order')}</span>
          <span> # </span>
          <strong>{order.id}</strong>
          {order.mt_boosted === 1 ? <span className="order-tile__badge">MT</span> : null}
          <span className="order-tile__hint"> {lineCountText(order.details_count)}</span>
          {order.edited ? <span className="order-tile__edited"> {tr('edited')}</span> : null}
        </>
      }
      status={
        order.order_status
          ? {
              text: orderStatusText(order.order_status),
              color: orderStatusColor(order.order_status),
            }
          : null
      }
      createdAt={order.created_at}
      detailLabel={tr('order_type')}
      detail={
        <span className="order-tile__value" style={{ color: orderTypeColor(order.order_type) }}>
          {orderTypeText(order.order_type)}
        </span>
      }
      amountLabel={paymentLabel(order.payment_method)}
      amount={order.order_amount}
    />
  );
}
