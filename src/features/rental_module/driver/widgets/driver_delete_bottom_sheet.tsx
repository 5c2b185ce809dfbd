import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DriverController } from '../controllers/driver_controller';
import './driver_widgets.css';

/** Asks before deleting a driver; closes once the delete has ended, whatever its outcome. */
export function DriverDeleteBottomSheet({ driverId }: { driverId: number }) {
  const controller = useFind(DriverController);
  const remove = async () => {
    if (controller.isDeleting) return;
    await controller.deleteDriver(driverId);
    navigator.back();
  };
  return (
    <div className="driver-delete">
      <div className="driver-delete__handle">
        <button
          type="button"
          className="driver-delete__close"
          aria-label={tr('close')}
          onClick={() => navigator.back()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <CustomAssetImageWidget
        image="assets/image/taxi_image/delete_icon.png"
        width={70}
        height={70}
      />
      <h2 className="driver-delete__title">{tr('are_you_sure')}</h2>
      <p className="driver-delete__text">{tr('driver_delete_confirmation')}</p>
      <div className="driver-delete__buttons">
        <CustomButtonWidget buttonText={tr('no')} transparent onPressed={() => navigator.back()} />
        <CustomButtonWidget
          buttonText={tr('yes')}
          isLoading={controller.isDeleting}
          onPressed={() => void remove()}
        />
      </div>
    </div>
  );
}
