/*
 * Shows one review as name, stars, date and comment, with a fallback for each part the record
 * lacks.
 */
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { tr } from '@/core/translations';
import type { ReviewModel } from '@/features/store/domain/models/review_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import './delivery_man_review_widget.css';

/** One customer's review of a delivery man. */
export function DeliveryManReviewWidget({ review }: { review: ReviewModel }) {
  const customer = review.customer;
  // The "not found" text stands in only for a missing customer record. A customer with just the
  // first name "Ana" gives "Ana " with the joining space kept.
  const name = customer
    ? `${customer.f_name ?? ''} ${customer.l_name ?? ''}`
    : tr('customer_not_found');
  return (
    <div className="delivery-man-review">
      <span className="delivery-man-review__name" dir="auto">
        {name}
      </span>
      <RatingBarWidget rating={review.rating ?? 0} size={18} />
      <bdi className="delivery-man-review__date">
        {review.created_at ? DateConverterHelper.convertDateToDate(review.created_at) : ''}
      </bdi>
      <p className="delivery-man-review__comment" dir="auto">
        {review.comment ?? ''}
      </p>
    </div>
  );
}
