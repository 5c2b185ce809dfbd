import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { ConfirmationDialogWidget } from '@/features/rental_module/common/widgets/confirmation_dialog_widget';
import type { OpenTripController } from '../controllers/open_trip_controller';

/** Asks before a pending trip is cancelled; the dialog closes once the answer is in. */
export function cancelTrip(trips: OpenTripController, tripId: number): void {
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        description={tr('are_you_sure_to_cancel')}
        busyWith={{ controller: trips, isBusy: () => trips.isCancelLoading }}
        onYes={() =>
          void trips.updateTripStatus('canceled', tripId).finally(() => navigator.back())
        }
      />
    ),
    { name: 'cancel-trip' },
  );
}
