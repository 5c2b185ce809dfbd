import type { ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import './reels_permission_gate.css';

/** The menu offers reels only under the permission; every reel screen checks it again. */
export function ReelsPermissionGate({ title, children }: { title: string; children: ReactNode }) {
  const profile = useFind(ProfileController);
  if (profile.modulePermission?.reels === true) return children;
  return (
    <div className="reels-permission">
      <CustomAppBarWidget title={title} showBackButton />
      <p role="alert">{tr('you_have_no_permission_to_access_this_feature')}</p>
    </div>
  );
}
