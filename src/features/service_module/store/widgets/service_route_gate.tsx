import { useEffect, type ReactNode } from 'react';
import { RouteGate } from '@/common/widgets/route_gate';
import { useFind } from '@/core/use_controller';
import type { PermissionKey } from '@/features/profile/domain/models/module_permission_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { BLOCKED_BY_ADMIN, providerStore } from '../domain/service_gates';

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
 * permission and the marketplace's switch. The backend stays the authority. The profile is asked
 * for when it is not in yet, and the shared gate waits for it.
 */
export function ServiceRouteGate({ title, permission, blocked, children }: Props) {
  const profile = useFind(ProfileController);
  const ready = profile.profileModel !== undefined && profile.modulePermission !== undefined;
  useEffect(() => {
    if (!ready) void profile.getProfile();
  }, [profile, ready]);
  const needed: readonly PermissionKey[] =
    typeof permission === 'string' ? [permission] : permission;
  const permitted = needed.some((key) => profile.modulePermission?.[key]);
  const isBlocked = permitted && blocked?.(providerStore(profile.profileModel)) === true;
  return (
    <RouteGate
      allowed={ready ? permitted && !isBlocked : undefined}
      title={title}
      {...(isBlocked ? { refusal: BLOCKED_BY_ADMIN } : {})}
    >
      {() => children}
    </RouteGate>
  );
}
