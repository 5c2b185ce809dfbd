/*
 * Asks for confirmation before an add-on is deleted and then runs the delete. The exported
 * function opens the dialog through the navigator and hands it the add-on's id. Inside, the held
 * action runs the controller's delete, and its busy flag drives the confirm button, while the
 * entry handle lets the cancel button close the dialog.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { useFind } from '@/core/use_controller';
import { AddonController } from '../controllers/addon_controller';

export function showAddonDeleteDialog(id: number): void {
  // The returned promise is dropped, so a caller learns nothing here about whether the user
  // confirmed or cancelled.
  void appNavigator.showDialog(() => <AddonDeleteDialog id={id} />, {
    name: 'addon_delete_dialog',
    dismissible: false,
  });
}

/** Holds while the delete runs (it shows the spinner), then closes itself once deleted. */
function AddonDeleteDialog({ id }: { id: number }) {
  const controller = useFind(AddonController);
  const dialog = useEntryHandle();
  const action = useHeldAction();
  // The id comes from the props, so the dialog deletes the add-on it was opened for.
  const remove = () => void action.run(() => controller.deleteAddon(id), 'done');
  // While the action is busy the confirm button gets null as its handler, so a second tap can't
  // start a second delete. Cancel keeps its handler throughout.
  return (
    <div className="addon-dialog">
      <CustomAssetImageWidget
        image="assets/image/delete_dialog_icon.png"
        width={70}
        height={70}
        fit="contain"
      />
      <h2 className="addon-dialog__title">{tr('are_you_sure')}</h2>
      <p>{tr('you_want_to_delete_this_addon')}</p>
      <div className="addon-dialog__actions">
        <CustomButtonWidget
          buttonText={tr('yes_delete')}
          color="var(--error)"
          isLoading={action.busy}
          onPressed={action.busy ? null : remove}
        />
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          isBorder
          onPressed={() => dialog.close()}
        />
      </div>
    </div>
  );
}
