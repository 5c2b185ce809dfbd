/*
 * Checks the review rules as pure functions: the star counts, the percentages, the card's button
 * and the reply page's title, without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import { ratingBreakdown, ratingPercent, replyTitleKey, reviewButton } from './review_rules';

/**
 * Each review's id is its position in the argument list; ids play no part in the counting.
 */
const reviews = (...ratings: (number | null)[]) =>
  ratings.map((rating, id) => ReviewModel.fromJson({ id, rating }));

describe('the rating summary', () => {
  it('counts five stars first and leaves out ratings outside 1 to 5', () => {
    // Slot 5 - rating takes the count: the two fives land in slot 0, the four in slot 1, the three
    // in slot 2 and the one in slot 4. Slot 3 stays 0, as 0, 6 and null are skipped.
    expect(ratingBreakdown(reviews(5, 5, 4, 1, 0, 6, null, 3))).toEqual([2, 1, 1, 0, 1]);
  });

  it.each([
    ['three of seven, cut down', 3, 7, 42],
    ['all of them', 4, 4, 100],
    ['no ratings at all', 0, 0, 0],
    ['counts beyond a stale total', 3, 2, 150],
    ['one of three', 1, 3, 33],
  ])('%s', (_name, count, total, percent) => {
    // 3 / 7 * 100 is about 42.86 and is cut to 42, while 3 of 2 is left at 150 rather than capped.
    expect(ratingPercent(count, total)).toBe(percent);
  });
});

describe('the review card and reply screen', () => {
  it.each([
    [true, undefined, 'give_reply'],
    [true, 'Thanks!', 'view_reply'],
    [false, 'Thanks!', 'view'],
    [false, undefined, 'view'],
  ] as const)('switch %s, reply %s: %s', (allowed, reply, button) => {
    expect(reviewButton(ReviewModel.fromJson({ id: 1, reply }), allowed)).toBe(button);
  });

  it.each([
    [true, true, 'review_reply'],
    [true, false, 'update_reply'],
    [false, true, 'review'],
  ])('switch %s, giving a reply %s: %s', (allowed, giving, title) => {
    expect(replyTitleKey(allowed, giving)).toBe(title);
  });
});
