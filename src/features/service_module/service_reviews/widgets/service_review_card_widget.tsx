/*
 * Draws a single review in two forms: a card for the provider's full list, which can lead to the
 * reply screen, and a plainer entry for one service's own reviews. Both draw only from the review
 * they are given and load nothing. The card's button hands the review over through the route, so
 * the reply screen works from that copy and not from the controller's list.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import type { ServiceReviewModel } from '../domain/models/service_review_model';
import './service_reviews.css';

/** One review of the provider's services, with its reply button where replies are offered. */
export function ServiceReviewCardWidget({
  review,
  canReply,
  storeReviewReply,
}: {
  review: ServiceReviewModel;
  /**
   * Controls only whether the button is there; what it says and opens depends on whether the
   * review has a reply.
   */
  canReply: boolean;
  /**
   * Changes nothing on the card itself; it is passed on as an argument of the reply route.
   */
  storeReviewReply: boolean;
}) {
  // An empty string still counts as a reply; only undefined and null mean there is none. Without a
  // reply the button reads 'give_reply' and opens the screen for writing; with one it reads
  // 'view_reply' and opens it for reading, hence the negated flag in the route.
  const hasReply = review.reply !== undefined && review.reply !== null;
  // The route gets review.forRoute(), not the review itself: the review travels in the address,
  // and the customer's phone and email must stay out of it.
  return (
    <div className="service-review-card" data-review-id={review.id}>
      <div className="service-review-card__top">
        <CustomImageWidget image={review.displayImage} width={60} height={60} fit="cover" />
        <span className="service-review-card__middle">
          <strong dir="auto">{review.service_name ?? ''}</strong>
          <RatingBarWidget rating={review.rating ?? 0} size={15} />
        </span>
        <span className="service-review-card__end">
          <strong>
            {review.review_id ? (
              <>
                {tr('review_id')} # <bdi>{review.review_id}</bdi>
              </>
            ) : null}
          </strong>
          <small>
            <bdi>
              {review.created_at ? DateConverterHelper.utcToDateTime(review.created_at) : ''}
            </bdi>
          </small>
        </span>
      </div>
      <div className="service-review-card__bottom">
        <span>
          <small>{tr('reviewer')}</small>
          <strong dir="auto">{review.customerName}</strong>
        </span>
        {canReply ? (
          <button
            type="button"
            className={`service-review-card__reply${hasReply ? ' service-review-card__reply--view' : ''}`}
            onClick={() =>
              void appNavigator.toNamed(
                RouteHelper.getServiceReviewReplyRoute(
                  !hasReply,
                  review.forRoute(),
                  storeReviewReply,
                ),
              )
            }
          >
            {tr(hasReply ? 'view_reply' : 'give_reply')}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** A review as the service details screen lists it: no reply, no action. */
export function ServiceReviewWidget({ review }: { review: ServiceReviewModel }) {
  // The test is on the customer, not on the name: 'customer_not_found' appears when the review has
  // no customer at all. A missing creation date gives an empty line, without calling the date
  // helper.
  return (
    <div className="service-review-card">
      <strong dir="auto">{review.customer ? review.customerName : tr('customer_not_found')}</strong>
      <RatingBarWidget rating={review.rating ?? 0} size={18} />
      <small className="service-review-card__date">
        <bdi>
          {review.created_at ? DateConverterHelper.convertDateToDate(review.created_at) : ''}
        </bdi>
      </small>
      <p className="service-review-card__comment" dir="auto">
        {review.comment ?? ''}
      </p>
    </div>
  );
}
