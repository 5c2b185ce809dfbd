/*
 * Draws a loading placeholder that reuses the driver card's class names, so a layout change to
 * those classes moves both; it takes no props and holds no state.
 */
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import './driver_widgets.css';

/** A placeholder in the shape of a driver card, with the list's gap under it. */
export function DriverCardShimmer() {
  // Width 60 with radius 30 makes a circle of DriverPicture's size, and the three 44-high blocks
  // stand for the card's three counters.
  return (
    <div className="driver-list__row">
      <div className="driver-card driver-card--shimmer">
        <div className="driver-card__top">
          <CustomShimmerWidget width={60} height={60} radius={30} />
          <span className="driver-card__texts">
            <CustomShimmerWidget width={140} height={14} />
            <CustomShimmerWidget width={100} height={12} />
          </span>
          <CustomShimmerWidget width={20} height={20} radius={4} />
        </div>
        <div className="driver-card__counters">
          {[0, 1, 2].map((c) => (
            <CustomShimmerWidget key={c} height={44} />
          ))}
        </div>
      </div>
    </div>
  );
}
