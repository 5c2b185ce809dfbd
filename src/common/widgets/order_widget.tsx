/*
 * Draws one order as a tappable card, with its number, status, date, type, payment label and
 * amount. All of it comes from the `order` prop: the rule functions choose words and colours, the
 * converters format the date and the price, and the component keeps no state of its own. A tap
 * leaves the card for the details route of the same order.
 */
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { OrderModel } from '@/features/order/domain/models/order_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { CustomInkWellWidget } from './custom_ink_well_widget';
import {
  lineCountText,
  orderStatusColor,
  orderStatusText,
  orderTypeColor,
  orderTypeText,
  paymentLabel,
} from './order_tile_rules';
import { TintedLabel } from './tinted_label';
import './order_widget.css';
import { LtrText } from '@/common/widgets/ltr_text';

interface Props {
  order: OrderModel;
}

/** The card of one store order in the running-order lists and the order history. */
export function OrderWidget({ order }: Props) {
  // Worked out before the status is tested, so the colour rule is also called for an order with no
  // status; the label that uses the colour is drawn only when there is one.
  const statusColor = orderStatusColor(order.order_status);
  const open = () => {
    // An order without an id ignores the tap. The test is against undefined and not for
    // truthiness, so an id of 0 would still open its route.
    if (order.id !== undefined) void navigator.toNamed(RouteHelper.getOrderDetailsRoute(order.id));
  };
  // Optional parts drop out one by one: the badge needs `mt_boosted` to be exactly the number 1,
  // so `true` would not show it, while a missing `created_at` leaves its paragraph in place but
  // empty.
  return (
    <div className="order-tile" data-order-id={order.id}>
      <CustomInkWellWidget onTap={open} radius={10}>
        <div className="order-tile__content">
          <div className="order-tile__header">
            <div className="order-tile__number">
              <span className="order-tile__hint">{tr('order')}</span>
              <span> # </span>
              <strong>{order.id}</strong>
              {order.mt_boosted === 1 ? <span className="order-tile__badge">MT</span> : null}
              <span className="order-tile__hint"> {lineCountText(order.details_count)}</span>
              {order.edited ? <span className="order-tile__edited"> {tr('edited')}</span> : null}
            </div>
            {order.order_status ? (
              <TintedLabel className="order-tile__status" color={statusColor}>
                {orderStatusText(order.order_status)}
              </TintedLabel>
            ) : null}
          </div>
          <p className="order-tile__date">
            {/* Dates and times keep their own order inside right-to-left text. */}
            <bdi dir="ltr">
              {order.created_at ? DateConverterHelper.utcToDateTime(order.created_at) : ''}
            </bdi>
          </p>
          <hr className="order-tile__divider" />
          <div className="order-tile__footer">
            <div className="order-tile__column">
              <span className="order-tile__label">{tr('order_type')}</span>
              <span
                className="order-tile__value"
                style={{ color: orderTypeColor(order.order_type) }}
              >
                {orderTypeText(order.order_type)}
              </span>
            </div>
            <div className="order-tile__column order-tile__column--end">
              <span className="order-tile__label">{paymentLabel(order.payment_method)}</span>
              <span className="order-tile__amount">
                <LtrText>{PriceConverterHelper.convertPrice(order.order_amount)}</LtrText>
              </span>
            </div>
          </div>
        </div>
      </CustomInkWellWidget>
    </div>
  );
}
