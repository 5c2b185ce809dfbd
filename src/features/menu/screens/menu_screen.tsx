/*
 * Builds the menu's entries on each render from the profile and the app config, then hands them to
 * the sheet widget, which draws a tile for each and treats the last one as sign-out.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { RouteHelper } from '@/helper/route_helper';
import { buildMenuEntries } from '../domain/menu_entries';
import { MenuButtonSheetWidget } from '../widgets/menu_button_sheet_widget';
import { vendorMenuInputs } from '../domain/vendor_menu_inputs';

/** The store module's menu sheet: one tile per feature the vendor may open. */
export function MenuScreen() {
  const profile = useFind(ProfileController);
  const appConfig = useFind(AppConfig);
  // No value is kept here: each tile looks the gate up itself when tapped, to learn whether the
  // trial-end modal was shown.
  useFind(TrialEndGate);
  useController(translations);

  const entries = buildMenuEntries({
    ...vendorMenuInputs(profile, appConfig),
    showRestaurantText:
      appConfig.getModuleConfig(appConfig.moduleType).show_restaurant_text === true,
  });

  return (
    <MenuButtonSheetWidget
      entries={entries}
      isProfile={(entry) => entry.route === RouteHelper.updateProfile}
    />
  );
}
