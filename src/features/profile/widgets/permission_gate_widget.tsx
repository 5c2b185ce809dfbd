import type { ReactNode } from 'react';
import type { PermissionKey } from '@/features/profile/domain/models/module_permission_model';
import { RouteGate } from '@/common/widgets/route_gate';
import { usePermitted } from './use_permitted';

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
  return <RouteGate allowed={usePermitted(permission)}>{children}</RouteGate>;
}
