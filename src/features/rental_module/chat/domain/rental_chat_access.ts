import { planLacks } from '@/features/subscription/domain/plan_features';
import type { RentalModulePermissionModel } from '@/features/rental_module/profile/domain/models/rental_module_permission_model';
import type { RentalProfileModel } from '@/features/rental_module/profile/domain/models/rental_profile_model';

/** What the rental chat may show: the thread, a refusal text, or a wait for the profile. */
export type RentalChatAccess = 'allowed' | 'noPermission' | 'noSubscription' | 'loading';

/**
 * A thread can be opened from a push, past the menu that hides the chat, so it checks the same
 * rules itself: the employee's chat permission, and a plan with chat for a subscription store.
 */
export function rentalChatAccess(
  profile: RentalProfileModel | undefined,
  permission: RentalModulePermissionModel | undefined,
): RentalChatAccess {
  if (!profile || !permission) return 'loading';
  if (!permission.chat) return 'noPermission';
  if (planLacksChat(profile)) return 'noSubscription';
  return 'allowed';
}

/**
 * Whether the store's plan leaves the chat out: only a subscription store is bound by its plan,
 * and only a plan record that says so (its `chat` reads 0, as a record without the flag does).
 * A profile that carries no plan record keeps the chat. Every chat entry of the rental module
 * reads it here, so the trip's chat icon never opens a thread that then refuses.
 */
export function planLacksChat(profile: RentalProfileModel | undefined): boolean {
  const model = profile?.stores?.[0]?.store_business_model;
  return planLacks(model, profile?.subscription?.chat, 'includes');
}
