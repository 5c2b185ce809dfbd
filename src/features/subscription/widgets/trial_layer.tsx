import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useController } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { showsTrialBanner } from './trial_banner_rules';
import { TrialWidget } from './trial_widget';
import './trial_widget.css';

/**
 * The layer above every page that shows the free-trial banner while the store's trial runs.
 * It follows the navigator too: a sign-out replaces the profile holder, and the next page
 * change makes the layer read the new one.
 */
export function TrialLayer() {
  useController(appNavigator);
  if (!registry.isRegistered(ProfileController)) return null;
  return <TrialLayerOf profileController={registry.find(ProfileController)} />;
}

function TrialLayerOf({ profileController }: { profileController: ProfileController }) {
  const profile = useController(profileController);
  const subscription = profile.profileModel?.subscription;
  if (!subscription || !showsTrialBanner(profile.profileModel, profile.trialWidgetNotShow)) {
    return null;
  }
  return (
    <div className="trial-layer">
      <TrialWidget subscription={subscription} />
    </div>
  );
}
