/*
 * Gathers the profile's first store, subscription and module permission, two app-config settings
 * and two helper functions into one plain object for building menus. Without a profile model,
 * store and subscription are undefined; without a reels setting, uploading reels counts as not
 * allowed.
 */
import type { AppConfig } from '@/common/controllers/app_config';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import type { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { SharedMenuInputs } from './menu_entry_parts';

/** What the store and the service menu are both built from, read afresh at each draw. */
export function vendorMenuInputs(
  profile: ProfileController,
  appConfig: AppConfig,
): SharedMenuInputs & { hasScreen: (path: string) => boolean } {
  const config = appConfig.configModel;
  return {
    store: profile.profileModel?.stores?.[0],
    subscription: profile.profileModel?.subscription,
    permission: profile.modulePermission,
    disbursementType: config?.disbursement_type,
    vendorCanUploadReels: config?.reels_module?.vendor_can_upload_reels ?? false,
    hasScreen: hasPage,
    translate: (k) => tr(k),
  };
}
