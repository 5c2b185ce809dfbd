import { AppIcon } from './app_icon';
import { CustomShimmerWidget } from './custom_shimmer_widget';
import './item_shimmer_widget.css';

/** The placeholder of an item tile while a list loads. */
export function ItemShimmerWidget() {
  return (
    <div className="item-shimmer" aria-hidden="true">
      <CustomShimmerWidget width={90} height={70} radius={10} />
      <div className="item-shimmer__bars">
        <CustomShimmerWidget height={15} width="100%" />
        <CustomShimmerWidget height={10} width={120} />
        <CustomShimmerWidget height={12} width={70} />
        <CustomShimmerWidget height={10} width={120} />
      </div>
      <div className="item-shimmer__icons">
        <AppIcon name="add_circle" size={25} />
        <AppIcon name="edit" size={25} />
        <AppIcon name="delete_forever" size={25} />
      </div>
    </div>
  );
}
