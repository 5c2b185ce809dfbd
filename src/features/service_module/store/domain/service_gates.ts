import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { Store } from '@/features/profile/domain/models/store_model';

export const BLOCKED_BY_ADMIN = 'this_feature_is_blocked_by_admin';
export const NO_PERMISSION = 'you_have_no_permission_to_access_this_feature';

/** The store whose catalogue this is: the profile's first. */
export function providerStore(profile: ProfileModel | undefined) {
  return profile?.stores?.[0];
}

/** Adding and editing services: the marketplace's "manage_service_setup" switch. */
export function canManageServices(profile: ProfileModel | undefined): boolean {
  return providerStore(profile)?.manage_service_setup === true;
}

/**
 * Whether "/add-service" typed as an address is refused for the store. Adding and editing by id
 * are what the add buttons and the tile's edit action open, both behind "manage_service_setup";
 * a form opened with a service record (the details screen, a resubmission) keeps its own gate.
 */
export function serviceFormBlocked(
  kind: 'add' | 'id' | 'data' | 'unreadable',
  store: Store | undefined,
): boolean {
  return kind !== 'data' && store?.manage_service_setup !== true;
}

/** The service form from the details screen: the store's "item_section" switch. */
export function canUpdateFromDetails(profile: ProfileModel | undefined): boolean {
  return providerStore(profile)?.item_section === true;
}

/** Two decimals on a tile, one on the details header. */
export function ratingText(rating: number, decimals: 1 | 2): string {
  return rating.toFixed(decimals);
}
