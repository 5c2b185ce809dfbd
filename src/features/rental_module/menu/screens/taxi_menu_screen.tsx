import { AppIcon } from '@/common/widgets/app_icon';
import { useScreenWidth } from '@/common/widgets/use_screen_width';
import { navigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { translations, tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { MENU_SCREENS, rentalMenuHasRoute } from '@/features/rental_module/rental_pages';
import { buildTaxiMenuEntries } from '../domain/taxi_menu_entries';
import { TaxiMenuButtonWidget } from '../widgets/taxi_menu_button_widget';
import '@/features/menu/screens/menu_screen.css';

const MAX_GRID_WIDTH = 600;

/** The rental module's menu sheet. */
export function TaxiMenuScreen() {
  const taxi = useFind(TaxiProfileController);
  const splash = useFind(SplashController);
  useFind(TrialEndGate);
  useController(translations);
  const { key } = usePage();
  const width = useScreenWidth();
  const entries = buildTaxiMenuEntries({
    permission: taxi.modulePermission,
    store: taxi.profileModel?.stores?.[0],
    subscription: taxi.profileModel?.subscription,
    vendorCanUploadReels: splash.configModel?.reels_module?.vendor_can_upload_reels ?? false,
    hasRoute: rentalMenuHasRoute,
    hasScreen: (screen) => MENU_SCREENS.has(screen),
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
          <div key={entry.title} style={{ aspectRatio: aspect }}>
            <TaxiMenuButtonWidget
              menu={entry}
              isFirst={index === 0}
              isLast={index === entries.length - 1}
              size={size}
              closeSheet={closeSheet}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
