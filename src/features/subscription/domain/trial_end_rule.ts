export interface TrialEndVerdict {
  /** The store may not move on until it has a plan again. */
  applies: boolean;
  /** The plan that ended was a free trial. */
  isTrial: boolean;
}

/**
 * What the gate reads of a vendor profile; the store and the rental profile both carry it, so a
 * rental provider whose plan has ended is stopped like a store.
 */
export interface PlanHolder {
  stores?: readonly { store_business_model?: string | undefined }[] | undefined;
  subscription?: { status?: number | undefined; is_trial?: number | undefined } | undefined;
}

/**
 * A loaded profile whose first store is not on the commission model and whose subscription
 * record says it has ended (status 0; an absent status does not count). A cancelled subscription
 * that still runs is not gated.
 */
export function trialEndVerdictOf(profile: PlanHolder | undefined): TrialEndVerdict {
  const subscription = profile?.subscription;
  const applies =
    profile !== undefined &&
    profile.stores?.[0]?.store_business_model !== 'commission' &&
    subscription?.status === 0;
  return { applies, isTrial: applies && subscription?.is_trial === 1 };
}
