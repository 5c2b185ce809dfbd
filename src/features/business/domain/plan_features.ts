// The features a business plan lists. A rental provider runs no point of sale and delivers
// nothing itself, so a plan shown to one leaves those two out even when the package has them.

export type PlanFeature = 'pos' | 'mobile_app' | 'chat' | 'review' | 'self_delivery';

const ALL: readonly PlanFeature[] = ['pos', 'mobile_app', 'chat', 'review', 'self_delivery'];
const STORE_ONLY: ReadonlySet<PlanFeature> = new Set(['pos', 'self_delivery']);

/**
 * The features to list, in their fixed order: those `included` accepts, for a rental provider
 * only those that apply to one.
 */
export function planFeatures(
  included: (feature: PlanFeature) => boolean,
  isRental: boolean,
): PlanFeature[] {
  return ALL.filter((f) => !(isRental && STORE_ONLY.has(f)) && included(f));
}
