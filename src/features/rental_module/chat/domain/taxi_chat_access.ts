import { planLacks } from '@/features/subscription/domain/plan_features';
import type { TaxiModulePermissionModel } from '@/features/rental_module/profile/domain/models/taxi_module_permission_model';
import type { TaxiProfileModel } from '@/features/rental_module/profile/domain/models/taxi_profile_model';

/** What the rental chat may show: the thread, a refusal text, or a wait for the profile. */
export type TaxiChatAccess = 'allowed' | 'noPermission' | 'noSubscription' | 'loading';

/**
 * A thread can be opened from a push, past the menu that hides the chat, so it checks the same
 * rules itself: the employee's chat permission, and a plan with chat for a subscription store.
 */
export function taxiChatAccess(
  profile: TaxiProfileModel | undefined,
  permission: TaxiModulePermissionModel | undefined,
): TaxiChatAccess {
  if (!profile || !permission) return 'loading';
  if (!permission.chat) return 'noPermission';
  const model = profile.stores?.[0]?.store_business_model;
  if (planLacks(model, profile.subscription?.chat)) return 'noSubscription';
  return 'allowed';
}
