import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import type { TripStatusController } from '../controllers/trip_status_controller';

/**
 * Asks before a pending trip is cancelled. The dialog holds while the cancel runs, then closes
 * itself (never what lies beneath), taken or not; a cancel the backend took reloads every open
 * page of the trip, and its message shows only while this question is still open.
 */
export function cancelTrip(statuses: TripStatusController, tripId: number): void {
  appNavigator.showDialog(() => <CancelTripDialog statuses={statuses} tripId={tripId} />, {
    name: 'cancel-trip',
  });
}

function CancelTripDialog({
  statuses,
  tripId,
}: {
  statuses: TripStatusController;
  tripId: number;
}) {
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr('are_you_sure_to_cancel')}
      closes="ended"
      onConfirm={() => statuses.change('canceled', tripId, dialog)}
    />
  );
}
