/*
 * Checks the banner's three rules on profiles built from JSON: when it shows, how many days it
 * counts and how full the ring is. The clock is frozen late in the evening, so that counting by
 * calendar day and counting by elapsed hours give different answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import type { JsonObject } from '@/helper/json_reader';
import { showsTrialBanner, trialDaysLeft, trialRingFill } from './trial_banner_rules';

/**
 * A running 30-day trial by default. The overrides are spread last, so each case states only the
 * fields it changes.
 */
const trial = (overrides: JsonObject) =>
  ProfileModel.fromJson(
    ownerProfileJson({
      subscription: subscriptionJson({ is_trial: '1', status: 1, validity: 30, ...overrides }),
    }),
  );

describe('trial banner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month index 5 is June, so it is 10 June, 23:30. An expiry at 00:10 on the 11th is only 40
    // minutes away, yet counts as one day left.
    vi.setSystemTime(new Date(2024, 5, 10, 23, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, JsonObject, boolean, boolean]>([
    ['a trial that ends tomorrow', { expiry_date: '2024-06-11 00:10:00' }, false, true],
    ['an ISO date-time', { expiry_date: '2024-06-11T00:10:00.000000Z' }, false, true],
    ['a trial that ends today', { expiry_date: '2024-06-10 23:59:59' }, false, false],
    ['a trial that has ended', { expiry_date: '2024-06-01' }, false, false],
    ['a paid plan', { expiry_date: '2024-07-01', is_trial: 0 }, false, false],
    ['an ended trial', { expiry_date: '2024-07-01', status: 0 }, false, false],
    ['a trial with the number 1', { expiry_date: '2024-07-01', is_trial: 1 }, false, true],
    ['a screen that hides it', { expiry_date: '2024-07-01' }, true, false],
    ['no expiry date', { expiry_date: null }, false, false],
  ])('shows for %s: %s', (_name, overrides, hidden, shown) => {
    expect(showsTrialBanner(trial(overrides), hidden)).toBe(shown);
  });

  it('shows nothing without a profile or a subscription', () => {
    expect(showsTrialBanner(undefined, false)).toBe(false);
    expect(
      showsTrialBanner(ProfileModel.fromJson(ownerProfileJson({ subscription: null })), false),
    ).toBe(false);
  });

  it('counts calendar days, whatever the hour', () => {
    // From 10 to 22 June is 12 days, although less than 11 and a half times 24 hours remain.
    expect(trialDaysLeft(trial({ expiry_date: '2024-06-22 00:00:01' }).subscription)).toBe(12);
  });

  it.each([
    [12, 30, 0.4],
    [30, 30, 1],
    [45, 30, 1],
    [5, 0, 1],
    [5, undefined, 1],
  ])('fills the ring for %d days left of %j to %d', (left, validity, fill) => {
    // For 12 of 30 days the fill is 1 - 18 / 30 = 0.4, compared loosely because of floating-point
    // rounding. For 45 of 30 the sum gives 1.5, which is capped at 1.
    expect(trialRingFill(left, validity)).toBeCloseTo(fill);
  });
});
