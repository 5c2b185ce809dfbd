import { AppIcon } from './app_icon';
import { CustomShimmerWidget } from './custom_shimmer_widget';
import './order_shimmer_widget.css';

/** The placeholder of an order tile while a list loads. */
export function OrderShimmerWidget() {
  return (
    <div className="order-shimmer" aria-hidden="true">
      <div className="order-shimmer__row">
        <div className="order-shimmer__bars">
          <CustomShimmerWidget height={15} width={100} />
          <CustomShimmerWidget height={10} width={150} />
        </div>
        <AppIcon name="arrow_forward" size={30} color="var(--disabled)" />
      </div>
      <hr className="order-shimmer__divider" />
    </div>
  );
}
