/*
 * Draws a single order line, combining the line's own data with the app configuration. The texts
 * for quantity, chip, variations and add-ons are built by order_line_texts; this component decides
 * only where they go and whether they appear. It keeps no state of its own.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OrderLineModel } from '../domain/models/order_line_model';
import { addOnText, lineChipText, lineQuantityText, variationText } from './order_line_texts';
import './order_item_widget.css';

interface Props {
  orderDetails: OrderLineModel;
}

/** One line of an order: the item's picture, name, quantity and price, its options and add-ons. */
export function OrderItemWidget({ orderDetails }: Props) {
  const appConfig = useFind(AppConfig);
  // May be missing: the name is then blank and the picture has no address, while quantity and
  // price still show because they come from the line itself.
  const item = orderDetails.item_details;
  const module = appConfig.getModuleConfig(appConfig.moduleType);
  // The veg switch counts as off while the configuration is absent. An undefined result leaves the
  // chip out.
  const chip = lineChipText(
    orderDetails,
    module,
    appConfig.configModel?.toggle_veg_non_veg === true,
  );
  // An empty string, here and for the add-ons, drops the whole row with its label.
  const variations = variationText(orderDetails);
  const addOns = addOnText(orderDetails);
  // The price is orderDetails.price as it stands, not multiplied here: a price of 5 with quantity
  // 2 shows 5.
  return (
    <div className="order-item" data-line-id={orderDetails.id}>
      <div className="order-item__row">
        <span className="order-item__image">
          <CustomImageWidget image={item?.image_full_url} width={50} height={50} fit="cover" />
        </span>
        <div className="order-item__column">
          <div className="order-item__name-row">
            <bdi className="order-item__name">{item?.name ?? ''}</bdi>
            <span className="order-item__quantity">
              {tr('quantity')}:{' '}
              <strong>
                <bdi dir="ltr">{lineQuantityText(orderDetails)}</bdi>
              </strong>
            </span>
          </div>
          <div className="order-item__price-row">
            <bdi className="order-item__price" dir="ltr">
              {PriceConverterHelper.convertPrice(orderDetails.price)}
            </bdi>
            {chip !== undefined ? <span className="order-item__chip">{chip}</span> : null}
          </div>
        </div>
      </div>
      {variations !== '' ? (
        <p className="order-item__extra">
          <span className="order-item__extra-label">{tr('variations')}:</span>
          <bdi className="order-item__extra-text">{variations}</bdi>
        </p>
      ) : null}
      {addOns !== '' ? (
        <p className="order-item__extra">
          <span className="order-item__extra-label">{tr('addons')}:</span>
          <bdi className="order-item__extra-text">{addOns}</bdi>
        </p>
      ) : null}
    </div>
  );
}
