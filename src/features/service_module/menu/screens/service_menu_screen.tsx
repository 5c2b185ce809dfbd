import { AppIcon } from '@/common/widgets/app_icon';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { useScreenWidth } from '@/common/widgets/use_screen_width';
import { navigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { hasPage } from '@/core/route_pages';
import { translations, tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { MenuButtonWidget } from '@/features/menu/widgets/menu_button_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { buildServiceMenuEntries } from '../domain/service_menu_entries';
import '@/features/menu/screens/menu_screen.css';

const MAX_GRID_WIDTH = 600;

/** The service module's menu sheet: one tile per screen the provider may open. */
export function ServiceMenuScreen() {
  const profile = useFind(ProfileController);
  const splash = useFind(SplashController);
  useFind(TrialEndGate);
  useController(translations);
  const { key } = usePage();
  const width = useScreenWidth();
  const closeSheet = () => navigator.remove(key);

  if (!profile.modulePermission) {
    return (
      <div className="menu-screen" style={{ height: 100 }} aria-busy="true">
        <CustomLoaderWidget />
      </div>
    );
  }
  const config = splash.configModel;
  const entries = buildServiceMenuEntries({
    store: profile.profileModel?.stores?.[0],
    subscription: profile.profileModel?.subscription,
    permission: profile.modulePermission,
    disbursementType: config?.disbursement_type,
    vendorCanUploadReels: config?.reels_module?.vendor_can_upload_reels ?? false,
    reviewSection: config?.service_module?.review_section ?? true,
    hasScreen: hasPage,
    translate: (k) => tr(k),
  });
  const gridWidth = Math.min(width, MAX_GRID_WIDTH);
  const size = gridWidth / 4 - 15;
  const aspect = ResponsiveHelper.isTab(width) ? '2 / 3' : '50 / 61';

  return (
    <div className="menu-screen">
      <button
        type="button"
        className="menu-screen__close"
        aria-label={tr('close')}
        onClick={closeSheet}
      >
        <AppIcon name="expand_more" size={30} />
      </button>
      <div className="menu-screen__grid" style={{ maxWidth: MAX_GRID_WIDTH }}>
        {entries.map((entry, index) => (
          <div key={`${entry.route}-${entry.title}`} style={{ aspectRatio: aspect }}>
            <MenuButtonWidget
              menu={entry}
              isProfile={index === 0}
              isSignOut={index === entries.length - 1}
              size={size}
              closeSheet={closeSheet}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
