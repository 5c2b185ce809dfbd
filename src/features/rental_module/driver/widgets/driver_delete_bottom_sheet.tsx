import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { DriverController } from '../controllers/driver_controller';
import './driver_widgets.css';

/**
 * Asks before deleting a driver. The sheet holds while the delete runs and closes itself when it
 * ends, deleted or not: a refusal is told by the backend's message. Its spinner is its own, so
 * another driver's sheet opened meanwhile is free.
 */
export function DriverDeleteBottomSheet({ driverId }: { driverId: number }) {
  const controller = useFind(DriverController);
  const sheet = useEntryHandle();
  const action = useHeldAction();
  const busy = action.busy;
  const remove = () => void action.run(() => controller.deleteDriver(driverId, sheet), 'ended');
  return (
    <div className="driver-delete">
      <div className="driver-delete__handle">
        <button
          type="button"
          className="driver-delete__close"
          aria-label={tr('close')}
          disabled={busy}
          onClick={() => sheet.close()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <CustomAssetImageWidget
        image="assets/image/taxi_image/driver_delete_conformation_icon.svg"
        width={70}
        height={70}
      />
      <h2 className="driver-delete__title">{tr('are_you_sure')}</h2>
      <p className="driver-delete__text">{tr('driver_delete_confirmation')}</p>
      <div className="driver-delete__buttons">
        <CustomButtonWidget
          buttonText={tr('no')}
          transparent
          onPressed={busy ? null : () => sheet.close()}
        />
        <CustomButtonWidget buttonText={tr('yes')} isLoading={busy} onPressed={remove} />
      </div>
    </div>
  );
}
