import type { StatusListModel } from '@/features/rental_module/trip/domain/models/status_list_model';
import './driver_widgets.css';

/** One status tab of a driver's trips, with the number of his trips in that status. */
export function StatusWiseOrderButtonWidget({
  entry,
  count,
  selected,
  onTap,
}: {
  entry: StatusListModel;
  count: number;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`status-tab${selected ? ' status-tab--selected' : ''}`}
      onClick={onTap}
    >
      {entry.statusTitle} (<bdi>{count}</bdi>)
    </button>
  );
}
