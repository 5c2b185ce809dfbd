import { int, list, nested, real, recordClass, text } from '@/api/record';
import { Customer } from '@/features/order/domain/models/order_model';

/** One customer review of a service, with the provider's reply when there is one. */
export class ServiceReviewModel extends recordClass({
  id: int(),
  review_id: text(),
  service_id: int(),
  booking_id: int(),
  rating: int(),
  comment: text(),
  attachment: list(text()),
  reply: text(),
  replied_at: text(),
  service_name: text(),
  customer: nested(Customer),
  review_date: text(),
  review_time: text(),
  created_at: text(),
  updated_at: text(),
}) {
  declare static fromJson: (json: unknown) => ServiceReviewModel;

  get customerName(): string {
    if (!this.customer) return '';
    return `${this.customer.f_name ?? ''} ${this.customer.l_name ?? ''}`.trim();
  }

  get displayImage(): string {
    return this.attachment?.[0] ?? '';
  }

  /** The review without the customer's contact data, as it travels to the reply screen. */
  forRoute(): ServiceReviewModel {
    return new ServiceReviewModel({ ...this, customer: undefined });
  }
}

export class RatingBreakdownModel extends recordClass({ star: int(), count: int() }) {}

export class RatingSummaryModel extends recordClass({
  avg_rating: real().default(0),
  total_reviews: int(),
  breakdown: list(RatingBreakdownModel),
}) {}

export class ServiceReviewListModel extends recordClass({
  rating_summary: nested(RatingSummaryModel),
  reviews: list(ServiceReviewModel),
}) {}

/** The counts of 5 to 1 stars; a star outside 1 to 5 is ignored, a later entry wins. */
export function ratingBreakdownList(summary: RatingSummaryModel | undefined): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const entry of summary?.breakdown ?? []) {
    const star = entry.star;
    if (star === undefined || star < 1 || star > 5) continue;
    counts[5 - star] = entry.count ?? 0;
  }
  return counts;
}
