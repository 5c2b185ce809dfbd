import { useEffect, type ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { PermissionKey } from '@/features/profile/domain/models/module_permission_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { BLOCKED_BY_ADMIN, NO_PERMISSION, providerStore } from '../domain/service_gates';

interface Props {
  title: string;
  /** The permission the screen needs; with several, any one of them opens it. */
  permission: PermissionKey | readonly PermissionKey[];
  /** The marketplace has switched the feature off for this store. */
  blocked?: (store: ReturnType<typeof providerStore>) => boolean;
  children: ReactNode;
}

/**
 * A screen opened by its address checks what its menu entry or button checks: the employee's
 * permission and the marketplace's switch. The backend stays the authority.
 */
export function ServiceRouteGate({ title, permission, blocked, children }: Props) {
  const profile = useFind(ProfileController);
  const ready = profile.profileModel !== undefined && profile.modulePermission !== undefined;
  useEffect(() => {
    if (!ready) void profile.getProfile();
  }, [profile, ready]);
  if (!ready) {
    return (
      <div className="service-screen">
        <CustomAppBarWidget title={title} showBackButton />
        <div className="service-screen__message">
          <CustomLoaderWidget />
        </div>
      </div>
    );
  }
  const needed: readonly PermissionKey[] =
    typeof permission === 'string' ? [permission] : permission;
  const refusal = !needed.some((key) => profile.modulePermission?.[key])
    ? NO_PERMISSION
    : blocked?.(providerStore(profile.profileModel))
      ? BLOCKED_BY_ADMIN
      : null;
  if (refusal) {
    return (
      <div className="service-screen">
        <CustomAppBarWidget title={title} showBackButton />
        <p className="service-screen__message">{tr(refusal)}</p>
      </div>
    );
  }
  return <>{children}</>;
}
