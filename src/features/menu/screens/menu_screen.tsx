import { AppIcon } from '@/common/widgets/app_icon';
import { useScreenWidth } from '@/common/widgets/use_screen_width';
import { navigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { translations, tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { RouteHelper } from '@/helper/route_helper';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { hasPage } from '@/core/route_pages';
import { buildMenuEntries } from '../domain/menu_entries';
import { MenuButtonWidget } from '../widgets/menu_button_widget';
import './menu_screen.css';

/** The widest the grid grows: on a desktop window four tiles stay tile-sized. */
const MAX_GRID_WIDTH = 600;

/** The store module's menu sheet: one tile per feature the vendor may open. */
export function MenuScreen() {
  const profile = useFind(ProfileController);
  const splash = useFind(SplashController);
  useFind(TrialEndGate);
  useController(translations);
  const { key } = usePage();
  const width = useScreenWidth();

  const store = profile.profileModel?.stores?.[0];
  const entries = buildMenuEntries({
    store,
    subscription: profile.profileModel?.subscription,
    permission: profile.modulePermission,
    disbursementType: splash.configModel?.disbursement_type,
    vendorCanUploadReels: splash.configModel?.reels_module?.vendor_can_upload_reels ?? false,
    showRestaurantText: splash.getModuleConfig(splash.moduleType).show_restaurant_text === true,
    hasScreen: hasPage,
    translate: (k) => tr(k),
  });

  const gridWidth = Math.min(width, MAX_GRID_WIDTH);
  const size = gridWidth / 4 - 15;
  const aspect = ResponsiveHelper.isTab(width) ? '2 / 3' : '50 / 61';
  const closeSheet = () => navigator.remove(key);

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
              isProfile={entry.route === RouteHelper.updateProfile}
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
