/*
 * Pins the edge cases of the review models: which star counts reach the bars, and what a review
 * gives when customer fields are missing. Input goes through fromJson, so the record parsing is
 * exercised together with the getters and ratingBreakdownList.
 */
import { describe, expect, it } from 'vitest';
import {
  RatingSummaryModel,
  ServiceReviewModel,
  ratingBreakdownList,
} from './service_review_model';

describe('ratingBreakdownList', () => {
  // Expected arrays run from 5 stars down to 1, so the 2-star count of 1 lands at index 5 - 2 = 3.
  it.each([
    ['no summary', undefined, [0, 0, 0, 0, 0]],
    ['only a 5-star entry', { breakdown: [{ star: 5, count: 7 }] }, [7, 0, 0, 0, 0]],
    [
      'stars outside 1 to 5',
      {
        breakdown: [
          { star: 0, count: 3 },
          { star: 6, count: 4 },
          { star: 2, count: 1 },
        ],
      },
      [0, 0, 0, 1, 0],
    ],
    [
      'a star named twice, the later wins',
      {
        breakdown: [
          { star: 3, count: 1 },
          { star: 3, count: 9 },
        ],
      },
      [0, 0, 9, 0, 0],
    ],
    ['an entry without count', { breakdown: [{ star: 4 }] }, [0, 0, 0, 0, 0]],
  ])('%s', (_name, json, counts) => {
    expect(ratingBreakdownList(json ? RatingSummaryModel.fromJson(json) : undefined)).toEqual(
      counts,
    );
  });
});

describe('ServiceReviewModel', () => {
  it('names the customer, shows the first attachment, and leaves the contact data off the route', () => {
    const review = ServiceReviewModel.fromJson({
      id: 4,
      attachment: ['a.png', 'b.png'],
      customer: { f_name: 'Lina', l_name: null, phone: '+880170', email: 'l@x.test' },
    });
    // The null l_name becomes '', so the joined 'Lina ' has to be trimmed to 'Lina'.
    expect([review.customerName, review.displayImage]).toEqual(['Lina', 'a.png']);
    expect(review.forRoute().toJson()).not.toHaveProperty('customer');
    expect(ServiceReviewModel.fromJson({}).customerName).toBe('');
  });
});
