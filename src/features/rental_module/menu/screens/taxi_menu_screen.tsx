/*
 * Gathers profile, config and translations into one input object, builds the tile list from it and
 * lets the shared sheet lay the tiles out. Nothing is kept between renders, so the list follows
 * whatever the controllers hold at that moment. Each tile receives closeSheet from the sheet and
 * decides itself when to call it.
 */
import { tr, translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { MenuSheetWidget } from '@/features/menu/widgets/menu_sheet_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { MENU_SCREENS, rentalMenuHasRoute } from '@/features/rental_module/rental_pages';
import { buildTaxiMenuEntries } from '../domain/taxi_menu_entries';
import { TaxiMenuButtonWidget } from '../widgets/taxi_menu_button_widget';

/** The rental module's menu sheet. */
export function TaxiMenuScreen() {
  // Both the permissions and the store data are read from this controller, and the store is the
  // profile's first one.
  const taxi = useFind(TaxiProfileController);
  const splash = useFind(SplashController);
  useFind(TrialEndGate);
  useController(translations);
  // Missing config counts as no permission to upload reels.
  const entries = buildTaxiMenuEntries({
    permission: taxi.modulePermission,
    store: taxi.profileModel?.stores?.[0],
    subscription: taxi.profileModel?.subscription,
    vendorCanUploadReels: splash.configModel?.reels_module?.vendor_can_upload_reels ?? false,
    hasRoute: rentalMenuHasRoute,
    hasScreen: (screen) => MENU_SCREENS.has(screen),
    translate: (k) => tr(k),
  });
  // The tile's size comes from the sheet, while first and last are worked out from the index and
  // the length of this render's list.
  return (
    <MenuSheetWidget
      entries={entries}
      entryKey={(entry) => entry.title}
      renderTile={(entry, index, { size, closeSheet }) => (
        <TaxiMenuButtonWidget
          menu={entry}
          isFirst={index === 0}
          isLast={index === entries.length - 1}
          size={size}
          closeSheet={closeSheet}
        />
      )}
    />
  );
}
