/** The status tabs, in tab order; each key is also the `ads_type` of its rows. */
export const STATUS_TABS = [
  'all',
  'pending',
  'running',
  'approved',
  'expired',
  'denied',
  'paused',
] as const;

export const ADS_TYPES = ['video_promotion', 'store_promotion'] as const;

/** "approved" reads as running (active 1) or expired (active 0); any other status as stored. */
export function shownStatus(status: string | undefined, active: number | undefined): string {
  if (status === 'approved' && active === 1) return 'running';
  if (status === 'approved' && active === 0) return 'expired';
  return status ?? '';
}

export type AdMenuEntry =
  | 'view_ads'
  | 'edit_ads'
  | 'edit_and_resubmit_ads'
  | 'pause_ads'
  | 'resume_ads'
  | 'copy_ads'
  | 'delete_ads';

/** The entries of a row's menu, in menu order; a status outside the table offers none. */
export function popupMenuList(status: string | undefined, active: number): AdMenuEntry[] {
  switch (status) {
    case 'pending':
    case 'canceled':
      return ['view_ads', 'edit_ads', 'copy_ads', 'delete_ads'];
    case 'approved':
      if (active === 2) return ['view_ads', 'edit_ads', 'copy_ads', 'delete_ads'];
      if (active === 1) return ['view_ads', 'edit_ads', 'pause_ads', 'copy_ads', 'delete_ads'];
      if (active === 0) return ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads'];
      return [];
    case 'denied':
      return ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads'];
    case 'paused':
      return ['view_ads', 'edit_ads', 'resume_ads', 'copy_ads', 'delete_ads'];
    case 'resumed':
      return ['view_ads', 'edit_ads', 'pause_ads', 'copy_ads', 'delete_ads'];
    default:
      return [];
  }
}
