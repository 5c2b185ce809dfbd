import '@/features/order/widgets/status_chip_button.css';
import './booking_status_button_widget.css';

interface Props {
  /** Already translated. */
  title: string;
  selected: boolean;
  /** The bookings of a running status; none for a history filter. */
  count?: number | undefined;
  onSelect: () => void;
}

/** One status chip: a running tab with its booking count, or a history filter. */
export function BookingStatusButtonWidget({ title, selected, count, onSelect }: Props) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`status-chip-button booking-status-button${selected ? ' booking-status-button--selected' : ''}`}
      onClick={onSelect}
    >
      <span className="booking-status-button__title">{title}</span>
      {count !== undefined ? (
        <span className="booking-status-button__count">
          (<bdi>{count}</bdi>)
        </span>
      ) : null}
    </button>
  );
}
