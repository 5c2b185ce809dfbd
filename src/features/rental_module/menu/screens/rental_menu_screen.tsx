/*
 * Collects the inputs for the rental menu and hands the resulting tiles to the shared sheet. Data
 * flows one way: profile and config controllers into buildRentalMenuEntries, its list into
 * MenuSheetWidget, and each entry into a RentalMenuButtonWidget. The list is rebuilt on every
 * render and not stored.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { tr, translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { MenuSheetWidget } from '@/features/menu/widgets/menu_sheet_widget';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { MENU_SCREENS, rentalMenuHasRoute } from '@/features/rental_module/rental_pages';
import { buildRentalMenuEntries } from '../domain/rental_menu_entries';
import { RentalMenuButtonWidget } from '../widgets/rental_menu_button_widget';

/** The rental module's menu sheet. */
export function RentalMenuScreen() {
  const taxi = useFind(RentalProfileController);
  const appConfig = useFind(AppConfig);
  // The result is unused here because the tile looks the gate up itself when tapped. As a hook,
  // the call must stay unconditional and in place.
  useFind(TrialEndGate);
  useController(translations);
  // Without a loaded profile the store and plan are undefined, and without a config the reels tile
  // stays hidden.
  const entries = buildRentalMenuEntries({
    permission: taxi.modulePermission,
    store: taxi.profileModel?.stores?.[0],
    subscription: taxi.profileModel?.subscription,
    vendorCanUploadReels: appConfig.configModel?.reels_module?.vendor_can_upload_reels ?? false,
    hasRoute: rentalMenuHasRoute,
    hasScreen: (screen) => MENU_SCREENS.has(screen),
    translate: (k) => tr(k),
  });
  // Position marks the special tiles: with sixteen entries, index 15 is the sign-out tile.
  return (
    <MenuSheetWidget
      entries={entries}
      entryKey={(entry) => entry.title}
      renderTile={(entry, index, { size, closeSheet }) => (
        <RentalMenuButtonWidget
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
