/*
 * Draws a review card for the vehicle review list, the placeholder shown while reviews load, and
 * opens the reply page from the card's button. The card hands its review and the reply permission
 * on to the opener, which decides between giving a reply and reading the stored one, then pushes
 * the lazily loaded page under the shared route name. The card keeps no state and requests nothing
 * itself.
 */
import { lazy } from 'react';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { ReviewCardItemWidget } from '@/features/customer_review/widgets/review_card_item_widget';
import { ReviewReplyButtonWidget } from '@/features/customer_review/widgets/review_reply_button_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type { RentalReviewModel } from '../../provider/domain/models/vehicle_model';
import '@/features/customer_review/widgets/review_card_widget.css';
import { RENTAL_REVIEW_REPLY } from './rental_review_reply_name';
import './rental_review.css';

/**
 * Loaded on first render of the page. A static import would pull the reply page's code into the
 * list, and lazy wants a default export, hence the reshaping.
 */
const RentalReviewReplyScreen = lazy(() =>
  import('../screens/rental_review_reply_screen').then((m) => ({
    default: m.RentalReviewReplyScreen,
  })),
);

/** Opens the reply screen: to give a reply exactly when the review has none yet. */
export function openRentalReviewReply(
  review: RentalReviewModel,
  replyAllowed: boolean,
  isGiveReply = !review.reply,
  replace = false,
): void {
  // A function and not an element: the navigator is given the means to build the page. By default
  // isGiveReply is true for a missing or empty reply, so a review with reply "Thanks" opens in
  // reading mode unless the caller says otherwise.
  const build = () => (
    <RentalReviewReplyScreen
      isGiveReply={isGiveReply}
      review={review}
      replyAllowed={replyAllowed}
    />
  );
  // Going back first takes the current page off, so the new one stands in its place instead of on
  // top of it.
  if (replace) {
    appNavigator.back();
  }
  void appNavigator.push(build, RENTAL_REVIEW_REPLY);
}

/** One review of a rented vehicle, with the button that opens its reply screen. */
export function ReviewCardWidget({
  review,
  replyAllowed,
}: {
  /**
   * Missing texts are drawn as empty and a missing date is not converted at all, so an incomplete
   * review still gives a full card.
   */
  review: RentalReviewModel;
  replyAllowed: boolean;
}) {
  return (
    <article className="review-card taxi-review-card" data-review={review.id}>
      <div className="taxi-review-card__band">
        <span>
          {`${tr('review_id')} # `}
          <strong>
            <bdi>{review.review_id ?? ''}</bdi>
          </strong>
        </span>
        <bdi className="review-card__date">
          {review.created_at ? DateConverterHelper.utcToDateTime(review.created_at) : ''}
        </bdi>
      </div>
      <div className="review-card__top">
        <ReviewCardItemWidget image={review.vehicle_image_full_url} name={review.vehicle_name} />
        <ReviewReplyButtonWidget
          review={review}
          replyAllowed={replyAllowed}
          onPressed={() => openRentalReviewReply(review, replyAllowed)}
        />
      </div>
      <hr className="review-card__divider" />
      <div className="review-card__reviewer">
        <span className="review-card__label">{tr('reviewer')}</span>
        <span className="taxi-review-card__customer">
          <strong dir="auto">{review.customer_name ?? ''}</strong>
          <bdi className="review-card__label">{review.customer_phone ?? ''}</bdi>
        </span>
      </div>
    </article>
  );
}

/** A review card's outline while the reviews load. */
export function ReviewCardShimmer() {
  // Mirrors the card's band, picture row, divider and reviewer lines with the same classes, so the
  // layout shifts little when the real reviews replace it.
  return (
    <div className="review-card taxi-review-card">
      <CustomShimmerWidget height={28} radius={6} />
      <div className="review-card__top">
        <CustomShimmerWidget width={60} height={60} radius={10} />
        <div className="review-card__item">
          <CustomShimmerWidget height={12} width="70%" />
          <CustomShimmerWidget height={10} width="40%" />
        </div>
        <CustomShimmerWidget width={95} height={40} radius={5} />
      </div>
      <hr className="review-card__divider" />
      <div className="review-card__reviewer">
        <CustomShimmerWidget height={10} width="30%" />
        <CustomShimmerWidget height={12} width="50%" />
      </div>
    </div>
  );
}
