import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import type { OpenTrip } from '../controllers/open_trip';
import { useHeldAction } from '@/core/use_held_action';
import { TripSheetHandleRow } from './trip_sheet_handle_row';

/**
 * Asks whether the completed trip's money has come in, and marks that trip paid. The sheet holds
 * nothing of the vendor's, so it closes once the request has ended, also on a refusal.
 */
export function ConfirmPaymentBottomSheet({ open }: { open: OpenTrip }) {
  const action = useHeldAction();
  const busy = action.busy;
  return (
    <div className="trip-sheet trip-sheet--centred" data-sheet="confirm-payment">
      <TripSheetHandleRow busy={busy} />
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
          isLoading={busy}
          onConfirm={busy ? null : () => void action.run(() => open.markPaid(), 'ended')}
        />
      </div>
    </div>
  );
}
