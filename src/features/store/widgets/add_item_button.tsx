import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { trialRaisesAddButton } from '../domain/item_details_rules';
import './store_catalogue.css';

/**
 * The round "+" that opens an empty item editor, for vendors with the item permission; it moves
 * up while the trial banner lies at the bottom.
 */
export function AddItemButton() {
  const profile = useFind(ProfileController);
  if (profile.modulePermission?.item !== true || !hasPage(RouteHelper.addItem)) return null;
  const onTap = () => {
    // Read afresh: the marketplace may have blocked adding items since the page opened.
    if (profile.profileModel?.store?.item_section !== true) {
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
      return;
    }
    void appNavigator.toNamed(RouteHelper.getAddItemRoute(null));
  };
  const raised = trialRaisesAddButton(profile.profileModel);
  return (
    <button
      type="button"
      className={`add-item-fab${raised ? ' add-item-fab--raised' : ''}`}
      aria-label={tr('add_item')}
      onClick={onTap}
    >
      <AppIcon name="add" size={28} />
    </button>
  );
}
