import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { registerDashboardDirectPage } from './dashboard_direct_page';
import { ProfileTrialEndGate, TrialEndGate } from './domain/trial_end_gate';

/** The business-plan gate of the dashboard and the menu, read from the signed-in profile. */
export function wireDashboard({ registry: r, accountScope }: WiringContext): void {
  accountScope.lazyPut(
    TrialEndGate,
    () =>
      new ProfileTrialEndGate({
        profile: () => r.find(ProfileController).profileModel,
        showSheet: (isTrial) =>
          import('./widgets/trial_end_bottom_sheet').then((m) =>
            m.showTrialEndBottomSheet(isTrial),
          ),
      }),
  );
  registerDashboardDirectPage();
}
