import { AppIcon } from '@/common/widgets/app_icon';
import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { VehicleDetailsController } from '../controllers/vehicle_details_controller';
import './provider_sheets.css';

/** Asks before a vehicle is deleted; the screen below stays open. */
export function VehicleDeleteBottomSheet({ vehicleId }: { vehicleId: number }) {
  const provider = useFind(VehicleDetailsController);
  return (
    <div className="provider-sheet provider-sheet--centred">
      <button
        type="button"
        className="provider-sheet__close"
        aria-label={tr('close')}
        onClick={() => navigator.back()}
      >
        <AppIcon name="close" size={20} />
      </button>
      <CustomAssetImageWidget image="assets/image/warning.png" width={50} height={50} />
      <h3>{tr('are_you_sure')}</h3>
      <p className="provider-sheet__muted">{tr('vehicle_delete_confirmation')}</p>
      <div className="provider-sheet__buttons">
        <BackAndConfirmButtons
          backText={tr('no')}
          confirmText={tr('yes')}
          isLoading={provider.isDeleting}
          onConfirm={provider.isDeleting ? null : () => void provider.deleteVehicle(vehicleId)}
        />
      </div>
    </div>
  );
}
