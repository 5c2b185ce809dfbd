import { CustomShimmerWidget } from './custom_shimmer_widget';
import './item_shimmer_widget.css';

/** The placeholder of an item tile while a list loads, shaped as the tile is. */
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
      {/* Where the tile has its menu button and, under it, the stock: no action it lacks. */}
      <div className="item-shimmer__end">
        <CustomShimmerWidget width={32} height={32} radius={8} />
        <CustomShimmerWidget width={56} height={10} />
      </div>
    </div>
  );
}
