import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import type { TripStatusController } from '../controllers/trip_status_controller';

/**
 * Asks before a pending trip is cancelled. The dialog holds while the cancel runs, then closes
 * itself (never what lies beneath); `onCancelled` follows a cancel the backend took.
 */
export function cancelTrip(
  statuses: TripStatusController,
  tripId: number,
  onCancelled?: () => void,
): void {
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        description={tr('are_you_sure_to_cancel')}
        onConfirm={() =>
          statuses.change('canceled', tripId).then((ok) => {
            dialog.close();
            if (ok) onCancelled?.();
          })
        }
      />
    ),
    { name: 'cancel-trip' },
  );
}
