import { useEffect, type ReactNode } from 'react';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import { RouteGate } from '@/common/widgets/route_gate';

type PermissionKey = {
  [K in keyof ModulePermissionModel]: ModulePermissionModel[K] extends boolean ? K : never;
}[keyof ModulePermissionModel];

/**
 * Builds a screen only for a vendor whose permissions include `permission` (one of them, when a
 * list is given): a screen can be reached other ways than its menu entry, so it checks on entry too.
 */
export function PermissionGateWidget({
  permission,
  children,
}: {
  permission: PermissionKey | readonly PermissionKey[];
  children: () => ReactNode;
}) {
  const profile = useFind(ProfileController);
  const permissions = profile.modulePermission;
  const loaded = permissions !== undefined;
  useEffect(() => {
    if (!loaded) void profile.getProfile();
  }, [loaded, profile]);

  const wanted: readonly PermissionKey[] =
    typeof permission === 'string' ? [permission] : permission;
  const allowed = permissions && wanted.some((key) => permissions[key]);
  return <RouteGate allowed={allowed}>{children}</RouteGate>;
}
