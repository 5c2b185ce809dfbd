import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import type { PermissionKey } from '@/features/profile/domain/models/module_permission_model';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { usePermitted } from './use_permitted';
import '@/common/widgets/promotion_parts.css';

interface Props {
  title: string;
  /** The permission the screen needs; with several, any one of them opens it. */
  permission: PermissionKey | readonly PermissionKey[];
  children: ReactNode;
}

/**
 * A promotion screen opened by its address checks what its menu entry or button checks: the
 * employee's permission. The backend stays the authority.
 */
export function PromotionRouteGate({ title, permission, children }: Props) {
  const permitted = usePermitted(permission);
  if (permitted === undefined) {
    return (
      <div className="promo-gate">
        <CustomAppBarWidget title={title} showBackButton />
        <CustomLoaderWidget />
      </div>
    );
  }
  if (!permitted) {
    return (
      <div className="promo-gate">
        <CustomAppBarWidget title={title} showBackButton />
        <p className="promo-center" role="alert">
          {tr('you_have_no_permission_to_access_this_feature')}
        </p>
      </div>
    );
  }
  return <>{children}</>;
}
