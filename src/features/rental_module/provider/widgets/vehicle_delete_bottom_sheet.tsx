/*
 * Shows a warning with a yes and a no, and hands the deletion to the controller only after a yes.
 * The held action supplies the busy flag that locks the sheet's buttons while the deletion runs.
 * The sheet's own handle travels with the request, so the controller can close exactly this sheet.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { VehicleDetailsController } from '../controllers/vehicle_details_controller';
import './provider_sheets.css';

/** Asks before a vehicle is deleted; the screen below stays open. */
export function VehicleDeleteBottomSheet({ vehicleId }: { vehicleId: number }) {
  const provider = useFind(VehicleDetailsController);
  const sheet = useEntryHandle();
  // While the deletion runs the sheet stays: its answer closes this sheet and nothing beneath.
  const action = useHeldAction();
  const busy = action.busy;
  // Null while busy, which disables the no button and leaves the cross without a handler. The
  // sheet can then not be closed from its own buttons before the answer comes.
  const close = busy ? null : () => sheet.close();
  const confirm = () => {
    // Running through the held action is what sets busy. The promise is dropped on purpose, since
    // nothing here waits for the result.
    void action.run(() => provider.deleteVehicle(vehicleId, sheet));
  };
  return (
    <div className="provider-sheet provider-sheet--centred">
      <button
        type="button"
        className="provider-sheet__close"
        aria-label={tr('close')}
        disabled={busy}
        onClick={close ?? undefined}
      >
        <AppIcon name="close" size={20} />
      </button>
      <CustomAssetImageWidget image="assets/image/warning.png" width={50} height={50} />
      <h3>{tr('are_you_sure')}</h3>
      <p className="provider-sheet__muted">{tr('vehicle_delete_confirmation')}</p>
      <div className="provider-sheet__buttons">
        <CustomButtonWidget buttonText={tr('no')} transparent isBorder onPressed={close} />
        <CustomButtonWidget
          buttonText={tr('yes')}
          isLoading={busy}
          onPressed={busy ? null : confirm}
        />
      </div>
    </div>
  );
}
