import type { ProfileModel } from '@/features/profile/domain/models/profile_model';

/** The periods of the business analytics card, in the order of its menu. */
export const ANALYTICS_FILTERS = [
  { id: 0, titleKey: 'all' },
  { id: 1, titleKey: 'today' },
  { id: 2, titleKey: 'this_week' },
  { id: 3, titleKey: 'this_month' },
] as const;

export type AnalyticsFilterId = (typeof ANALYTICS_FILTERS)[number]['id'];

/** The earning and the order count of a period; a missing figure, or no profile, is 0. */
export function analyticsFigures(
  profile: ProfileModel | undefined,
  filter: AnalyticsFilterId,
): { earning: number; orderCount: number } {
  switch (filter) {
    case 1:
      return {
        earning: profile?.todays_earning ?? 0,
        orderCount: profile?.todays_order_count ?? 0,
      };
    case 2:
      return {
        earning: profile?.this_week_earning ?? 0,
        orderCount: profile?.this_week_order_count ?? 0,
      };
    case 3:
      return {
        earning: profile?.this_month_earning ?? 0,
        orderCount: profile?.this_month_order_count ?? 0,
      };
    default:
      return { earning: profile?.total_earning ?? 0, orderCount: profile?.order_count ?? 0 };
  }
}
