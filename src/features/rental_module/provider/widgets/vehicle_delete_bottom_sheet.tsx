import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProviderController } from '../controllers/provider_controller';
import './provider_sheets.css';

/** Asks before a vehicle is deleted; the screen below stays open. */
export function VehicleDeleteBottomSheet({ vehicleId }: { vehicleId: number }) {
  const provider = useFind(ProviderController);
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
        <CustomButtonWidget
          buttonText={tr('no')}
          transparent
          isBorder
          onPressed={() => navigator.back()}
        />
        <CustomButtonWidget
          buttonText={tr('yes')}
          isLoading={provider.isLoading}
          onPressed={provider.isLoading ? null : () => void provider.deleteVehicle(vehicleId)}
        />
      </div>
    </div>
  );
}
