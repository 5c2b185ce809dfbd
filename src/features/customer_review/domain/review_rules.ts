import type { ReviewModel } from '@/features/store/domain/models/review_model';

/** Counts of five, four, three, two and one star; ratings outside 1 to 5 are not counted. */
export function ratingBreakdown(reviews: readonly ReviewModel[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const review of reviews) {
    const rating = review.rating;
    if (rating !== undefined && rating >= 1 && rating <= 5) counts[5 - rating]!++;
  }
  return counts;
}

/** The share of one bar, 0 to 1; 0 without any rating. */
export function ratingFraction(count: number, total: number): number {
  return total > 0 ? count / total : 0;
}

/**
 * The whole percentage of one bar, cut towards zero. The total is the store's rating count, the
 * counts come from the loaded reviews, so the bars need not add up to 100.
 */
export function ratingPercent(count: number, total: number): number {
  return Math.trunc(ratingFraction(count, total) * 100);
}

export type ReviewButton = 'give_reply' | 'view_reply' | 'view';

/** The card's one button, by the reply switch and whether the store has replied. */
export function reviewButton(
  review: { reply?: string | undefined },
  replyAllowed: boolean,
): ReviewButton {
  if (!replyAllowed) return 'view';
  return review.reply ? 'view_reply' : 'give_reply';
}

/** The reply screen's title. */
export function replyTitleKey(replyAllowed: boolean, isGiveReply: boolean): string {
  if (!replyAllowed) return 'review';
  return isGiveReply ? 'review_reply' : 'update_reply';
}
