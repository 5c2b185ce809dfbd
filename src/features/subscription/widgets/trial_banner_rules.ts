import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { planDaysLeft } from '../domain/plan_expiry';

// When the floating free-trial banner shows, how many days it counts and how full its ring is.

/** Whole days from today to the expiry date; null when the date is missing or unreadable. */
export function trialDaysLeft(subscription: Subscription | undefined): number | null {
  return planDaysLeft(subscription);
}

/**
 * The share of the trial still ahead (days left over the plan's length), between 0 and 1. A
 * plan without a usable length shows a full ring beside its day count.
 */
export function trialRingFill(daysLeft: number, validity: number | undefined): number {
  if (validity === undefined || validity <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - (validity - daysLeft) / validity));
}

/**
 * A running free trial (is_trial 1, status 1) with at least one day left, while no screen has
 * asked to hide the banner.
 */
export function showsTrialBanner(profile: ProfileModel | undefined, hidden: boolean): boolean {
  const subscription = profile?.subscription;
  if (!subscription || hidden) return false;
  if (subscription.is_trial !== 1 || subscription.status !== 1) return false;
  return (trialDaysLeft(subscription) ?? 0) >= 1;
}
