import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { OpenTripController } from '../controllers/open_trip_controller';
import { TripSheetHandleRow } from './trip_sheet_handle_row';

/** Asks whether the completed trip's money has come in, and marks it paid. */
export function ConfirmPaymentBottomSheet() {
  const trips = useFind(OpenTripController);
  const tripId = trips.tripDetailsModel?.id;
  return (
    <div className="trip-sheet trip-sheet--centred" data-sheet="confirm-payment">
      <TripSheetHandleRow />
      <CustomAssetImageWidget
        image="assets/image/taxi_image/confirm_payment_icon.svg"
        width={60}
        height={60}
      />
      <h3>{tr('payment_received')}</h3>
      <p className="trip-sheet__muted">{tr('confirm_payment_message')}</p>
      <div className="trip-sheet__buttons">
        <BackAndConfirmButtons
          backText={tr('no')}
          confirmText={tr('yes')}
          isLoading={trips.isPaymentLoading}
          onConfirm={
            trips.isPaymentLoading || tripId === undefined
              ? null
              : () => void trips.updateTripPaymentStatus(tripId).finally(() => navigator.back())
          }
        />
      </div>
    </div>
  );
}
