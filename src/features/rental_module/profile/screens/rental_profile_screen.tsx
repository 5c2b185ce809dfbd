/*
 * Shows the profile held by RentalProfileController in the shared VendorProfileView, with a
 * loading view until a model is there. Whether the viewer is the owner decides whose name appears
 * and whether the edit and delete actions are offered. Deletion goes through a confirmation dialog
 * that calls the same controller.
 */
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ThemeAndPushRows } from '@/features/profile/widgets/theme_and_notification_rows';
import {
  ProfileLoadingWidget,
  useProfileScreenStart,
  VendorProfileView,
} from '@/features/profile/widgets/vendor_profile_view';
import { openRentalUpdateProfileScreen } from '../profile_pages';
import { RentalProfileController } from '../controllers/rental_profile_controller';

/**
 * Asks before removing the account. The dialog is closed here only when deleteVendor gives a false
 * result; after a successful removal this callback leaves it alone.
 */
function showDeleteDialog(): void {
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        title={tr('are_you_sure_to_delete_account')}
        description={tr('it_will_remove_your_all_information')}
        onConfirm={() =>
          find(RentalProfileController)
            .deleteVendor()
            .then((removed) => removed || dialog.close())
        }
      />
    ),
    { name: 'delete_account' },
  );
}

/** The rental vendor's profile with the account switches and, for the owner, its actions. */
export function RentalProfileScreen() {
  const taxi = useFind(RentalProfileController);
  const isOwner = useProfileScreenStart(taxi);

  const model = taxi.profileModel;
  if (!model) return <ProfileLoadingWidget />;
  // An employee sees their own name but the picture from the main model. If employee_info is
  // missing, both name parts fall back to '' and the trimmed name is empty.
  const person = isOwner ? model : model.employee_info;
  // Compared with true strictly, so missing permissions hide the trip total just as a refused one
  // does.
  const showTrips = taxi.modulePermission?.trip === true;
  return (
    <VendorProfileView
      image={model.image_full_url}
      name={`${person?.f_name ?? ''} ${person?.l_name ?? ''}`.trim()}
      memberSinceDays={isOwner ? (model.member_since_days ?? 0) : undefined}
      total={
        showTrips ? { title: tr('total_trip'), data: String(model.order_count ?? 0) } : undefined
      }
      switches={<ThemeAndPushRows notificationTitle={tr('notification')} />}
      ownerActions={
        isOwner
          ? { onEditProfile: openRentalUpdateProfileScreen, onDeleteAccount: showDeleteDialog }
          : undefined
      }
    />
  );
}
