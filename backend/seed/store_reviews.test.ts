// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ratingBreakdown } from '../../src/features/customer_review/domain/review_rules';
import { ReviewModel } from '../../src/features/store/domain/models/review_model';
import { sessions } from '../session_store';
import { SEED_RATING_COUNTS, seedReviews } from './store_seed';

// The review screen draws its bars from the loaded reviews over the store's rating count: the
// seed's reviews and the owner's store record must tell one story.
describe("the seeded store's ratings", () => {
  const reviews = seedReviews();
  const store = (sessions.account('owner').profile['stores'] as Record<string, unknown>[])[0]!;

  it('count as many as the store record, with its average', () => {
    const ratings = reviews.map((r) => Number(r['rating']));
    const average = ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
    expect(ratings).toHaveLength(Number(store['rating_count']));
    expect(average.toFixed(1)).toBe(Number(store['avg_rating']).toFixed(1));
  });

  it('break down as the bars show them, with a distinct id per review', () => {
    const models = reviews.map((r) => ReviewModel.fromJson(r));
    expect(ratingBreakdown(models)).toEqual([...SEED_RATING_COUNTS]);
    expect(new Set(reviews.map((r) => r['id'])).size).toBe(reviews.length);
    expect(reviews.slice(0, 2).map((r) => r['review_id'])).toEqual(['R-1', 'R-2']);
    // Item 1 keeps its one written review, which its details show.
    expect(reviews.filter((r) => r['item_id'] === 1)).toHaveLength(1);
  });
});
