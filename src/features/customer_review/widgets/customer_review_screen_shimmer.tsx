import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import '../screens/customer_review_screen.css';
import './review_card_widget.css';

/** One placeholder shaped like a review card. */
export function ReviewCardShimmer() {
  // The 60 by 60 block holds the picture's place and the 95 by 40 block the button's, the sizes
  // the real card uses. Changing one side alone would make the row shift when the reviews arrive.
  return (
    <div className="review-card">
      <div className="review-card__top">
        <CustomShimmerWidget width={60} height={60} radius={10} />
        <div className="review-card__item">
          <CustomShimmerWidget height={12} width="70%" />
          <CustomShimmerWidget height={10} width="40%" />
        </div>
        <div className="review-card__meta">
          <CustomShimmerWidget height={10} width={60} />
          <CustomShimmerWidget height={10} width={80} />
        </div>
      </div>
      <hr className="review-card__divider" />
      <div className="review-card__bottom">
        <div className="review-card__reviewer">
          <CustomShimmerWidget height={10} width="30%" />
          <CustomShimmerWidget height={12} width="50%" />
          <CustomShimmerWidget height={10} width="40%" />
        </div>
        <CustomShimmerWidget width={95} height={40} radius={5} />
      </div>
    </div>
  );
}
