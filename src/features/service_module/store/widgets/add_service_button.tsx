/*
 * Draws the round button that opens the service form with no service filled in. The controller's
 * flag and the form's presence decide whether it is drawn at all. The vendor's right to manage
 * services is tested only at the tap, so a blocked vendor still sees the button and gets a
 * message.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceStoreController } from '../controllers/service_store_controller';
import { BLOCKED_BY_ADMIN, canManageServices } from '../domain/service_gates';

/** The round "+" that opens an empty service form, while the list is not scrolled down. */
export function AddServiceButton({ raised = false }: { raised?: boolean }) {
  const controller = useFind(ServiceStoreController);
  // Both hooks run before the early return below, since React needs the same hooks on each draw.
  const profile = useFind(ProfileController);
  // Shown only where the service form is part of the app.
  if (!controller.isFabVisible || !hasPage(RouteHelper.addService)) return null;
  const onTap = () => {
    if (!canManageServices(profile.profileModel)) {
      showCustomSnackBar(tr(BLOCKED_BY_ADMIN));
      return;
    }
    // The null stands where the edit screens pass a service.
    void appNavigator.toNamed(RouteHelper.getAddServiceRoute(null));
  };
  return (
    <button
      type="button"
      className={`service-fab${raised ? ' service-fab--raised' : ''}`}
      aria-label={tr('add_service')}
      onClick={onTap}
    >
      <AppIcon name="add" size={28} />
    </button>
  );
}
