import type { ReactNode } from 'react';
import { RouteGate } from '@/common/widgets/route_gate';
import { useFind } from '@/core/use_controller';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import type { TaxiPermissionKey } from '../../profile/domain/models/taxi_module_permission_model';

/**
 * Builds a rental screen only for a provider whose permissions include `permission`: a screen can
 * be reached other ways than its menu tile, so it checks on entry too.
 */
export function TaxiPermissionGate({
  permission,
  children,
}: {
  permission: TaxiPermissionKey;
  children: () => ReactNode;
}) {
  const permissions = useFind(TaxiProfileController).modulePermission;
  return <RouteGate allowed={permissions && permissions[permission]}>{children}</RouteGate>;
}
