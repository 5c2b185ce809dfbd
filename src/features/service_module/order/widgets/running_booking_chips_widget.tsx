/*
 * Draws one chip for each entry of the controller's running list, in list order. The chosen chip
 * is the one at the controller's running index, and a tap sets that index, so the chips hold no
 * state of their own.
 */
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { RunningBookingsController } from '../controllers/running_bookings_controller';
import { BookingStatusButtonWidget } from './booking_status_button_widget';
import './running_booking_chips_widget.css';

/** The running statuses as chips with their counts; nothing until the lists exist. */
export function RunningBookingChipsWidget({
  controller,
}: {
  controller: RunningBookingsController;
}) {
  // This hook has to stay above the early return, because React needs it on every render, also
  // while there is no list.
  const c = useController(controller);
  const list = c.runningBookingList;
  if (!list) return null;
  return (
    <div className="running-booking-chips" role="tablist">
      {list.map((entry, index) => (
        <BookingStatusButtonWidget
          key={entry.status}
          title={tr(entry.status)}
          selected={c.runningIndex === index}
          count={entry.count}
          onSelect={() => c.setRunningIndex(index)}
        />
      ))}
    </div>
  );
}
