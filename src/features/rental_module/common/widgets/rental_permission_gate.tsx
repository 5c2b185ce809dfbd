import type { ReactNode } from 'react';
import { RouteGate } from '@/common/widgets/route_gate';
import { useFind } from '@/core/use_controller';
import { RentalProfileController } from '../../profile/controllers/rental_profile_controller';
import type { RentalPermissionKey } from '../../profile/domain/models/rental_module_permission_model';

/**
 * Builds a rental screen only for a provider whose permissions include `permission`: a screen can
 * be reached other ways than its menu tile, so it checks on entry too.
 */
export function RentalPermissionGate({
  permission,
  children,
}: {
  permission: RentalPermissionKey;
  children: () => ReactNode;
}) {
  const permissions = useFind(RentalProfileController).modulePermission;
  return <RouteGate allowed={permissions && permissions[permission]}>{children}</RouteGate>;
}
