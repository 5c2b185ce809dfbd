import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '../controllers/profile_controller';

export const DELETE_ACCOUNT_DIALOG = 'delete_account';

/** Asks the owner to confirm the account's deletion; only owners are offered it. */
export function showDeleteAccountDialog(): void {
  void appNavigator.showDialog(() => <DeleteAccountDialog />, { name: DELETE_ACCOUNT_DIALOG });
}

function DeleteAccountDialog() {
  const profile = useFind(ProfileController);
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      title={tr('are_you_sure_to_delete_account')}
      description={tr('it_will_remove_your_all_information')}
      confirmOnLeft
      // The deletion is sent once: the buttons give way to a spinner while it runs. A refusal
      // closes this dialog only; a deletion starts the app again at the sign-in page.
      onConfirm={() =>
        profile.deleteVendor().then((deleted) => {
          if (!deleted) dialog.close();
        })
      }
    />
  );
}
