/*
 * Draws one review as a card: the item with its rating, the review number and date, the customer's
 * name and one button. The button's wording is decided in the button widget from the same review
 * and reply switch, while the card supplies the action, which passes the whole review along in the
 * route.
 */
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { ReviewModel } from '@/features/store/domain/models/review_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ReviewCardItemWidget } from './review_card_item_widget';
import { ReviewReplyButtonWidget } from './review_reply_button_widget';
import './review_card_widget.css';

/** One customer review in the list, with the button that opens its reply page. */
export function ReviewCardWidget({
  review,
  replyAllowed,
}: {
  review: ReviewModel;
  replyAllowed: boolean;
}) {
  // The first argument asks for giving mode. An empty reply counts as none, just as it does for
  // the button's wording, so "give_reply" opens the field and "view_reply" opens the stored text.
  // With replies switched off the page shows neither, whichever value is passed.
  const open = () =>
    void appNavigator.toNamed(RouteHelper.getReviewReplyRoute(!review.reply, review, replyAllowed));
  return (
    <article className="review-card" data-review={review.id}>
      <div className="review-card__top">
        <ReviewCardItemWidget image={review.item_image_full_url} name={review.item_name}>
          <RatingBarWidget rating={review.rating ?? 0} size={15} />
        </ReviewCardItemWidget>
        <div className="review-card__meta">
          <span className="review-card__number">
            {tr('review_id')} # <bdi>{review.review_id ?? ''}</bdi>
          </span>
          <bdi className="review-card__date">
            {review.created_at ? DateConverterHelper.utcToDateTime(review.created_at) : ''}
          </bdi>
        </div>
      </div>
      <hr className="review-card__divider" />
      <div className="review-card__bottom">
        <div className="review-card__reviewer">
          <span className="review-card__label">{tr('reviewer')}</span>
          <span className="review-card__customer" dir="auto">
            {review.customer_name ?? ''}
          </span>
        </div>
        <ReviewReplyButtonWidget review={review} replyAllowed={replyAllowed} onPressed={open} />
      </div>
    </article>
  );
}
