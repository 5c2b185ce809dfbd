import { useEffect } from 'react';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { PermissionKey } from '@/features/profile/domain/models/module_permission_model';

/**
 * Whether the vendor's permissions include `permission` (one of them, when a list is given);
 * undefined while they load, which this starts when the profile has none yet.
 */
export function usePermitted(
  permission: PermissionKey | readonly PermissionKey[],
): boolean | undefined {
  const profile = useFind(ProfileController);
  const permissions = profile.modulePermission;
  const loaded = permissions !== undefined;
  useEffect(() => {
    if (!loaded) void profile.getProfile();
  }, [loaded, profile]);
  if (!permissions) return undefined;
  const wanted: readonly PermissionKey[] =
    typeof permission === 'string' ? [permission] : permission;
  return wanted.some((key) => permissions[key]);
}
