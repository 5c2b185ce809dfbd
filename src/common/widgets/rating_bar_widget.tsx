import { AppIcon } from './app_icon';
import './rating_bar_widget.css';

interface Props {
  rating: number;
  size?: number;
  ratingCount?: number | null;
}

/**
 * How much of each of the five stars is filled: 10 for a full star, 0 for an empty one, and the
 * tenths (raised to the next one) for the star where the rating ends.
 */
export function starTenths(rating: number): number[] {
  const value = Number.isFinite(rating) ? Math.max(0, rating) : 0;
  const whole = Math.floor(value);
  // Rounded first, so 3.7 gives 7 tenths and not the 8 that 0.70000000000000018 × 10 would.
  const tenths = Math.ceil(Math.round((value - whole) * 10 * 1e6) / 1e6);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 10 : i === whole ? tenths : 0));
}

/** Five stars, partly filled where the rating ends, and an optional count. */
export function RatingBarWidget({ rating, size = 18, ratingCount }: Props) {
  return (
    <span className="rating-bar" data-rating={rating}>
      {starTenths(rating).map((tenths, i) => (
        <span
          key={i}
          className="rating-bar__star"
          data-fill={tenths}
          style={{ width: size, height: size }}
        >
          <AppIcon name="star" size={size} className="rating-bar__grey" />
          {tenths > 0 ? (
            <span className="rating-bar__fill" style={{ width: `${tenths * 10}%` }}>
              <AppIcon name="star" size={size} />
            </span>
          ) : null}
        </span>
      ))}
      {ratingCount !== undefined && ratingCount !== null ? (
        <span className="rating-bar__count" style={{ fontSize: size * 0.8 }}>
          ({ratingCount})
        </span>
      ) : null}
    </span>
  );
}
