/*
 * Draws one vehicle as a card that acts as a button, together with the price and discount
 * arithmetic it needs and a placeholder to show while loading. The card turns the vehicle's flags
 * into rows, ribbon and badges at each render and holds no copy of them. A tap or key press on the
 * card opens the details, while the menu in its corner sends status, delete and edit to the
 * controller or to the shared vehicle actions. That menu sits in a wrapper that stops clicks and
 * key presses, so using it does not open the details as well.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { useAskerOnTop } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { VehicleDetailsController } from '../controllers/vehicle_details_controller';
import type { Vehicles } from '../domain/models/vehicle_model';
import { openVehicleDetailsScreen } from '../vehicle_details_page';
import { openDeleteSheet, useEditVehicle } from './vehicle_actions';
import { VehicleCardMenu } from './vehicle_card_menu';
import './vehicle_card_widget.css';

/** The money value of the discount on one price: a share for "percent", else the amount. */
export function discountAmount(price: number, vehicle: Vehicles): number {
  const discount = vehicle.discount_price ?? 0;
  // With "percent", a price of 200 and a discount of 10 give 200 * 10 / 100 = 20. With another
  // type the price plays no part: a discount of 15 gives 15 for an hourly and a daily price alike.
  return vehicle.discount_type === 'percent' ? (price * discount) / 100 : discount;
}

/** The ribbon's text: "-10%" for a percentage, else "-" and the amount and "off". */
export function discountRibbon(vehicle: Vehicles): string {
  const discount = vehicle.discount_price ?? 0;
  // The percentage is rounded to a whole number for display, so 12.5 reads "-13%" while
  // discountAmount still works with 12.5. The other branch leaves the formatting of the amount to
  // the price helper.
  return vehicle.discount_type === 'percent'
    ? `-${discount.toFixed(0)}%`
    : `-${PriceConverterHelper.convertPrice(discount)} ${tr('off')}`;
}

/**
 * Lists the prices to show, in the fixed order hourly, day, distance. A trip type counts only when
 * its flag is exactly 1, and a missing price becomes 0 instead of dropping the row. With hourly on
 * at 12 and distance on without a price, the result is 12 /hr and 0 /km. The key serves as the
 * React key of the row, and with no flag set the list is empty.
 */
export function tripPrices(vehicle: Vehicles) {
  const out: { key: string; price: number; suffix: string }[] = [];
  if (vehicle.trip_hourly === 1)
    out.push({ key: 'hourly', price: vehicle.hourly_price ?? 0, suffix: ' /hr' });
  if (vehicle.trip_day_wise === 1) {
    out.push({ key: 'day', price: vehicle.day_wise_price ?? 0, suffix: ' /day' });
  }
  if (vehicle.trip_distance === 1) {
    out.push({ key: 'distance', price: vehicle.distance_price ?? 0, suffix: ' /km' });
  }
  return out;
}

/** One fleet vehicle on the provider page; a tap opens its details. */
export function VehicleCardWidget({ vehicle }: { vehicle: Vehicles }) {
  // The rating may be missing or may not parse: Number gives NaN for such text and the final "||
  // 0" turns that into 0, which hides the star. "4.5" becomes 4.5.
  const rating = Number(vehicle.avg_rating ?? '0') || 0;
  // Decides both the ribbon on the image and the struck line above each price, so the two appear
  // together.
  const hasDiscount = (vehicle.discount_price ?? 0) !== 0;
  const editVehicle = useEditVehicle();
  // The switch tells its answer over this list only, never over a page opened since.
  const asker = useAskerOnTop();
  return (
    <article
      className="vehicle-card"
      data-vehicle-id={vehicle.id}
      role="button"
      tabIndex={0}
      onClick={() => vehicle.id !== undefined && openVehicleDetailsScreen(vehicle.id)}
      onKeyDown={(e) => {
        // An article has no keyboard behaviour of its own, so Enter and Space are handled here.
        // The target check accepts a key only when the card itself has the focus, not a control
        // inside it. A vehicle without an id does nothing.
        if (
          (e.key === 'Enter' || e.key === ' ') &&
          e.target === e.currentTarget &&
          vehicle.id !== undefined
        ) {
          // Space would otherwise scroll the page as well.
          e.preventDefault();
          openVehicleDetailsScreen(vehicle.id);
        }
      }}
    >
      <div className="vehicle-card__head">
        <h3 className="vehicle-card__name">{vehicle.name ?? ''}</h3>
        {rating > 0 ? (
          <span className="vehicle-card__rating">
            <AppIcon name="star" size={14} />
            <bdi dir="ltr">{rating.toFixed(1)}</bdi>
          </span>
        ) : null}
      </div>
      <div className="vehicle-card__image">
        <CustomImageWidget image={vehicle.thumbnail_full_url} height={145} fit="cover" />
        {hasDiscount ? (
          <span className="vehicle-card__discount">
            {/* "-10%" has no letter to take a direction from: it is set left to right. */}
            <bdi dir={vehicle.discount_type === 'percent' ? 'ltr' : undefined}>
              {discountRibbon(vehicle)}
            </bdi>
          </span>
        ) : null}
        {vehicle.new_tag === 1 ? (
          <span className="vehicle-card__new">{tr('newly_arrived')}</span>
        ) : null}
      </div>
      <div className="vehicle-card__prices">
        {tripPrices(vehicle).map((p) => (
          <div key={p.key} className="vehicle-card__price">
            {hasDiscount ? (
              <s className="vehicle-card__struck">
                <bdi dir="ltr">
                  {PriceConverterHelper.convertPrice(discountAmount(p.price, vehicle))}
                </bdi>
              </s>
            ) : null}
            <bdi dir="ltr">
              <b>{PriceConverterHelper.convertPrice(p.price)}</b>
              <small>{p.suffix}</small>
            </bdi>
          </div>
        ))}
        <span onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
          <VehicleCardMenu
            isActive={vehicle.status === 1}
            onStatus={() =>
              vehicle.id !== undefined &&
              void find(VehicleDetailsController).updateVehicleActivity(vehicle.id, asker)
            }
            onDelete={() => openDeleteSheet(vehicle.id)}
            onEdit={() => void editVehicle(vehicle.id)}
          />
        </span>
      </div>
    </article>
  );
}

/**
 * A placeholder with the card's outline: its middle bar has the same 145 height as the real image,
 * which limits the jump when the vehicle arrives.
 */
export function VehicleCardShimmer() {
  return (
    <div className="vehicle-card vehicle-card--shimmer">
      <span className="custom-shimmer" style={{ width: '60%', height: 14 }} />
      <span className="custom-shimmer" style={{ height: 145, marginBlock: 10 }} />
      <span className="custom-shimmer" style={{ width: '40%', height: 12 }} />
    </div>
  );
}
