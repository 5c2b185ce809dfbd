import { useEffect, useMemo } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { PermissionKey } from '@/features/profile/domain/models/module_permission_model';
import { Store } from '@/features/profile/domain/models/store_model';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './store_pages.css';

export type OwnStore =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'denied' }
  | { state: 'ready'; store: Store };

/**
 * The store a settings screen edits: a copy of the signed-in vendor's own store from the loaded
 * profile. The record a route carries is not used, so a pasted link never sends back another
 * store's record, nor a stale copy of this one.
 * The screen is refused without the permission its menu entry asks for.
 */
export function useOwnStore(permission: PermissionKey): OwnStore {
  const profile = useFind(ProfileController);
  const own = profile.profileModel?.store;

  useEffect(() => {
    if (!profile.profileModel && !profile.isLoading) void profile.getProfile();
  }, [profile]);

  // A fresh copy for each profile load: a save reloads the profile, and the form starts again
  // from what the backend now holds.
  const copy = useMemo(() => (own ? Store.fromJson(own.toJson()) : undefined), [own]);

  if (!profile.profileModel) return { state: profile.loadFailed ? 'failed' : 'loading' };
  if (profile.modulePermission?.[permission] !== true) return { state: 'denied' };
  if (!copy) return { state: 'failed' };
  return { state: 'ready', store: copy };
}

/** The body of a store screen that cannot show its form. */
export function OwnStoreUnavailable({ title, own }: { title: string; own: OwnStore }) {
  const profile = useFind(ProfileController);
  return (
    <div className="store-page-frame">
      <CustomAppBarWidget title={title} showBackButton />
      <div className="store-page-frame__centre" data-state={own.state}>
        {own.state === 'loading' ? (
          <Spinner />
        ) : own.state === 'denied' ? (
          <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
        ) : (
          <>
            <p>{tr('something_went_wrong')}</p>
            <button
              type="button"
              className="store-pages-retry"
              onClick={() => void profile.getProfile()}
            >
              {tr('retry')}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
