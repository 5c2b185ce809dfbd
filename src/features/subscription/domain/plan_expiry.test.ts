/*
 * Pins how an expiry text turns into a calendar day and a count of days, with the clock fixed so
 * the results do not depend on when the tests run. The first group calls the domain functions
 * directly; the second takes whole profiles through the details widget's helpers and on into the
 * deadline warning.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/core/clock';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import { Subscription } from '@/features/profile/domain/models/subscription_model';
import { daysLeftOf, expiryText } from '../widgets/subscription_details_widget';
import { showsDeadlineWarning } from './plan_rules';
import { planDaysLeft, planExpiryDay } from './plan_expiry';

describe('the plan expiry day', () => {
  // Month 2 is March. At 23:30 the next day is only half an hour away, so a count from elapsed
  // hours would give 0 for 2026-03-16 where the calendar gives 1.
  beforeEach(() => setClock({ now: () => new Date(2026, 2, 15, 23, 30) }));
  afterEach(() => setClock(null));

  // From 15 March to 14 April is 16 days plus 14, so 30, with or without a time of day.
  it.each<[string, unknown, number | null]>([
    ['a date and time', '2026-04-14 08:00:00', 30],
    ['a bare date', '2026-04-14', 30],
    ['a bare date with spaces', ' 2026-03-16 ', 1],
    ['yesterday', '2026-03-14', -1],
    ['nothing', undefined, null],
    ['an unreadable text', 'soon', null],
  ])('reads %s', (_name, expiry, days) => {
    const subscription = Subscription.fromJson({ expiry_date: expiry });
    expect(planDaysLeft(subscription)).toBe(days);
    // The day and the count must be null together, since the count is derived from the day.
    expect(planExpiryDay(subscription) === null).toBe(days === null);
  });
});

describe('the plan details of a date-only expiry', () => {
  beforeEach(() => setClock({ now: () => new Date(2026, 2, 15, 10, 0) }));
  afterEach(() => setClock(null));

  it.each(['2026-09-30', '2026-09-30 23:59:59'])(
    '%s counts its days, names its billing date and raises no warning',
    (expiry) => {
      const profile = ProfileModel.fromJson(
        ownerProfileJson({ subscription: subscriptionJson({ expiry_date: expiry }) }),
      );
      // 16 days remain in March, then 30, 31, 30, 31, 31 and 30 up to 30 September: 199, far above
      // the 7 warning days.
      expect(daysLeftOf(profile)).toBe(199);
      expect(expiryText(profile).trim()).toBe('Sep 30, 2026');
      expect(showsDeadlineWarning(daysLeftOf(profile), 7, true)).toBe(false);
    },
  );
});
