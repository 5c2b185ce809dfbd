/*
 * Puts the question in a dialog and, on ok, has the controller delete the method with the given
 * id. While the held action is busy, a spinner takes the place of both buttons, so neither a
 * second delete nor a cancel can be pressed during the request.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { DisbursementController } from '../controllers/disbursement_controller';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** Asks before a payout method is deleted. */
export function ConfirmDialogWidget({ id }: { id: number }) {
  const controller = useFind(DisbursementController);
  // Passed to deleteMethod along with the id, so the controller knows which dialog entry asked.
  // This component itself goes back only on cancel.
  const dialog = useEntryHandle();
  // The delete's wait is this dialog's own: another method's dialog stays live meanwhile.
  const action = useHeldAction();
  return (
    <div className="payout-dialog">
      <AppIcon name="error" size={54} color="var(--error)" />
      <p>{tr('are_you_sure_to_delete_this_method')}</p>
      {action.busy ? (
        <Spinner />
      ) : (
        <div className="payout-dialog__buttons">
          <CustomButtonWidget
            buttonText={tr('cancel')}
            color="var(--disabled)"
            onPressed={() => appNavigator.back()}
          />
          <CustomButtonWidget
            buttonText={tr('ok')}
            onPressed={() => void action.run(() => controller.deleteMethod(id, dialog), 'done')}
          />
        </div>
      )}
    </div>
  );
}
