/*
 * Draws the store's rating summary: the average as a number and as stars, the rating count, and
 * five labelled bars. Each bar pairs a label with the count at the same index and measures it
 * against the total.
 */
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { tr } from '@/core/translations';
import { ratingFraction, ratingPercent } from '../domain/review_rules';
import './review_summary_widget.css';

/**
 * Runs from five stars down to one, the order in which the breakdown is counted; reordering either
 * side alone would put counts under the wrong label.
 */
const LABELS = ['excellent', 'good', 'average', 'below_average', 'poor'];

/** The store's average, its rating count and a bar for each number of stars. */
export function ReviewSummaryWidget({
  averageRating,
  totalCount,
  breakdown,
}: {
  averageRating: number;
  totalCount: number;
  breakdown: readonly number[];
}) {
  return (
    <section className="review-summary">
      <div className="review-summary__average">
        <bdi className="review-summary__number">{averageRating.toFixed(1)}</bdi>
        <RatingBarWidget rating={averageRating} size={20} />
        <span className="review-summary__count">
          <bdi>{totalCount}</bdi> {tr('reviews')}
        </span>
      </div>
      <div className="review-summary__bars">
        {LABELS.map((label, i) => {
          // The counts and the total have different sources, so a count may exceed the total: 3 of
          // 2 fills the bar to 100% and no further, while the text reads 150%.
          const count = breakdown[i] ?? 0;
          return (
            <div key={label} className="review-summary__row" data-rating-row={5 - i}>
              <span className="review-summary__label">{tr(label)}</span>
              <span className="review-summary__track">
                <span
                  className="review-summary__fill"
                  style={{ width: `${Math.min(1, ratingFraction(count, totalCount)) * 100}%` }}
                />
              </span>
              <bdi className="review-summary__percent">{ratingPercent(count, totalCount)}%</bdi>
            </div>
          );
        })}
      </div>
    </section>
  );
}
