import type { ProfileModel } from '@/features/profile/domain/models/profile_model';

export interface TrialEndVerdict {
  /** The store may not move on until it has a plan again. */
  applies: boolean;
  /** The plan that ended was a free trial. */
  isTrial: boolean;
}

/**
 * A loaded profile whose first store is not on the commission model and whose subscription
 * record says it has ended (status 0; an absent status does not count). A cancelled subscription
 * that still runs is not gated.
 */
export function trialEndVerdictOf(profile: ProfileModel | undefined): TrialEndVerdict {
  const subscription = profile?.subscription;
  const applies =
    profile !== undefined &&
    profile.stores?.[0]?.store_business_model !== 'commission' &&
    subscription?.status === 0;
  return { applies, isTrial: applies && subscription?.is_trial === 1 };
}
