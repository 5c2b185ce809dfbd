import { CustomShimmerWidget } from './custom_shimmer_widget';
import './item_shimmer_widget.css';

/**
 * The placeholder of an item tile while a list loads, shaped as the tile is: the same picture and
 * insets, a bar in each of its text lines and its menu button, so the list keeps its height as the
 * tiles arrive.
 */
export function ItemShimmerWidget() {
  return (
    <div className="item-shimmer" aria-hidden="true">
      <div className="item-shimmer__main">
        <CustomShimmerWidget width={69} height={60} radius={10} />
        <div className="item-shimmer__info">
          <span className="item-shimmer__line">
            <CustomShimmerWidget height={10} width="100%" />
          </span>
          <span className="item-shimmer__line item-shimmer__line--rating">
            <CustomShimmerWidget height={8} width={90} />
          </span>
          <span className="item-shimmer__line item-shimmer__line--price">
            <CustomShimmerWidget height={10} width={60} />
          </span>
        </div>
      </div>
      {/* Where the tile has its menu button and, under it, the stock: no action it lacks. */}
      <div className="item-shimmer__end">
        <CustomShimmerWidget width={36} height={36} radius={5} />
        <span className="item-shimmer__line">
          <CustomShimmerWidget width={56} height={8} />
        </span>
      </div>
    </div>
  );
}
