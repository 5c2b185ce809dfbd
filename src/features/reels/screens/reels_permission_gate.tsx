import type { ReactNode } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { RouteGate } from '@/common/widgets/route_gate';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';

/**
 * Whether the signed-in vendor may open the reels: a store or service vendor by the employee
 * permission of the store profile; a rental vendor (whose permissions have no reels entry) when
 * the configuration lets vendors upload reels, as the rental menu offers the tile.
 */
export function reelsAllowed(
  moduleType: string,
  storePermission: boolean | undefined,
  configAllows: boolean | undefined,
): boolean {
  if (moduleType === 'rental') return configAllows === true;
  return storePermission === true;
}

/** The menu offers reels only under the permission; every reel screen checks it again. */
export function ReelsPermissionGate({ title, children }: { title: string; children: ReactNode }) {
  const profile = useFind(ProfileController);
  const appConfig = useFind(AppConfig);
  const allowed = reelsAllowed(
    find(AuthController).getModuleType(),
    profile.modulePermission?.reels,
    appConfig.configModel?.reels_module?.vendor_can_upload_reels,
  );
  return (
    <RouteGate allowed={allowed} title={title}>
      {() => children}
    </RouteGate>
  );
}
