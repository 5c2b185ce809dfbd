import type { StatusListModel } from '@/features/rental_module/trip/domain/models/status_list_model';
import type { DriverController } from '../controllers/driver_controller';
import './driver_widgets.css';

/** One status tab of a driver's trips, with the number of his trips in that status. */
export function StatusWiseOrderButtonWidget({
  entry,
  index,
  controller,
}: {
  entry: StatusListModel;
  index: number;
  controller: DriverController;
}) {
  const trips =
    entry.status === 'confirmed' || entry.status === 'ongoing' || entry.status === 'completed'
      ? controller.tripsOf(entry.status)
      : controller.canceledTrips;
  const selected = (controller.selectedStatusIndex ?? 0) === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`status-tab${selected ? ' status-tab--selected' : ''}`}
      onClick={() => controller.setSelectedStatusIndex(index, entry.status)}
    >
      {entry.statusTitle} (<bdi>{trips?.length ?? 0}</bdi>)
    </button>
  );
}
