/*
 * Turns the profile and the app configuration into menu entries and hands them to the shared
 * button sheet. Until the profile's permissions are there it shows a loader, since the entries
 * depend on them.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { TrialEndGate } from '@/features/dashboard/domain/trial_end_gate';
import { vendorMenuInputs } from '@/features/menu/domain/vendor_menu_inputs';
import { MenuButtonSheetWidget } from '@/features/menu/widgets/menu_button_sheet_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { buildServiceMenuEntries } from '../domain/service_menu_entries';
import '@/features/menu/screens/menu_screen.css';

/** The service module's menu sheet: one tile per screen the provider may open. */
export function ServiceMenuScreen() {
  // These hooks run before the early return below, so their order stays the same on each render.
  const profile = useFind(ProfileController);
  const appConfig = useFind(AppConfig);
  useFind(TrialEndGate);
  useController(translations);

  if (!profile.modulePermission) {
    return (
      <div className="menu-screen" style={{ height: 100 }} aria-busy="true">
        <CustomLoaderWidget />
      </div>
    );
  }
  // With no configuration, or none for this setting, the review section counts as on; an explicit
  // false still turns it off.
  const entries = buildServiceMenuEntries({
    ...vendorMenuInputs(profile, appConfig),
    reviewSection: appConfig.configModel?.service_module?.review_section ?? true,
  });

  // Relies on the builder adding the profile entry first.
  return <MenuButtonSheetWidget entries={entries} isProfile={(_, index) => index === 0} />;
}
