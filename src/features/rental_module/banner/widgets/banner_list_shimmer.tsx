/*
 * Reuses the real card's class names around shimmer blocks: one for the picture, one at half width
 * for the text, and two round ones for the buttons.
 */
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';

/** A banner card's outline while the first page loads. */
export function BannerCardShimmer() {
  return (
    <div className="banner-card" data-testid="banner-shimmer">
      <CustomShimmerWidget height={120} radius={5} />
      <div className="banner-card__foot">
        <CustomShimmerWidget height={14} width="50%" />
        <CustomShimmerWidget height={30} width={30} radius={15} />
        <CustomShimmerWidget height={30} width={30} radius={15} />
      </div>
    </div>
  );
}
