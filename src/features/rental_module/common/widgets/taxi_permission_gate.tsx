import type { ReactNode } from 'react';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import type { TaxiPermissionKey } from '../../profile/domain/models/taxi_module_permission_model';
import '@/features/profile/widgets/permission_gate_widget.css';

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
  if (!permissions) {
    return (
      <div className="permission-gate">
        <CustomLoaderWidget />
      </div>
    );
  }
  if (!permissions[permission]) {
    return (
      <div className="permission-gate" role="alert">
        <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }
  return <>{children()}</>;
}
